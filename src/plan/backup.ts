import { platform } from '../platform';
import type { BackupPart } from '../state/backup';
import { ShapeError } from '../state/shapeChecks';
import { readStoredJson } from '../state/storedJson';
import { keys } from '../state/storedState';
import { decodeStudyPlan, type StudyPlanChoices, type StudyPlanStore } from './StudyPlanStore';

/** The study plan in a backup: its stored form, versioned. */
export const studyPlanBackup: BackupPart<StudyPlanChoices | null, StudyPlanStore> = {
  field: keys.studyPlan,
  async export(leftOut) {
    const stored = await readStoredJson(platform().prefs, keys.studyPlan);
    if (stored.state === 'missing') return null;
    if (stored.state === 'unreadable' || decodeStudyPlan(stored.value).problems.length > 0) {
      leftOut.push(keys.studyPlan);
      return null;
    }
    return stored.value;
  },
  check(value) {
    if (value == null) return null;
    const { choices, problems } = decodeStudyPlan(value);
    if (problems.length > 0) throw new ShapeError(problems[0]);
    return choices;
  },
  async restore(choices, store) {
    // The reminder is this device's own notification: a backup from elsewhere neither sets nor clears it.
    const stored = choices === null || (await store.update({ ...choices, reminder: store.choices.reminder }));
    return { notSaved: stored ? [] : [keys.studyPlan] };
  },
};
