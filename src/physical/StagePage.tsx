/*
 * Shows one stage's target, past results and logging form, with the stage passed in as the only
 * difference between the five exported pages. ResultForm turns typed text into a TrainingResult or
 * an error message, and only a result goes on to the store. The store's change then redraws the
 * verdict, chart and list. Everything compared with a target waits until a target group is chosen.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { Box, Button, Checkbox, FormControlLabel, IconButton, List, ListItem, ListItemText, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigation';
import { useWatched } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { lazyComponent, lazyModule } from '../ui/lazy';
import { action, LevelShuttleFields, longDay, note, saved, tapTarget, TargetsChoice } from './parts';
import { Section } from '../ui/Section';
import { physicalRouteNames } from './routeNames';
import { chartTarget, chartValue, dateOf, dayOf, meetsTarget, resultsOf, resultText, stageNames, targetText, type Stage, type TrainingResult } from './training';
import { TrainingStore } from './TrainingStore';

// The chart library is large: fetched only when there are results to draw.
const ResultChart = lazyComponent(
  lazyModule(() => import('./ResultChart')),
  (m) => m.ResultChart,
  { overlay: true },
);

/**
 * Appended straight to the axis numbers, hence the leading spaces.
 */
const units: Record<Stage, string> = { beep: '', jump: ' m', sledPush: '', sledPull: '', sprint: ' s' };

/** A number typed by the user, or null when it is none or outside the range. */
const numberIn = (text: string, min: number, max: number) => {
  // Accepts a decimal comma: "1,75" becomes 1.75. Only the first comma is replaced, so "1,234,5"
  // isn't a number and gives null.
  const n = Number(text.replace(',', '.'));
  // Number('') is 0, so blank text has to be ruled out separately. Both ends of the range are
  // allowed.
  return text.trim() !== '' && Number.isFinite(n) && n >= min && n <= max ? n : null;
};

/** The form for one stage's result; `onLog` gets it without its date. */
function ResultForm({ stage, onLog }: { stage: Stage; onLog: (r: TrainingResult) => void }) {
  const [day, setDay] = useState(() => dayOf(platform().now()));
  const [level, setLevel] = useState(1);
  const [shuttle, setShuttle] = useState(1);
  // Kept as typed text, so half-finished input such as "1." isn't rewritten; it is parsed only on
  // submit.
  const [tries, setTries] = useState(['', '', '']);
  const [done, setDone] = useState(true);
  const [time, setTime] = useState('');
  const [error, setError] = useState('');
  // Null when the field is cleared or dateOf can't read it, which stops any stage's result from
  // being logged.
  const date = dateOf(day) ? day : null;

  // Returns either the finished result or the message to show; `log` tells them apart by type. The
  // switch has no default, so a stage added to the type without a case here leaves a path with no
  // return for TypeScript to report.
  const result = (): TrainingResult | string => {
    if (!date) return 'Enter the date of the try.';
    switch (stage) {
      case 'beep':
        return { stage, date, level, shuttle };
      case 'jump': {
        // Blank fields are dropped first, so one or two jumps are enough. "1,75", "" and "1.9"
        // give [1.75, 1.9], and 1.9 is logged.
        const jumps = tries.filter((t) => t.trim() !== '').map((t) => numberIn(t, 0.1, 5));
        // One unreadable or out-of-range jump rejects the whole entry rather than being skipped,
        // since it might have been the best.
        if (jumps.length === 0 || jumps.includes(null)) return 'Enter each jump in metres, for example 1.75.';
        return { stage, date, metres: Math.max(...(jumps as number[])) };
      }
      case 'sledPush':
      case 'sledPull': {
        // The time is optional for sleds: blank is stored as null, while text that isn't a number
        // from 0.1 to 3600 is refused below, not taken as untimed.
        const seconds = time.trim() === '' ? null : numberIn(time, 0.1, 3600);
        if (time.trim() !== '' && seconds === null) return 'Enter the time in seconds, or leave it empty.';
        return { stage, date, done, seconds };
      }
      case 'sprint': {
        // Here blank also gives null and is refused, because a sprint has nothing but its time to
        // log.
        const seconds = numberIn(time, 1, 600);
        return seconds === null ? 'Enter the time in seconds, for example 9.4.' : { stage, date, seconds };
      }
    }
  };
  const log = () => {
    const r = result();
    // Leaves before the fields are cleared, so the user can correct what was typed.
    if (typeof r === 'string') return setError(r);
    setError('');
    // Only the typed numbers are cleared; the date, level, shuttle and sled checkbox keep their
    // values for the next entry.
    setTries(['', '', '']);
    setTime('');
    onLog(r);
  };

  // Submitting goes through the form, so Enter works as well as the button; preventDefault keeps
  // the browser from reloading the page.
  return (
    <Box component="form" onSubmit={(e) => (e.preventDefault(), log())} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <TextField type="date" label="Date" value={day} onChange={(e) => setDay(e.target.value)} slotProps={{ inputLabel: { shrink: true } }} />
      {stage === 'beep' && (
        <Box sx={{ display: 'flex', gap: 2 }}>
          <LevelShuttleFields level={level} shuttle={shuttle} onChange={(l, sh) => (setLevel(l), setShuttle(sh))} />
        </Box>
      )}
      {stage === 'jump' &&
        tries.map((t, i) => (
          <TextField key={i} label={`Jump ${i + 1} (m)`} inputMode="decimal" value={t} onChange={(e) => setTries((was) => was.map((v, j) => (j === i ? e.target.value : v)))} />
        ))}
      {(stage === 'sledPush' || stage === 'sledPull') && (
        <FormControlLabel control={<Checkbox sx={tapTarget} checked={done} onChange={(e) => setDone(e.target.checked)} />} label="Moved the sled past the finish line" sx={{ minHeight: 48 }} />
      )}
      {stage !== 'beep' && stage !== 'jump' && (
        <TextField label={stage === 'sprint' ? 'Time (seconds)' : 'Time in seconds (if timed)'} inputMode="decimal" value={time} onChange={(e) => setTime(e.target.value)} />
      )}
      {stage === 'jump' && <Typography sx={note}>The best of your jumps is logged.</Typography>}
      {error && (
        <Typography role="alert" sx={{ color: 'error.main' }}>
          {error}
        </Typography>
      )}
      <Button type="submit" variant="contained" sx={action}>
        Log result
      </Button>
    </Box>
  );
}

/** One stage of the physical test: its results over time against the target, and a form to log one. */
export function StagePage({ stage }: { stage: Stage }) {
  const store = useWatched(TrainingStore);
  const navigator = useNavigator();
  const group = store.training.targets;
  const results = resultsOf(store.training, stage);
  // Relies on resultsOf putting the newest result last; undefined when there are none, which hides
  // the verdict.
  const latest = results.at(-1);
  // The chart needs a target to draw, so without a group only the list appears. The list reverses
  // a copy to put the newest first, because reverse works in place and would also turn round the
  // array the chart and `latest` read.
  return (
    <PageFrame bar={<TitleBar title={stageNames[stage]} />}>
      <Section title="Target">
        <TargetsChoice store={store} />
        {group && <Typography sx={{ mt: 1 }}>{`The ${group === 'men' ? 'men’s' : 'women’s'} target: ${targetText(stage, group)}.`}</Typography>}
        {group && latest && (
          <Typography sx={{ mt: 1, fontWeight: 600 }}>
            {meetsTarget(latest, group) ? `Your latest try is at or past the target.` : `Your latest try is short of the target.`}
          </Typography>
        )}
      </Section>
      {stage === 'beep' && (
        <Box sx={{ px: 2 }}>
          <Button variant="outlined" fullWidth sx={action} onClick={() => void navigator.pushNamed(physicalRouteNames.beepTest)}>
            Open the beep test player
          </Button>
        </Box>
      )}
      <Section title="Log a result">
        <ResultForm stage={stage} onLog={(r) => void saved(store.addResult(r))} />
      </Section>
      <Section title="Results">
        {results.length === 0 ? (
          <Typography sx={note}>No results logged yet.</Typography>
        ) : (
          <>
            {group && (
              <ResultChart
                points={results.map((r) => ({ date: r.date, value: chartValue(r) }))}
                target={chartTarget(stage, group)}
                targetLabel={`Target ${targetText(stage, group)}`}
                unit={units[stage]}
              />
            )}
            <List aria-label={`${stageNames[stage]} results`}>
              {[...results].reverse().map((r, i) => (
                <ListItem
                  key={i}
                  disableGutters
                  secondaryAction={
                    <IconButton aria-label={`Delete the result of ${longDay(r.date)}`} edge="end" onClick={() => void saved(store.removeResult(r))}>
                      <DeleteIcon />
                    </IconButton>
                  }
                >
                  <ListItemText
                    primary={resultText(r)}
                    secondary={`${longDay(r.date)}${group ? (meetsTarget(r, group) ? ' · at target' : ' · short of target') : ''}`}
                  />
                </ListItem>
              ))}
            </List>
          </>
        )}
      </Section>
    </PageFrame>
  );
}

/**
 * These wrappers fix the stage, giving components that need no props.
 */
export const BeepLog = () => <StagePage stage="beep" />;
export const JumpLog = () => <StagePage stage="jump" />;
export const SledPushLog = () => <StagePage stage="sledPush" />;
export const SledPullLog = () => <StagePage stage="sledPull" />;
export const SprintLog = () => <StagePage stage="sprint" />;
