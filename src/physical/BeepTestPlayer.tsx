/*
 * Puts a BeepRun on screen and turns its end into a result to log. The run notifies on each tick,
 * which redraws the level, shuttle and countdown from run.position. A run can end by the button,
 * by the page being hidden, or by itself at the end of the schedule; each way sets `reached`,
 * which opens the dialog. Leaving the page also stops the run, but asks nothing.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useState } from 'react';
import { platform } from '../platform';
import { useWatch, useWatched } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { beepLevels } from './beepSchedule';
import { BeepRun, type RunPosition } from './BeepRun';
import { action, LevelShuttleFields, note, PageDialog, saved, TargetsChoice } from './parts';
import { dayOf, targets } from './training';
import { TrainingStore } from './TrainingStore';

/** Keeps the screen on while `on`, taking the lock again when the page comes back to view. */
function useWakeLock(on: boolean): void {
  // Runs again when `on` changes, so the cleanup of the earlier effect gives the lock back as soon
  // as the run stops.
  useEffect(() => {
    if (!on || !('wakeLock' in navigator)) return;
    let lock: WakeLockSentinel | null = null;
    // The request is asynchronous: if the run stops before it is granted, the cleanup finds no
    // lock yet. This flag makes the late grant release itself; without it the screen would stay
    // on.
    let over = false;
    navigator.wakeLock
      .request('screen')
      .then((l) => (over ? void l.release() : (lock = l)))
      .catch(() => undefined);
    return () => {
      over = true;
      void lock?.release().catch(() => undefined);
    };
  }, [on]);
}

/**
 * Clamped because the countdown may slip just below zero: -0.02 shows as 0.0 s, and 7.96 as 8.0 s.
 */
const seconds = (s: number) => `${Math.max(0, s).toFixed(1)} s`;

/** The beep test: plays the beeps, shows where the runner should be, logs the level reached. */
export function BeepTestPlayer() {
  const store = useWatched(TrainingStore);
  // Created once in the state initialiser; a new BeepRun on each render would lose the running
  // clock and its interval.
  const [run] = useState(() => new BeepRun());
  useWatch(run);
  // Where the last run ended, while its dialog is open; null closes the dialog.
  const [reached, setReached] = useState<RunPosition | null>(null);
  const group = store.training.targets;
  const target = group ? targets.beep[group] : null;

  const stop = () => {
    // stop returns the last position, which stays null until a first run has ticked.
    const at = run.stop();
    if (at) setReached(at);
  };
  useWakeLock(run.running);
  // A call, a locked screen or another app ends the run: the beeps would go on unheard.
  useEffect(() => {
    // Checks run.running so that hiding the page between runs doesn't open the dialog again for an
    // old position. The effect has no dependency list, so the listener is replaced after each
    // render and calls the current `stop`.
    const hidden = () => document.visibilityState === 'hidden' && run.running && stop();
    document.addEventListener('visibilitychange', hidden);
    return () => document.removeEventListener('visibilitychange', hidden);
  });
  // On unmount this clears the interval and closes the audio, which would otherwise carry on
  // without a page.
  useEffect(() => () => void run.stop(), [run]);
  // A run that reaches the end stops itself inside tick, so `stop` above isn't called and the
  // dialog is opened from here. Position no longer changes after that, so closing the dialog
  // doesn't bring it back; the next start sets finished to false.
  useEffect(() => {
    if (run.finished && run.position) setReached(run.position);
  }, [run.finished, run.position]);

  // Kept after a stop, so the level and shuttle reached stay on screen while the countdown goes
  // back to a dash. Before the first run it is null and the first level is shown.
  const p = run.position;
  const level = p?.level ?? beepLevels[0];
  return (
    <PageFrame bar={<TitleBar title="Beep test" />}>
      <Box sx={{ px: 2, py: 1.5 }}>
        {!group && <TargetsChoice store={store} />}
        <Box aria-live="polite" aria-atomic sx={visuallyHidden}>
          {run.running ? run.announcement : ''}
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, my: 2, textAlign: 'center' }}>
          <Box sx={{ gridColumn: '1 / -1' }}>
            <Typography sx={{ fontSize: '1rem' }}>Level</Typography>
            <Typography data-testid="beep-level" sx={{ fontSize: '4.5rem', fontWeight: 700, lineHeight: 1 }}>
              {level.level}
            </Typography>
            {target !== null && (
              <Typography sx={{ fontWeight: 600, color: level.level >= target ? 'success.main' : 'text.secondary' }}>
                {level.level >= target ? `Target level ${target} reached` : `Target: level ${target}`}
              </Typography>
            )}
          </Box>
          <Box>
            <Typography>Shuttle</Typography>
            <Typography data-testid="beep-shuttle" sx={{ fontSize: '2.5rem', fontWeight: 700 }}>
              {p ? `${p.shuttle}/${level.shuttles}` : '–'}
            </Typography>
          </Box>
          <Box>
            <Typography>Speed</Typography>
            <Typography sx={{ fontSize: '2.5rem', fontWeight: 700 }}>{level.speedKmh.toFixed(1)}</Typography>
            <Typography sx={note}>km/h</Typography>
          </Box>
          <Box sx={{ gridColumn: '1 / -1' }}>
            <Typography>Next beep in</Typography>
            <Typography sx={{ fontSize: '2rem', fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>{p && run.running ? seconds(p.nextBeepIn) : '–'}</Typography>
          </Box>
        </Box>
        {!run.sound && run.running && (
          <Typography role="status" sx={note}>
            This device gives no sound here: the count runs silently.
          </Typography>
        )}
        {run.running ? (
          <Button variant="contained" color="error" fullWidth sx={{ ...action, fontSize: '1.25rem' }} onClick={stop}>
            Stop
          </Button>
        ) : (
          <Button variant="contained" fullWidth sx={{ ...action, fontSize: '1.25rem' }} onClick={() => run.start()}>
            Start
          </Button>
        )}
        <Typography sx={{ ...note, mt: 2 }}>
          Run 20 m between two lines, reaching the far line before each beep. Three beeps start a new, faster level. The screen stays on while the test runs; leaving the app stops it.
        </Typography>
      </Box>
      {reached && <ReachedDialog reached={reached} onClose={() => setReached(null)} onSave={(lv, sh) => void saved(store.addResult({ stage: 'beep', date: dayOf(platform().now()), level: lv, shuttle: sh })).then(() => setReached(null))} />}
    </PageFrame>
  );
}

/**
 * Mounted only while `reached` is set, so the fields start from the place of the run just ended.
 * Later edits live here and reach the store through onSave; closing drops them.
 */
function ReachedDialog({ reached, onClose, onSave }: { reached: RunPosition; onClose: () => void; onSave: (level: number, shuttle: number) => void }) {
  const [level, setLevel] = useState(reached.level.level);
  // The position counts the shuttle under way, not the last one completed, so the runner may need
  // to lower it.
  const [shuttle, setShuttle] = useState(reached.shuttle);
  return (
    <PageDialog open onClose={onClose} aria-labelledby="beep-reached-title">
      <DialogTitle id="beep-reached-title">Which level and shuttle did you reach?</DialogTitle>
      <DialogContent sx={{ display: 'flex', gap: 2, pt: '8px !important' }}>
        <LevelShuttleFields level={level} shuttle={shuttle} onChange={(l, sh) => (setLevel(l), setShuttle(sh))} />
      </DialogContent>
      <DialogActions>
        <Button sx={action} onClick={onClose}>
          Don’t log
        </Button>
        <Button variant="contained" sx={action} onClick={() => onSave(level, shuttle)}>
          Log result
        </Button>
      </DialogActions>
    </PageDialog>
  );
}
