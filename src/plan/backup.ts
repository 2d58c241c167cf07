import { platform } from '../platform';
import { storedValuePart, type BackupPart } from '../state/backup';
import { keys } from '../state/storedState';
import { decodeStudyPlan, encodeStudyPlan, type StudyPlanChoices, type StudyPlanStore } from './StudyPlanStore';

/** The study plan in a backup: its stored form, versioned. */
export const studyPlanBackup: BackupPart<StudyPlanChoices | null, StudyPlanStore> = {
  ...storedValuePart(keys.studyPlan, () => platform().prefs, (value) => {
    const { choices, problems } = decodeStudyPlan(value);
    return { value: choices, problems };
  }, encodeStudyPlan),
  async restore(choices, store) {
    // The reminder is this device's own notification: a backup from elsewhere neither sets nor clears it.
    const stored = choices === null || (await store.update({ ...choices, reminder: store.choices.reminder }));
    return { notSaved: stored ? [] : [keys.studyPlan] };
  },
};
