import { Box, Button } from '@mui/material';
import { useNavigator } from '../platform/navigation';
import { useRead, useScope, useWatchValue } from '../state';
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
 * The runs card: resume or discard a run left without an ending, and start a paper under exam
 * conditions. Kept small, so the first category shows under it at every text size.
 */
export function RunCard() {
  const navigator = useNavigator();
  const scope = useScope();
  const unfinished = useRead(UnfinishedRun);
  const line = useWatchValue(unfinished, (u) => resumeLine(u.raw));
  return (
    <Box component="section" aria-label="Your runs" sx={{ mb: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {line && (
        <Button variant="contained" sx={{ ...button, justifyContent: 'flex-start', textAlign: 'left' }} onClick={() => void actions.load().then((m) => m.resumeRun(unfinished, navigator))}>
          {line}
        </Button>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Button
          variant="outlined"
          sx={{ ...button, bgcolor: inDark('#fff', darkTones.raised) }}
          onClick={() => navigator.pushNamed('/examConditions')}
        >
          Exam conditions
        </Button>
        {line && (
          <Button sx={button} onClick={() => void actions.load().then((m) => m.discardRun(unfinished, scope))}>
            Discard
          </Button>
        )}
      </Box>
    </Box>
  );
}
