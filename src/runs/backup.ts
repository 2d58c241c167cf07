import { platform } from '../platform';
import type { BackupPart } from '../state/backup';
import { ShapeError } from '../state/shapeChecks';
import { readStoredJson } from '../state/storedJson';
import { keys } from '../state/storedState';
import { decodeProgress, encodeProgress, type ProgressRun } from './progressFormat';
import type { ProgressStore } from './ProgressStore';

/** The runs in a backup: the stored progress value as it is, each question once. */
export const progressBackup: BackupPart<ProgressRun[], ProgressStore> = {
  field: keys.progress,
  async export(leftOut) {
    const stored = await readStoredJson(platform().prefs, keys.progress);
    if (stored.state === 'missing') return null;
    if (stored.state === 'unreadable') {
      leftOut.push(keys.progress);
      return null;
    }
    const { runs, problems } = decodeProgress(stored.value);
    if (problems.length > 0) leftOut.push(keys.progress);
    return encodeProgress(runs);
  },
  check(value) {
    if (value == null) return [];
    const { runs, problems } = decodeProgress(value);
    if (problems.length > 0) throw new ShapeError(problems[0]);
    return runs;
  },
  async restore(runs, store) {
    if (runs.length === 0) return { notSaved: [], added: 0, leftOut: 0 };
    const { added, leftOut, stored } = await store.mergeRuns(runs);
    return { notSaved: stored ? [] : [keys.progress], added, leftOut };
  },
};
