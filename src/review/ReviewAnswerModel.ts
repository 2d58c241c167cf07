import { platform } from '../platform';

export interface ReviewAnswerJson {
  question: string;
  options: string[];
  correctAnswerIndex: number;
  selectedAnswerIndex: number;
}

export const REVIEW_ANSWERS_KEY = 'reviewAnswers';

function fail(key: string, kind: string): never {
  throw new TypeError(`"${key}" must be ${kind}`);
}

/** One answered question as stored for review. */
export class ReviewAnswerModel {
  readonly options: readonly string[];

  constructor(
    readonly question: string,
    options: readonly string[],
    readonly correctAnswerIndex: number,
    readonly selectedAnswerIndex: number,
  ) {
    this.options = Object.freeze([...options]);
    Object.freeze(this);
  }

  toJson(): ReviewAnswerJson {
    return {
      question: this.question,
      options: [...this.options],
      correctAnswerIndex: this.correctAnswerIndex,
      selectedAnswerIndex: this.selectedAnswerIndex,
    };
  }

  /** Strict: a missing key, a null or a value of another kind throws; nothing is defaulted. */
  static fromJson(map: Record<string, unknown>): ReviewAnswerModel {
    const { question, options, correctAnswerIndex, selectedAnswerIndex } = map;
    if (typeof question !== 'string') fail('question', 'a string');
    if (!Array.isArray(options) || !options.every((o) => typeof o === 'string')) {
      fail('options', 'a list of strings');
    }
    if (!Number.isInteger(correctAnswerIndex)) fail('correctAnswerIndex', 'an integer');
    if (!Number.isInteger(selectedAnswerIndex)) fail('selectedAnswerIndex', 'an integer');
    return new ReviewAnswerModel(question, options, correctAnswerIndex as number, selectedAnswerIndex as number);
  }
}

/** The one encoder of every writer: compact JSON, keys in order, non-ASCII as it is. */
export function encodeReviewAnswer(record: ReviewAnswerModel): string {
  return JSON.stringify(record.toJson());
}

export function decodeReviewAnswer(text: string): ReviewAnswerModel {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('A review answer must be a JSON object');
  }
  return ReviewAnswerModel.fromJson(value as Record<string, unknown>);
}

/** Replaces the stored review list with `runAnswers`. A failed write only reaches the debug log. */
export async function saveReviewAnswers(runAnswers: readonly ReviewAnswerModel[]): Promise<void> {
  try {
    await platform().prefs.setStringList(REVIEW_ANSWERS_KEY, runAnswers.map(encodeReviewAnswer));
  } catch (error) {
    platform().debugLog(`Error saving review answers: ${String(error)}`);
  }
}

/**
 * The stored review list: empty when nothing is stored. One bad item makes the whole
 * load fail (it throws), so a caller shows all the answers or none.
 */
export async function readReviewAnswers(): Promise<ReviewAnswerModel[]> {
  const items = await platform().prefs.getStringList(REVIEW_ANSWERS_KEY);
  if (items === null) return [];
  return items.map(decodeReviewAnswer);
}
