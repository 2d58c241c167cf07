import { platform, type PreferenceStore } from '../platform';
import { keys } from '../state/storedState';

export interface ReviewAnswerJson {
  question: string;
  options: string[];
  correctAnswerIndex: number;
  selectedAnswerIndex: number;
}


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

/**
 * This session's latest run, for the review when the store does not hold it. Kept per store,
 * so each app process (and each test's fresh store) starts with none.
 */
interface SessionRun {
  answers: readonly ReviewAnswerModel[] | null;
  /** Whether the latest answers reached the store. */
  stored: boolean;
  /** The chain of writes, so they land in the order they were asked for. */
  writes: Promise<unknown>;
  latest: number;
  /** Whether the stored list has been looked at before the first write replaces it. */
  checked: boolean;
}

const sessions = new WeakMap<PreferenceStore, SessionRun>();

/** Each answer is encoded once: a run's list grows by one answer a pick, and only that one is new. */
const encoded = new WeakMap<ReviewAnswerModel, string>();
function encodedOnce(answer: ReviewAnswerModel): string {
  let text = encoded.get(answer);
  if (text === undefined) encoded.set(answer, (text = encodeReviewAnswer(answer)));
  return text;
}

function sessionRun(prefs: PreferenceStore): SessionRun {
  let run = sessions.get(prefs);
  if (!run) sessions.set(prefs, (run = { answers: null, stored: false, writes: Promise.resolve(), latest: 0, checked: false }));
  return run;
}

/**
 * Replaces the stored review list with `runAnswers`, and keeps them in memory for this session.
 * Resolves to whether they were stored; a failed write is logged.
 */
export function saveReviewAnswers(runAnswers: readonly ReviewAnswerModel[]): Promise<boolean> {
  const { prefs, debugLog } = platform();
  const run = sessionRun(prefs);
  const answers = [...runAnswers];
  const id = ++run.latest;
  run.answers = answers;
  run.stored = false;
  const written = run.writes.then(async () => {
    if (!run.checked) {
      run.checked = true;
      // A stored list with a bad item is marked by the read, so the store keeps it.
      await readReviewAnswers().catch(() => undefined);
    }
    try {
      await prefs.setStringList(keys.reviewAnswers, answers.map(encodedOnce));
      if (id === run.latest) run.stored = true;
      return true;
    } catch (error) {
      debugLog(`Error saving review answers: ${String(error)}`);
      return false;
    }
  });
  run.writes = written;
  return written;
}

/**
 * The stored review list: empty when nothing is stored. One bad item makes the whole
 * load fail (it throws), so a caller shows all the answers or none.
 */
export async function readReviewAnswers(): Promise<ReviewAnswerModel[]> {
  const prefs = platform().prefs;
  const items = await prefs.getStringList(keys.reviewAnswers);
  if (items === null) return [];
  try {
    return items.map(decodeReviewAnswer);
  } catch (error) {
    prefs.markUnreadable(keys.reviewAnswers);
    throw error;
  }
}

/**
 * What the review shows: the stored list, or this session's run when the store does not hold
 * it (its write failed, or the stored copy cannot be read back). Throws when neither is there.
 */
export async function latestReviewAnswers(): Promise<ReviewAnswerModel[]> {
  const run = sessions.get(platform().prefs);
  if (run) await run.writes;
  if (run?.answers && !run.stored) return [...run.answers];
  try {
    return await readReviewAnswers();
  } catch (error) {
    if (!run?.answers) throw error;
    platform().debugLog(`Error loading review answers: ${String(error)}`);
    return [...run.answers];
  }
}
