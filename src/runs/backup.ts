/*
 * Backs up the run history with the same encoder and decoder as its stored value, and on restore
 * hands the runs to the store to merge.
 */
import { platform } from '../platform';
import { storedValuePart, type BackupPart } from '../state/backup';
import { keys } from '../state/storedState';
import { decodeProgress, encodeProgress, type ProgressRun } from './progressFormat';
import type { ProgressStore } from './ProgressStore';

/** The runs in a backup: the stored progress value as it is, each question once. */
export const progressBackup: BackupPart<ProgressRun[] | null, ProgressStore> = {
  ...storedValuePart(keys.progress, () => platform().prefs, (value) => {
    const { runs, problems } = decodeProgress(value);
    return { value: runs, problems };
  }, encodeProgress),
  async restore(runs, store) {
    if (!runs || runs.length === 0) return { notSaved: [], added: 0, leftOut: 0 };
    const { added, leftOut, stored } = await store.mergeRuns(runs);
    // `added` is passed on whatever `stored` says; a failed write shows only as the key in
    // `notSaved`.
    return { notSaved: stored ? [] : [keys.progress], added, leftOut };
  },
};
