/*
 * Shows the training weeks left before the test date, with a checkbox for each session and a count
 * of those done. The weeks are not stored: each render computes them from the stored test date and
 * the current day, and only the date and the ticked session ids live in the store. Ticks are
 * matched to sessions by id, and `saved` reports a write that failed.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { platform } from '../platform';
import { useWatched } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { longDay, note, saved, tapTarget, TestDateField } from './parts';
import { Section } from '../ui/Section';
import { ADVISED_PLAN_WEEKS, planWeeks } from './plan';
import { dayOf } from './training';
import { TrainingStore } from './TrainingStore';

/** Weeks of training up to the test date, each a checklist of its sessions. */
export function TrainingPlanPage() {
  const store = useWatched(TrainingStore);
  const { testDate, planTicks } = store.training;
  const today = dayOf(platform().now());
  // Empty in two cases: no date is set, or the date is today or past. Only the second shows the
  // message asking for the next date, hence its extra check on `testDate`. Part weeks count as
  // whole ones: 35 days left give 5 weeks and the short-plan warning, 36 give 6 and no warning.
  const weeks = testDate ? planWeeks(testDate, today) : [];
  return (
    <PageFrame bar={<TitleBar title="Training plan" />}>
      <Section title="Your test date">
        <Typography sx={note}>
          Start six to eight weeks before the test: three or four sessions a week, with a rest day between hard ones.
        </Typography>
        <TestDateField store={store} />
        {testDate && weeks.length === 0 && <Typography>The test date has passed or is today: set your next one.</Typography>}
        {weeks.length > 0 && weeks.length < ADVISED_PLAN_WEEKS && (
          <Typography sx={{ mt: 1 }}>{`Only ${weeks.length} weeks are left, fewer than the advised six: keep the sessions and do not add extra hard ones.`}</Typography>
        )}
      </Section>
      {weeks.map((week) => {
        // `planTicks` holds ids from the whole plan, so the count goes through this week's
        // sessions instead of taking the length of the tick list.
        const done = week.sessions.filter((s) => planTicks.includes(s.id)).length;
        return (
          <Section key={week.week} title={`Week ${week.week}: from ${longDay(week.starts)}`}>
            <Typography sx={note}>{`${done} of ${week.sessions.length} sessions done`}</Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {week.sessions.map((s) => (
                <FormControlLabel
                  key={s.id}
                  sx={{ alignItems: 'flex-start', my: 0.5 }}
                  control={<Checkbox sx={tapTarget} checked={planTicks.includes(s.id)} onChange={() => void saved(store.togglePlan(s.id))} />}
                  label={
                    <Box sx={{ pt: 1.1 }}>
                      <Typography sx={{ fontWeight: 600 }}>{longDay(s.day)}</Typography>
                      <Typography>{s.text}</Typography>
                    </Box>
                  }
                />
              ))}
            </Box>
          </Section>
        );
      })}
    </PageFrame>
  );
}
