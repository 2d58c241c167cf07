import { platform } from '../platform';
import type { BackupPart } from '../state/backup';
import { listAt, objectAt, ShapeError } from '../state/shapeChecks';
import { keys } from '../state/storedState';
import { decodeReviewAnswer, ReviewAnswerModel, saveReviewAnswers } from './ReviewAnswerModel';

const MAX_REVIEW_ANSWERS = 10_000;

function checkReviewAnswer(value: unknown, what: string): ReviewAnswerModel {
  try {
    return ReviewAnswerModel.fromJson(objectAt(value, what));
  } catch (error) {
    if (error instanceof TypeError) throw new ShapeError(`${what}: ${error.message}`);
    throw error;
  }
}

/** The last run's review in a backup: one object per answer. */
export const reviewBackup: BackupPart<ReviewAnswerModel[], unknown> = {
  field: keys.reviewAnswers,
  async export(leftOut) {
    // The review shows all of a run or none of it, so it is kept or left out whole.
    try {
      const items = await platform().prefs.getStringList(keys.reviewAnswers);
      return items?.map((item) => decodeReviewAnswer(item).toJson()) ?? null;
    } catch {
      leftOut.push(keys.reviewAnswers);
      return null;
    }
  },
  check(value) {
    if (value == null) return [];
    return listAt(value, 'the review answer list', MAX_REVIEW_ANSWERS).map((entry, i) => checkReviewAnswer(entry, `review answer ${i + 1}`));
  },
  async restore(answers) {
    const stored = answers.length === 0 || (await saveReviewAnswers(answers));
    return { notSaved: stored ? [] : [keys.reviewAnswers] };
  },
};
