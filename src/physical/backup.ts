import { platform } from '../platform';
import type { BackupPart } from '../state/backup';
import { ShapeError } from '../state/shapeChecks';
import { readStoredJson } from '../state/storedJson';
import { decodeTraining, encodeTraining, TRAINING_KEY, type Training } from './training';
import type { TrainingStore } from './TrainingStore';

/** The training log in a backup: its stored form, versioned. Results are merged on import, none twice. */
export const trainingBackup: BackupPart<Training | null, TrainingStore> = {
  field: TRAINING_KEY,
  async export(leftOut) {
    const stored = await readStoredJson(platform().prefs, TRAINING_KEY);
    if (stored.state === 'missing') return null;
    if (stored.state === 'unreadable') {
      leftOut.push(TRAINING_KEY);
      return null;
    }
    const { training, problems } = decodeTraining(stored.value);
    if (problems.length > 0) leftOut.push(TRAINING_KEY);
    return encodeTraining(training);
  },
  check(value) {
    if (value == null) return null;
    const { training, problems } = decodeTraining(value);
    if (problems.length > 0) throw new ShapeError(problems[0]);
    return training;
  },
  async restore(training, store) {
    const stored = training === null || (await store.merge(training));
    return { notSaved: stored ? [] : [TRAINING_KEY] };
  },
};
