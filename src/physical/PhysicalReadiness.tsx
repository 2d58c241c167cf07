/*
 * Sums up the training store as a count of stages at target and a line for each stage. It redraws
 * when the store changes, and the figures come from physicalReadiness for the chosen target group.
 * Without a group there is nothing to compare with, so it shows either an invitation with a link
 * or nothing at all.
 */
import { Button, List, ListItem, ListItemText, Typography } from '@mui/material';
import { useNavigator } from '../platform/navigation';
import { useWatched } from '../state';
import { action, note } from './parts';
import { Section } from '../ui/Section';
import { physicalRouteNames } from './routeNames';
import { physicalReadiness, resultText, stageNames, targetText } from './training';
import { TrainingStore } from './TrainingStore';

/** Which stages are at or past their target at the latest try; nothing until the targets are chosen. */
export function PhysicalReadinessList({ heading = 'Physical readiness', withLink = false }: { heading?: string; withLink?: boolean }) {
  const store = useWatched(TrainingStore);
  const navigator = useNavigator();
  const group = store.training.targets;
  // Is false when withLink is off, which React renders as nothing, so `link` can be placed below
  // without another check.
  const link = withLink && (
    <Button variant="outlined" sx={action} onClick={() => void navigator.pushNamed(physicalRouteNames.physicalTraining)}>
      Physical training
    </Button>
  );
  if (!group) {
    // An invitation without the button would lead nowhere, so a caller that didn't ask for the
    // link gets no section at all.
    if (!withLink) return null;
    return (
      <Section title={heading}>
        <Typography sx={{ ...note, mb: 1 }}>Choose your targets and log your training to see which stages you are ready for.</Typography>
        {link}
      </Section>
    );
  }
  const readiness = physicalReadiness(store.training, group);
  // Two stages met out of a list of five reads "2 of 5 stages".
  const met = readiness.filter((r) => r.met).length;
  return (
    <Section title={heading}>
      <Typography>{`${met} of ${readiness.length} stages at or past the ${group === 'men' ? 'men’s' : 'women’s'} target at the latest try.`}</Typography>
      <List dense aria-label="Stages">
        {readiness.map((r) => (
          <ListItem key={r.stage} disableGutters>
            <ListItemText
              primary={`${stageNames[r.stage]}: ${r.latest === null ? 'no try yet' : r.met ? 'at target' : 'not yet'}`}
              secondary={r.latest ? `Latest ${resultText(r.latest)}; target ${targetText(r.stage, group)}` : `Target ${targetText(r.stage, group)}`}
              slotProps={{ secondary: { sx: note } }}
            />
          </ListItem>
        ))}
      </List>
      {link}
    </Section>
  );
}
