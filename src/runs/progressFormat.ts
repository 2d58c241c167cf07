import { Question, type QuestionJson } from '../questions';
import { boolAt, listAt, objectAt, oneOfAt, shapeProblem, ShapeError, textAt, wholeAt } from '../state/shapeChecks';
import { storedKeys } from '../state/storedState';

const PROGRESS_VERSION = storedKeys.progress.version;
/** Runs kept; the oldest go first. */
export const MAX_RUNS = 1000;
const MAX_RUN_LENGTH = 10_000;
const MAX_QUESTIONS = 100_000;
const MAX_TEXT = 5_000;
const MAX_OPTIONS = 20;
const MAX_SET_NAME = 100;

const runModes = ['practice', 'exam'] as const;
const runEndings = ['finished', 'timedOut', 'quit'] as const;
export type RunMode = (typeof runModes)[number];
/** How a run ended: its last question done, its clock ran out, or the user left it. */
export type RunEnding = (typeof runEndings)[number];

/** One question of a run: the pick (null when the run moved on or ended without one) and whether it was right. */
interface RunAnswer {
  readonly question: Question;
  readonly picked: number | null;
  readonly correct: boolean;
}

export interface ProgressRun {
  /** When the run ended. */
  readonly date: Date;
  /** The question list's name (e.g. "questions2") or the id of a deck of the app's own making. */
  readonly set: string;
  readonly mode: RunMode;
  readonly ending: RunEnding;
  readonly score: number;
  /** Questions in the run, reached or not; the score is out of this. */
  readonly length: number;
  /** The questions the run showed, in order. */
  readonly answers: readonly RunAnswer[];
}

/** A run's answer as stored: an index into the value's question list, the pick, right or not. */
type StoredAnswer = [question: number, picked: number | null, correct: boolean];

interface StoredRun {
  date: string;
  set: string;
  mode: RunMode;
  ending: RunEnding;
  score: number;
  length: number;
  answers: StoredAnswer[];
}

/** Each question is stored once and runs refer to it by position, so 1,000 runs stay small. */
export interface StoredProgress {
  version: typeof PROGRESS_VERSION;
  questions: QuestionJson[];
  runs: StoredRun[];
}

/**
 * What makes two records the same question: its text and options, as the bank matches them.
 * Lists share records and notes pages reorder lists in place, so a position says nothing.
 */
export function questionIdentity(q: { question: string; options: readonly string[] }): string {
  return cached(identities, q, () => JSON.stringify([q.question, q.options]));
}

// Keys are worked out once per record: 1,000 runs hold tens of thousands of answers, and records are frozen.
const identities = new WeakMap<object, string>();
const recordKeys = new WeakMap<object, string>();
const identityNumbers = new Map<string, number>();

function cached(cache: WeakMap<object, string>, q: object, make: () => string): string {
  if (!(q instanceof Question)) return make();
  let key = cache.get(q);
  if (key === undefined) cache.set(q, (key = make()));
  return key;
}

const recordKey = (q: QuestionJson | Question) =>
  cached(recordKeys, q, () => JSON.stringify([q.question, q.options, q.correctAnswerIndex]));

/** A short stand-in for a question's identity, so run identities stay small. */
function identityNumber(q: Question): number {
  const id = questionIdentity(q);
  let n = identityNumbers.get(id);
  if (n === undefined) identityNumbers.set(id, (n = identityNumbers.size));
  return n;
}

/** Two runs are one when they ended at the same moment in the same set and mode with the same answers. */
export const runIdentity = (run: ProgressRun) =>
  JSON.stringify([
    run.date.toISOString(),
    run.set,
    run.mode,
    run.answers.map((a) => [identityNumber(a.question), a.picked, a.correct]),
  ]);

/** Gives one record per distinct question, so thousands of stored answers share a few hundred records. */
export type Interner = (json: QuestionJson) => Question;

export function questionInterner(): Interner {
  const records = new Map<string, Question>();
  return (json) => {
    const key = recordKey(json);
    let record = records.get(key);
    if (!record) records.set(key, (record = new Question(json.question, json.options, json.correctAnswerIndex)));
    return record;
  };
}

export function encodeProgress(runs: readonly ProgressRun[]): StoredProgress {
  const slots = new Map<string, number>();
  const questions: QuestionJson[] = [];
  const slot = (question: Question) => {
    const key = recordKey(question);
    let at = slots.get(key);
    if (at === undefined) {
      at = questions.length;
      slots.set(key, at);
      questions.push(question.toJson());
    }
    return at;
  };
  return {
    version: PROGRESS_VERSION,
    questions,
    runs: runs.map((run) => ({
      date: run.date.toISOString(),
      set: run.set,
      mode: run.mode,
      ending: run.ending,
      score: run.score,
      length: run.length,
      answers: run.answers.map((a): StoredAnswer => [slot(a.question), a.picked, a.correct]),
    })),
  };
}

/** A question in its JSON form with texts where texts belong and the right option among the options. */
export function decodeQuestion(value: unknown, what: string): QuestionJson {
  const q = objectAt(value, what);
  const question = textAt(q.question, `the text of ${what}`, MAX_TEXT);
  const options = listAt(q.options, `the options of ${what}`, MAX_OPTIONS).map((o, i) =>
    textAt(o, `option ${i + 1} of ${what}`, MAX_TEXT),
  );
  if (options.length === 0) throw new ShapeError(`${what} has no options`);
  const correctAnswerIndex = wholeAt(q.correctAnswerIndex, `the right option of ${what}`, 0, options.length - 1);
  return { question, options, correctAnswerIndex };
}

function decodeAnswer(value: unknown, what: string, table: ReadonlyArray<Question | string>): RunAnswer {
  const parts = listAt(value, what, 3);
  if (parts.length !== 3) throw new ShapeError(`${what} is not [question, pick, right]`);
  const at = wholeAt(parts[0], `the question of ${what}`, 0, Number.MAX_SAFE_INTEGER);
  if (at >= table.length) throw new ShapeError(`the question of ${what} is not in the list of questions`);
  const question = table[at];
  if (typeof question === 'string') throw new ShapeError(`the question of ${what} cannot be read: ${question}`);
  const picked = parts[1] === null ? null : wholeAt(parts[1], `the pick of ${what}`, 0, question.options.length - 1);
  const correct = boolAt(parts[2], `"right" of ${what}`);
  if (correct !== (picked === question.correctAnswerIndex)) {
    throw new ShapeError(`${what} is marked ${correct ? 'right' : 'wrong'}, but its pick is not`);
  }
  return Object.freeze({ question, picked, correct });
}

function decodeRun(value: unknown, what: string, table: ReadonlyArray<Question | string>): ProgressRun {
  const run = objectAt(value, what);
  const dateText = textAt(run.date, `the date of ${what}`, 40);
  const date = new Date(dateText);
  if (!/^\d{4}-\d\d-\d\dT/.test(dateText) || Number.isNaN(date.getTime())) {
    throw new ShapeError(`the date of ${what} is not a date and time`);
  }
  const set = textAt(run.set, `the set of ${what}`, MAX_SET_NAME, 1);
  const mode = oneOfAt(run.mode, `the mode of ${what}`, runModes);
  const ending = oneOfAt(run.ending, `the ending of ${what}`, runEndings);
  const length = wholeAt(run.length, `the length of ${what}`, 1, MAX_RUN_LENGTH);
  const score = wholeAt(run.score, `the score of ${what}`, 0, length);
  const answers = listAt(run.answers, `the answers of ${what}`, length).map((a, i) =>
    decodeAnswer(a, `answer ${i + 1} of ${what}`, table),
  );
  return Object.freeze({ date, set, mode, ending, score, length, answers: Object.freeze(answers) });
}

/**
 * Reads a stored (or imported) progress value. Runs that read are returned, each one that does
 * not is named in `problems`; a value not of this shape or version gives no runs at all.
 */
export function decodeProgress(value: unknown, intern: Interner = questionInterner()): { runs: ProgressRun[]; problems: string[] } {
  let questions: unknown[];
  let stored: unknown[];
  try {
    const progress = objectAt(value, 'the progress');
    if (progress.version !== PROGRESS_VERSION) {
      throw new ShapeError(
        progress.version === undefined
          ? 'the progress has no version'
          : `the progress is of version ${JSON.stringify(progress.version)}, which this app does not know`,
      );
    }
    questions = listAt(progress.questions, 'the question list of the progress', MAX_QUESTIONS);
    stored = listAt(progress.runs, 'the run list of the progress', MAX_RUNS);
  } catch (error) {
    return { runs: [], problems: [shapeProblem(error)] };
  }
  const problems: string[] = [];
  const table = questions.map((q, i): Question | string => {
    try {
      return intern(decodeQuestion(q, `question ${i + 1} of the progress`));
    } catch (error) {
      const problem = shapeProblem(error);
      problems.push(problem);
      return problem;
    }
  });
  const runs: ProgressRun[] = [];
  stored.forEach((run, i) => {
    try {
      runs.push(decodeRun(run, `run ${i + 1} of the progress`, table));
    } catch (error) {
      problems.push(shapeProblem(error));
    }
  });
  return { runs, problems };
}
