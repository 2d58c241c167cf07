/*
 * Draws the study plan's section of the settings page: the exam date with a button to clear it,
 * the questions a day, and the reminder's own component below. The fields hold no local state.
 * They show `store.choices`, and an edit goes through `change` to `store.update`, which replaces
 * the choices at once and then writes them.
 */
import { Box, Button, FormControl, InputLabel, MenuItem, Select, TextField, Typography } from '@mui/material';
import { useId } from 'react';
import { showCouldNotSave } from '../platform/saveFailed';
import { useWatched } from '../state';
import { ReminderSetting } from './ReminderSetting';
import { DAILY_LIMITS, dayText, parseDay, StudyPlanStore, type StudyPlanChoices } from './StudyPlanStore';

/** The study plan's choices on the settings page: the written exam's date and the questions a day. */
export function PlanSettings() {
  const store = useWatched(StudyPlanStore);
  const titleId = useId();
  const limitId = useId();
  const { examDate, dailyLimit } = store.choices;
  // Takes just the fields that differ; the store merges them over the current choices. A failed
  // write resolves to false and brings up the message, while the new value stays on screen. An
  // emptied date field arrives as '', which `parseDay` turns into null, the same as the clear
  // button.
  const change = (update: Partial<StudyPlanChoices>) => {
    void store.update(update).then((saved) => {
      if (!saved) showCouldNotSave();
    });
  };
  // A stored limit may be any whole number from 1 to 1000, so one outside the offered steps is
  // added to keep the select's value among its items: 45 gives 10, 20, 30, 45, 50, 80, 120. The
  // numeric comparator matters, since a plain sort compares as text and would put 120 before 20.
  const limits = DAILY_LIMITS.includes(dailyLimit as (typeof DAILY_LIMITS)[number]) ? DAILY_LIMITS : [...DAILY_LIMITS, dailyLimit].sort((a, b) => a - b);
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ px: 2, pt: 2 }}>
      <Typography component="h2" id={titleId} sx={{ fontWeight: 600, fontSize: '1rem', mb: 1 }}>
        Study plan
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
        <TextField
          type="date"
          label="Written exam date"
          value={examDate ? dayText(examDate) : ''}
          onChange={(event) => change({ examDate: parseDay(event.target.value) })}
          slotProps={{ inputLabel: { shrink: true } }}
          // The field's input itself is the tap target of the date picker: 48 px.
          sx={{ flex: '1 1 12rem', '& input': { minHeight: 48, boxSizing: 'border-box', py: 1 } }}
        />
        {examDate && (
          <Button onClick={() => change({ examDate: null })} sx={{ minHeight: 48 }}>
            Clear date
          </Button>
        )}
      </Box>
      <FormControl sx={{ mt: 2, minWidth: '12rem' }}>
        <InputLabel id={limitId}>Questions a day</InputLabel>
        <Select labelId={limitId} label="Questions a day" value={dailyLimit} onChange={(event) => change({ dailyLimit: Number(event.target.value) })}>
          {limits.map((n) => (
            <MenuItem key={n} value={n}>
              {n}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      <Typography sx={{ color: 'text.secondary', fontSize: '0.875rem', mt: 1 }}>
        With a date, the Today card on the home page paces new questions so each is seen at least twice before the exam, and brings reviews forward in the last days.
      </Typography>
      <ReminderSetting />
    </Box>
  );
}
