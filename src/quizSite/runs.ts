// The state of a topic quiz and of a mock test, and how each is kept in the page's address:
// a framed page of ours has no storage, and a reload must come back to the same question.
import type { SiteQuestion } from './pageData';

const validPick = (question: SiteQuestion | undefined, pick: number) =>
  question !== undefined && Number.isInteger(pick) && pick >= 0 && pick < question.o.length;

/** Option indices as one digit each ("021"); null if any is not an option of its question. */
function readPicks(text: string, questionAt: (i: number) => SiteQuestion | undefined): number[] | null {
  if (!/^\d*$/.test(text)) return null;
  const picks = [...text].map(Number);
  return picks.every((pick, i) => validPick(questionAt(i), pick)) ? picks : null;
}

const hashParams = (hash: string) => new URLSearchParams(hash.replace(/^#/, ''));

// ---- Topic quiz ----

/**
 * `at` is the question shown (0-based), or the number of questions once the score shows.
 * `picks` holds one pick per question answered: `at` of them before the current one is answered,
 * `at + 1` after.
 */
export interface QuizState {
  at: number;
  picks: number[];
}

export const quizStart: QuizState = { at: 0, picks: [] };

export const isAnswered = (state: QuizState) => state.picks.length > state.at;

export function pickAnswer(state: QuizState, option: number, questions: readonly SiteQuestion[]): QuizState {
  if (state.at >= questions.length || isAnswered(state) || !validPick(questions[state.at], option)) return state;
  return { at: state.at, picks: [...state.picks, option] };
}

export function nextQuestion(state: QuizState): QuizState {
  return isAnswered(state) ? { at: state.at + 1, picks: state.picks } : state;
}

export function quizScore(state: QuizState, questions: readonly SiteQuestion[]): number {
  return state.picks.filter((pick, i) => questions[i]?.a === pick).length;
}

/** "#q=3&a=01": on question 3 with two answers given; "q=end" once the score shows. */
export function quizHash(state: QuizState, questions: readonly SiteQuestion[]): string {
  if (state.at === 0 && state.picks.length === 0) return '';
  const q = state.at >= questions.length ? 'end' : String(state.at + 1);
  return `#q=${q}&a=${state.picks.join('')}`;
}

/** The state an address holds; the start for anything that is not a state of this quiz. */
export function readQuizHash(hash: string, questions: readonly SiteQuestion[]): QuizState {
  const params = hashParams(hash);
  const q = params.get('q');
  const picks = readPicks(params.get('a') ?? '', (i) => questions[i]);
  if (q === null || picks === null) return quizStart;
  const at = q === 'end' ? questions.length : /^\d+$/.test(q) ? Number(q) - 1 : -1;
  if (at < 0 || at > questions.length) return quizStart;
  const fits = at === questions.length ? picks.length === at : picks.length === at || picks.length === at + 1;
  return fits ? { at, picks } : quizStart;
}

// ---- Mock test ----

/** A drawn test: the bank positions of its questions, the picks so far, and when its time ends. */
export interface MockState {
  ids: number[];
  picks: number[];
  /** Epoch milliseconds. */
  end: number;
  /** Finished before the time ran out. */
  done: boolean;
}

/** `count` different bank positions in random order, and a clock of `minutes` from `now`. */
export function drawMockTest(bankSize: number, count: number, minutes: number, now: number, random: () => number = Math.random): MockState {
  const positions = Array.from({ length: bankSize }, (_, i) => i);
  for (let i = positions.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [positions[i], positions[j]] = [positions[j], positions[i]];
  }
  return { ids: positions.slice(0, Math.min(count, bankSize)), picks: [], end: now + minutes * 60_000, done: false };
}

export const mockFinished = (state: MockState, now: number) => state.done || state.picks.length >= state.ids.length || now >= state.end;

export function answerMock(state: MockState, option: number, bank: readonly SiteQuestion[], now: number): MockState {
  if (mockFinished(state, now) || !validPick(bank[state.ids[state.picks.length]], option)) return state;
  return { ...state, picks: [...state.picks, option] };
}

export interface MockResult {
  score: number;
  /** Wrong or not answered, in test order; `picked` is null for a question not reached. */
  missed: Array<{ question: SiteQuestion; picked: number | null }>;
}

export function mockResult(state: MockState, bank: readonly SiteQuestion[]): MockResult {
  const missed: MockResult['missed'] = [];
  let score = 0;
  state.ids.forEach((id, i) => {
    const picked = i < state.picks.length ? state.picks[i] : null;
    if (picked === bank[id].a) score += 1;
    else missed.push({ question: bank[id], picked });
  });
  return { score, missed };
}

/** "#d=1a.7.2k&a=02&end=…": the draw in base 36, the picks, the end time, and "done" if finished early. */
export function mockHash(state: MockState): string {
  const parts = [`d=${state.ids.map((id) => id.toString(36)).join('.')}`, `a=${state.picks.join('')}`, `end=${state.end}`];
  if (state.done) parts.push('done');
  return `#${parts.join('&')}`;
}

/** The test an address holds, or null for none (the page then offers a new one). */
export function readMockHash(hash: string, bank: readonly SiteQuestion[], count: number, minutes: number, now: number): MockState | null {
  const params = hashParams(hash);
  const draw = params.get('d');
  const endText = params.get('end') ?? '';
  const end = Number(endText);
  if (!draw || !/^\d+$/.test(endText) || !Number.isSafeInteger(end) || end - now > minutes * 60_000) return null;
  const ids = draw.split('.').map((part) => (/^[0-9a-z]+$/.test(part) ? parseInt(part, 36) : -1));
  if (ids.length !== Math.min(count, bank.length) || new Set(ids).size !== ids.length || ids.some((id) => id < 0 || id >= bank.length)) return null;
  const picks = readPicks(params.get('a') ?? '', (i) => bank[ids[i]]);
  if (picks === null || picks.length > ids.length) return null;
  return { ids, picks, end, done: params.has('done') };
}
