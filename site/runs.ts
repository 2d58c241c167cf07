// The state of a topic quiz and of a mock test, and how each is kept in the page's address: the
// questions drawn, the order their options are shown in, the picks so far. A reload of the page
// comes back to the same question with its options where they were.
import type { SiteQuestion } from './pageData';

/** Which questions of a page's pool were drawn, and the order each one's options are shown in. */
export interface Draw {
  /** Positions in the pool, in the order asked. */
  ids: number[];
  /** Per question, its option indices in the order shown. */
  orders: number[][];
}

type Random = () => number;

function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * `count` questions: each group (a topic's pool positions) shuffled and taken in turn so the
 * topics share the draw evenly, then asked in a random order; each with its options shuffled.
 */
export function drawQuestions(pool: readonly SiteQuestion[], groups: readonly number[][], count: number, random: Random = Math.random): Draw {
  const shuffled = groups.map((group) => shuffle([...group], random));
  const ids: number[] = [];
  for (let round = 0; ids.length < count && shuffled.some((group) => round < group.length); round += 1) {
    for (const group of shuffled) if (round < group.length && ids.length < count) ids.push(group[round]);
  }
  shuffle(ids, random);
  return { ids, orders: ids.map((id) => shuffle(range(pool[id].o.length), random)) };
}

const validPick = (question: SiteQuestion | undefined, pick: number) =>
  question !== undefined && Number.isInteger(pick) && pick >= 0 && pick < question.o.length;

/** Option indices as one digit each ("021"); null if any is not an option of its question. */
function readPicks(text: string, questionAt: (i: number) => SiteQuestion | undefined): number[] | null {
  if (!/^\d*$/.test(text)) return null;
  const picks = [...text].map(Number);
  return picks.every((pick, i) => validPick(questionAt(i), pick)) ? picks : null;
}

const hashParams = (hash: string) => new URLSearchParams(hash.replace(/^#/, ''));

/** "d=1a.7.2k&o=2031.1302.0213": the draw in base 36, the option orders one digit per option. */
const drawParts = (draw: Draw) => [`d=${draw.ids.map((id) => id.toString(36)).join('.')}`, `o=${draw.orders.map((order) => order.join('')).join('.')}`];

/** The draw an address holds, if it is `count` different questions of the pool, each with an order of all its options. */
function readDraw(params: URLSearchParams, pool: readonly SiteQuestion[], count: number): Draw | null {
  const d = params.get('d');
  const o = params.get('o');
  if (!d || o === null) return null;
  const ids = d.split('.').map((part) => (/^[0-9a-z]{1,4}$/.test(part) ? parseInt(part, 36) : -1));
  if (ids.length !== Math.min(count, pool.length) || new Set(ids).size !== ids.length || ids.some((id) => id < 0 || id >= pool.length)) return null;
  const orderTexts = o.split('.');
  if (orderTexts.length !== ids.length) return null;
  const orders: number[][] = [];
  for (const [i, text] of orderTexts.entries()) {
    const size = pool[ids[i]].o.length;
    if (!/^\d+$/.test(text) || text.length !== size) return null;
    const order = [...text].map(Number);
    if (new Set(order).size !== size || order.some((option) => option >= size)) return null;
    orders.push(order);
  }
  return { ids, orders };
}

// ---- Topic quiz ----

/**
 * `at` is the question shown (0-based), or the number of questions once the score shows.
 * `picks` holds one pick (an option index of the question, not a place on screen) per question
 * answered: `at` of them before the current one is answered, `at + 1` after.
 */
export interface QuizState extends Draw {
  at: number;
  picks: number[];
}

export const startQuiz = (draw: Draw): QuizState => ({ ...draw, at: 0, picks: [] });

export const isAnswered = (state: QuizState) => state.picks.length > state.at;

export const questionAt = (state: Draw, pool: readonly SiteQuestion[], i: number): SiteQuestion | undefined => pool[state.ids[i]];

export function pickAnswer(state: QuizState, option: number, pool: readonly SiteQuestion[]): QuizState {
  if (state.at >= state.ids.length || isAnswered(state) || !validPick(questionAt(state, pool, state.at), option)) return state;
  return { ...state, picks: [...state.picks, option] };
}

export function nextQuestion(state: QuizState): QuizState {
  return isAnswered(state) ? { ...state, at: state.at + 1 } : state;
}

export function quizScore(state: QuizState, pool: readonly SiteQuestion[]): number {
  return state.picks.filter((pick, i) => questionAt(state, pool, i)?.a === pick).length;
}

/** "#d=…&o=…&q=3&a=01": the draw, on question 3 with two answers given; "q=end" once the score shows. */
export function quizHash(state: QuizState): string {
  const q = state.at >= state.ids.length ? 'end' : String(state.at + 1);
  return `#${[...drawParts(state), `q=${q}`, `a=${state.picks.join('')}`].join('&')}`;
}

/** The state an address holds; null for anything that is not a state of this quiz (the page then draws afresh). */
export function readQuizHash(hash: string, pool: readonly SiteQuestion[], count: number): QuizState | null {
  const params = hashParams(hash);
  const draw = readDraw(params, pool, count);
  const q = params.get('q');
  if (!draw || q === null) return null;
  const picks = readPicks(params.get('a') ?? '', (i) => questionAt(draw, pool, i));
  if (picks === null) return null;
  const total = draw.ids.length;
  const at = q === 'end' ? total : /^\d+$/.test(q) ? Number(q) - 1 : -1;
  if (at < 0 || at > total) return null;
  const fits = at === total ? picks.length === at : picks.length === at || picks.length === at + 1;
  return fits ? { ...draw, at, picks } : null;
}

// ---- Mock test ----

/** A drawn test: its questions and option orders, the picks so far, and when its time ends. */
export interface MockState extends Draw {
  picks: number[];
  /** Epoch milliseconds. */
  end: number;
  /** Finished before the time ran out. */
  done: boolean;
}

/** `count` different questions of the bank in random order, and a clock of `minutes` from `now`. */
export function drawMockTest(bank: readonly SiteQuestion[], count: number, minutes: number, now: number, random: Random = Math.random): MockState {
  return { ...drawQuestions(bank, [range(bank.length)], count, random), picks: [], end: now + minutes * 60_000, done: false };
}

export const mockFinished = (state: MockState, now: number) => state.done || state.picks.length >= state.ids.length || now >= state.end;

export function answerMock(state: MockState, option: number, bank: readonly SiteQuestion[], now: number): MockState {
  if (mockFinished(state, now) || !validPick(questionAt(state, bank, state.picks.length), option)) return state;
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

/** "#d=…&o=…&a=02&end=…": the draw, the picks, the end time, and "done" if finished early. */
export function mockHash(state: MockState): string {
  const parts = [...drawParts(state), `a=${state.picks.join('')}`, `end=${state.end}`];
  if (state.done) parts.push('done');
  return `#${parts.join('&')}`;
}

/** The test an address holds, or null for none (the page then offers a new one). */
export function readMockHash(hash: string, bank: readonly SiteQuestion[], count: number, minutes: number, now: number): MockState | null {
  const params = hashParams(hash);
  const endText = params.get('end') ?? '';
  const end = Number(endText);
  if (!/^\d+$/.test(endText) || !Number.isSafeInteger(end) || end - now > minutes * 60_000) return null;
  const draw = readDraw(params, bank, count);
  if (!draw) return null;
  const picks = readPicks(params.get('a') ?? '', (i) => questionAt(draw, bank, i));
  if (picks === null || picks.length > draw.ids.length) return null;
  return { ...draw, picks, end, done: params.has('done') };
}
