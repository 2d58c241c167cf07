import { listAt, objectAt, oneOfAt, textAt, wholeAt } from '../state/shapeChecks';
import { setName } from '../runs/decks';
import { decodeQuestion, runModes, type RunMode } from '../runs/progressFormat';
import { questionListNames, type QuestionJson, type QuestionListName } from '../questions';
import type { ReviewAnswerJson } from '../review/ReviewAnswerModel';

const SAVED_VERSION = 1;

/** Where a run left without an ending stood at its latest pick: enough to go on from there. */
export interface SavedRun {
  version: typeof SAVED_VERSION;
  set: string;
  mode: RunMode;
  /** How the card names it: "Set 2 practice". */
  label: string;
  length: number;
  /** The index of the question to go on at. */
  position: number;
  /** A pick already made at `position` (its last question, picked but not finished); else null. */
  picked: number | null;
  /** Seconds the run had taken. */
  elapsed: number;
  /** The questions shown before `position` (and at it, when picked), with their picks. */
  shown: Array<[QuestionJson, number | null]>;
  /** The review list as the picks left it. */
  review: ReviewAnswerJson[];
  /** Exam conditions only: the paper, the answer of each question, its flags and the time left. */
  paper?: QuestionJson[];
  answers?: Array<number | null>;
  flags?: number[];
  secondsLeft?: number;
}

export const practiceRoutes = ['/PracticeQuiz', '/setOne', '/setTwo', '/setThree', '/setFour'] as const;
export const examRoutes = ['/examSet1', '/examSet2', '/examSet3', '/examSet4', '/examSet5'] as const;
export const EXAM_CONDITIONS_ROUTE = '/examConditions';
/** What an exam-conditions paper is recorded under, in place of a list name. */
export const EXAM_CONDITIONS_SET = 'examConditions';

/** The route that opens a run of `set` in `mode` again, if any (a deck of the app's own has none). */
export function routeOf(set: string, mode: RunMode): string | null {
  if (mode === 'examConditions') return EXAM_CONDITIONS_ROUTE;
  const list = questionListNames.indexOf(set as QuestionListName);
  if (list < 0) return null;
  return (mode === 'exam' ? examRoutes : practiceRoutes)[list] ?? null;
}

/** "Set 2 practice", "Set 3 mock test", "exam conditions". */
export function runLabel(set: string, mode: RunMode): string {
  if (mode === 'examConditions') return 'exam conditions';
  return `${setName(set)} ${mode === 'exam' ? 'mock test' : 'practice'}`;
}

/** The score of a saved run: its right picks. */
export function savedScore(saved: SavedRun): number {
  if (saved.paper && saved.answers) return saved.paper.filter((q, i) => saved.answers?.[i] === q.correctAnswerIndex).length;
  return saved.shown.filter(([q, picked]) => picked === q.correctAnswerIndex).length;
}

const MAX_LENGTH = 10_000;
const pick = (value: unknown, what: string, options: number) =>
  value === null ? null : wholeAt(value, what, -1, Math.max(0, options - 1));

/** Reads a stored saved run; throws a ShapeError (or a SyntaxError) for anything else. */
export function decodeSavedRun(raw: string): SavedRun {
  const value = objectAt(JSON.parse(raw), 'the unfinished run');
  if (value.version !== SAVED_VERSION) throw new SyntaxError('the unfinished run is of another version');
  const set = textAt(value.set, 'its set', 100, 1);
  const mode = oneOfAt(value.mode, 'its mode', runModes);
  const length = wholeAt(value.length, 'its length', 1, MAX_LENGTH);
  const position = wholeAt(value.position, 'its position', 0, length - 1);
  const elapsed = wholeAt(value.elapsed, 'its time taken', 0, Number.MAX_SAFE_INTEGER);
  const shown = listAt(value.shown, 'its questions', length).map((entry, i): [QuestionJson, number | null] => {
    const [q, picked] = listAt(entry, `question ${i + 1}`, 2);
    const question = decodeQuestion(q, `question ${i + 1}`);
    return [question, pick(picked, `the pick of question ${i + 1}`, question.options.length)];
  });
  const review = listAt(value.review, 'its review', MAX_LENGTH).map((entry, i): ReviewAnswerJson => {
    const question = decodeQuestion(entry, `review answer ${i + 1}`);
    const selected = wholeAt(objectAt(entry, 'a review answer').selectedAnswerIndex, `the pick of review answer ${i + 1}`, -1, 1000);
    return { ...question, selectedAnswerIndex: selected };
  });
  const label = textAt(value.label, 'its name', 200);
  const saved: SavedRun = { version: SAVED_VERSION, set, mode, label, length, position, picked: null, elapsed, shown, review };
  const at = shown[position];
  if (value.picked !== null && value.picked !== undefined) saved.picked = pick(value.picked, 'its pick', at ? at[0].options.length : 0);
  if (mode === 'examConditions') {
    const paper = listAt(value.paper, 'its paper', length).map((q, i) => decodeQuestion(q, `paper question ${i + 1}`));
    if (paper.length !== length) throw new SyntaxError('the paper is not of its length');
    saved.paper = paper;
    saved.answers = listAt(value.answers, 'its answers', length).map((a, i) => pick(a, `answer ${i + 1}`, paper[i]?.options.length ?? 0));
    saved.flags = listAt(value.flags, 'its flags', length).map((f) => wholeAt(f, 'a flag', 0, length - 1));
    saved.secondsLeft = wholeAt(value.secondsLeft, 'its time left', 0, 24 * 3600);
  }
  return saved;
}

/** The saved run a card's "Resume" hands to the page it opens; taken once. */
let handedOver: SavedRun | null = null;

export function handOver(saved: SavedRun): void {
  handedOver = saved;
}

/**
 * The saved run handed over for `set` in `mode`, if any. Read while a page is drawn, which may be
 * drawn again or thrown away before it shows, so it stays until the page that shows it releases it.
 */
export function takeHandedOver(set: string, mode: RunMode): SavedRun | null {
  const saved = handedOver;
  return saved && saved.set === set && saved.mode === mode ? saved : null;
}

/** The page going on from `saved` has opened: a later page of the same set starts afresh. */
export function releaseHandedOver(saved: SavedRun | null): void {
  if (saved && handedOver === saved) handedOver = null;
}
