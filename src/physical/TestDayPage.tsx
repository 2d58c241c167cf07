/*
 * Shows the test-day checklist grouped by heading, with the test date field above it. A tick goes
 * to the store by item id and comes back through `checklistTicks`, so the page holds no tick state
 * of its own. `saved` reports a write that failed.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useWatched } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { note, saved, tapTarget, TestDateField } from './parts';
import { Section } from '../ui/Section';
import { testDayChecklist } from './plan';
import { TrainingStore } from './TrainingStore';

/**
 * A Set keeps first-seen order, so sections follow the checklist's own order: Documents, Clothes
 * and shoes, Food and water, Arrival.
 */
const groups = [...new Set(testDayChecklist.map((i) => i.group))];

/** What to bring and do on the test day; ticks are kept until the test date has passed. */
export function TestDayPage() {
  const store = useWatched(TrainingStore);
  // Read through the method, not `training.checklist`, which can still hold ticks after the test
  // date passes while the app is open.
  const ticks = store.checklistTicks();
  return (
    <PageFrame bar={<TitleBar title="Test-day checklist" />}>
      <Section title="Your test date">
        <Typography sx={note}>Your ticks are kept until the test date has passed.</Typography>
        <TestDateField store={store} />
      </Section>
      {groups.map((group) => (
        <Section key={group} title={group}>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {testDayChecklist
              .filter((i) => i.group === group)
              .map((item) => (
                <FormControlLabel
                  key={item.id}
                  sx={{ minHeight: 48 }}
                  control={<Checkbox sx={tapTarget} checked={ticks.includes(item.id)} onChange={() => void saved(store.toggleChecklist(item.id))} />}
                  label={item.text}
                />
              ))}
          </Box>
        </Section>
      ))}
    </PageFrame>
  );
}
