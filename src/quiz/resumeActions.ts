import { platform } from '../platform';
import type { Navigator } from '../platform/navigation';
import type { ProgressStore } from '../runs';
import { colors } from '../ui/colors';
import { decodeSavedRun, handOver, routeOf, savedScore, type SavedRun } from './resume';
import { UNFINISHED_RUN_KEY, type UnfinishedRun } from './unfinished';

/** The kept run, or null when it cannot be read: then it is set aside (kept under its backup key) and the user told. */
function readKept(unfinished: UnfinishedRun): SavedRun | null {
  const raw = unfinished.raw;
  if (!raw) return null;
  try {
    return decodeSavedRun(raw);
  } catch (error) {
    const { prefs, debugLog, toasts } = platform();
    debugLog(`Error reading the unfinished run: ${String(error instanceof Error ? error.message : error)}`);
    prefs.markUnreadable(UNFINISHED_RUN_KEY);
    void unfinished.set(null);
    toasts.show({ text: 'The unfinished run could not be read.', background: colors.redStrong, color: colors.white });
    return null;
  }
}

/** "Resume": opens the run's page, which goes on where the run was left. */
export function resumeRun(unfinished: UnfinishedRun, navigator: Navigator): void {
  const saved = readKept(unfinished);
  const route = saved && routeOf(saved.set, saved.mode);
  if (!saved || !route) return;
  handOver(saved);
  navigator.pushNamed(route);
}

/** "Discard": the run is recorded as quit, with what it had picked, and no longer kept. */
export async function discardRun(unfinished: UnfinishedRun, progress: ProgressStore): Promise<void> {
  const saved = readKept(unfinished);
  if (!saved) {
    await unfinished.settled();
    return;
  }
  const answers = saved.paper
    ? saved.paper.map((question, i) => ({ question, picked: saved.answers?.[i] ?? null }))
    : saved.shown.map(([question, picked]) => ({ question, picked: picked !== null && picked >= 0 ? picked : null }));
  void unfinished.set(null);
  await progress.recordRun({ set: saved.set, mode: saved.mode, ending: 'quit', score: savedScore(saved), length: saved.length, answers });
}
