/*
 * Start page of the physical tools: it takes the choice of targets, then leads to the beep test
 * player, a log for each stage, the plan and the checklist. The targets in the store decide
 * whether readiness is shown, and a notice appears when loading left some saved training out.
 * Buttons go by route name, so this page imports none of the pages it opens.
 */
import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from '../platform/navigation';
import { useWatched } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { action, TargetsChoice } from './parts';
import { Section } from '../ui/Section';
import { physicalRouteNames, stageRoutes } from './routeNames';
import { PhysicalReadinessList } from './PhysicalReadiness';
import { stageNames, stages } from './training';
import { TrainingStore } from './TrainingStore';

/** The physical test tools: targets, readiness per stage and the way to each tool. */
export function TrainingHome() {
  const store = useWatched(TrainingStore);
  const navigator = useNavigator();
  // Readiness is judged against the pass marks of one group, so the list stays out until a group
  // is chosen; the logs and other tools work without one.
  const group = store.training.targets;
  // `void` drops what `pushNamed` returns: a click does not wait for the opened page.
  const open = (route: string) => void navigator.pushNamed(route);
  return (
    <PageFrame bar={<TitleBar title="Physical training" />}>
      {store.unreadable && (
        <Typography role="status" sx={{ mx: 2, mt: 2, p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
          Some of your saved training could not be read and is left out. The unreadable copy is kept aside on this device.
        </Typography>
      )}
      <Section title="Targets">
        <TargetsChoice store={store} />
      </Section>
      {group && <PhysicalReadinessList />}
      <Section title="Log your training">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button variant="contained" sx={action} onClick={() => open(physicalRouteNames.beepTest)}>
            Beep test player
          </Button>
          {stages.map((stage) => (
            <Button key={stage} variant="outlined" sx={action} onClick={() => open(stageRoutes[stage])}>
              {`${stageNames[stage]} log`}
            </Button>
          ))}
          <Button variant="outlined" sx={action} onClick={() => open(physicalRouteNames.trainingPlan)}>
            Training plan
          </Button>
          <Button variant="outlined" sx={action} onClick={() => open(physicalRouteNames.testDayChecklist)}>
            Test-day checklist
          </Button>
        </Box>
      </Section>
    </PageFrame>
  );
}
