import { platform } from '../platform';
import { storedValuePart, type BackupPart } from '../state/backup';
import { decodeTraining, encodeTraining, TRAINING_KEY, type Training } from './training';
import type { TrainingStore } from './TrainingStore';

/** The training log in a backup: its stored form, versioned. Results are merged on import, none twice. */
export const trainingBackup: BackupPart<Training | null, TrainingStore> = {
  ...storedValuePart(TRAINING_KEY, () => platform().prefs, (value) => {
    const { training, problems } = decodeTraining(value);
    return { value: training, problems };
  }, encodeTraining),
  async restore(training, store) {
    const stored = training === null || (await store.merge(training));
    return { notSaved: stored ? [] : [TRAINING_KEY] };
  },
};
