import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, IconButton } from '@mui/material';
import { useNavigator, usePageShown } from '../platform/navigation';
import { ProgressStore } from '../runs';
import { useRead, useWatchValue } from '../state';
import { lazyModule } from '../ui/lazy';
import { darkTones, inDark } from '../ui/tones';
import { UnfinishedRun } from './unfinished';

// What the buttons do comes with the first tap; the card itself reads only what it shows.
const actions = lazyModule(() => import('./resumeActions'));

/** The card's line for a kept run, read from its stored text; null when it has none to show. */
export function resumeLine(raw: string | null): string | null {
  if (!raw) return null;
  try {
    const { label, position, length } = JSON.parse(raw) as { label?: unknown; position?: unknown; length?: unknown };
    if (typeof label !== 'string' || !Number.isInteger(position) || !Number.isInteger(length)) return null;
    return `Resume ${label}, question ${(position as number) + 1} of ${length as number}`;
  } catch {
    return null;
  }
}

const button = { textTransform: 'none', fontSize: '0.9375rem', minHeight: 48, lineHeight: 1.25, py: 0.5 } as const;

/**
 * A run left without an ending: "Resume ..." at its next question, or "Discard" (recorded as
 * quit). Nothing while there is none. A part of the home page's Today card; while a run's page
 * covers the home, its picks (each one keeps the run) do not redraw it.
 */
export function ResumeRow() {
  const navigator = useNavigator();
  const progress = useRead(ProgressStore);
  const unfinished = useRead(UnfinishedRun);
  const line = useWatchValue(unfinished, (u) => resumeLine(u.raw), usePageShown());
  if (!line) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, my: 0.5 }}>
      <Button
        variant="contained"
        sx={{ ...button, flex: 1, justifyContent: 'flex-start', textAlign: 'left' }}
        onClick={() => void actions.load().then((m) => m.resumeRun(unfinished, navigator))}
      >
        {line}
      </Button>
      <Button sx={button} onClick={() => void actions.load().then((m) => m.discardRun(unfinished, progress))}>
        Discard
      </Button>
    </Box>
  );
}

/** Starts a paper under exam conditions: an icon button, so it fits the card's title row at any text size. */
export function ExamConditionsButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="Exam conditions: 60 questions in 60 minutes"
      onClick={() => navigator.pushNamed('/examConditions')}
      sx={{ width: 48, height: 48, flexShrink: 0, color: inDark('#1565c0', darkTones.blue) }}
    >
      <TimerOutlinedIcon />
    </IconButton>
  );
}

/** Whether a run is kept to resume (the home page holds the Today card's place for it). */
export function useHasKeptRun(): boolean {
  return useWatchValue(useRead(UnfinishedRun), (u) => resumeLine(u.raw) !== null, usePageShown());
}
