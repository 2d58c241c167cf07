/*
 * Shows the daily reminder's switch and time, and keeps the phone's schedule in step with the
 * stored choice. Switching on, or changing the time while on, goes through `turnOn`, which asks
 * the phone first and stores the outcome afterwards. Switching off stores first and then cancels.
 * The switch is drawn from the store, so it moves when `keep` has run, not at the tap.
 */
import { Box, FormControlLabel, Switch, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { platform } from '../platform';
import { showCouldNotSave } from '../platform/saveFailed';
import { useWatched } from '../state';
import { parseTime, StudyPlanStore, type ReminderChoice } from './StudyPlanStore';

export const REMINDER_REFUSED =
  'The reminder is off: notifications for this app are not allowed. Allow them in Android’s settings for the app, then switch the reminder on again.';
/**
 * Shown when `schedule` throws; an outcome of 'refused' gets the message above instead.
 */
export const REMINDER_FAILED = 'The reminder could not be set. Please try again.';
export const REMINDER_NEEDS_APP = 'Reminders need the installed Android app.';

// The switch's tap area grown from 38 to 48 px, its thumb and track kept where they line up.
const switch48 = { width: 68, height: 48, padding: '17px', '& .MuiSwitch-switchBase': { padding: '14px' } } as const;

/** The daily reminder of the study plan: a switch and its time; on the phone only. */
export function ReminderSetting() {
  const store = useWatched(StudyPlanStore);
  const { reminders, debugLog } = platform();
  const { reminder } = store.choices;
  // True while a `schedule` call is under way. Both controls are disabled meanwhile, so two calls
  // started from here cannot overlap and store their outcomes out of order.
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  // Stores the whole reminder, since the store's merge is shallow and would drop a missing `on` or
  // `time`. If the write fails the choice still holds in memory and the user is told.
  const keep = (next: ReminderChoice) =>
    void store.update({ reminder: next }).then((saved) => {
      if (!saved) showCouldNotSave();
    });

  // Schedules at `time`; the switch stays on only when the phone took the reminder.
  const turnOn = async (time: string) => {
    // '07:15' gives hour 7 and minute 15; text that is no time of day ends here, before anything
    // is scheduled or stored.
    const at = parseTime(time);
    if (!at) return;
    setBusy(true);
    setProblem(null);
    try {
      const outcome = await reminders.schedule(at.hour, at.minute);
      if (outcome === 'refused') setProblem(REMINDER_REFUSED);
      // Runs after the phone has answered, so `on` is stored as true only for 'scheduled'. The
      // time is kept with a refusal too, ready for the next try.
      keep({ on: outcome === 'scheduled', time });
    } catch (error) {
      debugLog(`Could not schedule the reminder: ${error instanceof Error ? error.message : String(error)}`);
      setProblem(REMINDER_FAILED);
      // A throw leaves the choice off, even when the reminder was on and just its time was being
      // changed.
      keep({ on: false, time });
    } finally {
      setBusy(false);
    }
  };

  const turnOff = () => {
    setProblem(null);
    keep({ ...reminder, on: false });
    // Not awaited: the choice is already off by now, and a failed cancel goes to the debug log
    // without a message on screen.
    reminders.cancel().catch((error: unknown) => debugLog(`Could not cancel the reminder: ${error instanceof Error ? error.message : String(error)}`));
  };

  const changeTime = (time: string) => {
    // A cleared time field gives '', which is ignored, so the last valid time stays in the store.
    if (!parseTime(time)) return;
    // A reminder that is on must be scheduled again for the new time; one that is off just has its
    // time stored.
    if (reminder.on) void turnOn(time);
    else keep({ ...reminder, time });
  };

  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
        <FormControlLabel
          control={<Switch sx={switch48} checked={reminder.on && reminders.supported} disabled={!reminders.supported || busy} onChange={(event) => (event.target.checked ? void turnOn(reminder.time) : turnOff())} />}
          label="Daily reminder"
          sx={{ minHeight: 48, mr: 1 }}
        />
        <TextField
          type="time"
          label="Reminder time"
          value={reminder.time}
          disabled={!reminders.supported || busy}
          onChange={(event) => changeTime(event.target.value)}
          slotProps={{ inputLabel: { shrink: true } }}
          sx={{ flex: '0 1 10rem', '& input': { minHeight: 48, boxSizing: 'border-box', py: 1 } }}
        />
      </Box>
      {problem && (
        <Typography role="alert" sx={{ mt: 1, fontSize: '0.9375rem' }}>
          {problem}
        </Typography>
      )}
      <Typography sx={{ color: 'text.secondary', fontSize: '0.875rem', mt: 1 }}>
        {reminders.supported ? 'One notification a day at this time: “Time for today’s questions”.' : REMINDER_NEEDS_APP}
      </Typography>
    </Box>
  );
}
