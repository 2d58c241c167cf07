/*
 * Checks the pure functions that draw, advance, score and serialise a topic quiz and a mock test.
 * Small question pools are built in memory, a draw is made or written by hand, and picks are fed
 * through it; each step returns a new state, or the very same object when it is refused, which
 * `toBe` detects. The hash tests run states through the writer and the reader, then feed the
 * reader damaged addresses that must give null. Time and, where needed, randomness are passed in,
 * so those cases don't depend on the clock.
 */
import type { SiteQuestion } from './pageData';
import {
  answerMock,
  drawMockTest,
  drawQuestions,
  mockFinished,
  mockHash,
  mockResult,
  nextQuestion,
  pickAnswer,
  quizHash,
  quizScore,
  readMockHash,
  readQuizHash,
  startQuiz,
  type Draw,
  type QuizState,
} from './runs';

/**
 * `a` is an index into `o`, so it must be below `options`; the right answer is known by this
 * index, not by its place on screen.
 */
const question = (n: number, a: number, options = 4, t = 'Topic'): SiteQuestion => ({
  q: `Question ${n}`,
  o: Array.from({ length: options }, (_, i) => `Option ${i}`),
  a,
  e: `Reason ${n}`,
  t,
});

/** A seeded random source, so a draw can be told apart from another. */
function seeded(seed: number) {
  // The state stays below 2 ** 31, so results lie in [0, 1) as with `Math.random`. Seed 1 first
  // gives 1103527590 / 2 ** 31, about 0.514.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

/**
 * The default sort compares as text, which matches numeric order only for single digits, so this
 * holds for sizes up to 10. [3, 0, 1, 2] becomes "0123"; a repeated or missing index changes the
 * string.
 */
const isOrderOf = (order: number[], size: number) => [...order].sort().join('') === Array.from({ length: size }, (_, i) => i).join('');

describe('a draw', () => {
  // Topic A has 12 questions, topic B 4; one has three options.
  const pool = [...Array.from({ length: 12 }, (_, i) => question(i, i % 4, i === 5 ? 3 : 4, 'A')), ...Array.from({ length: 4 }, (_, i) => question(12 + i, 0, 4, 'B'))];
  const groups = [Array.from({ length: 12 }, (_, i) => i), [12, 13, 14, 15]];

  it('takes different questions, shares them between the topics as far as each has them, and shuffles every question\'s options', () => {
    const draw = drawQuestions(pool, groups, 10, seeded(1));
    expect(new Set(draw.ids).size).toBe(10);
    // Turns alternate while both topics last: four rounds give 4 + 4, then A alone fills the other
    // two places, making 6 and 4.
    expect(draw.ids.filter((id) => id >= 12)).toHaveLength(4);
    draw.ids.forEach((id, i) => expect(isOrderOf(draw.orders[i], pool[id].o.length)).toBe(true));
    expect(drawQuestions(pool, groups, 10, seeded(2)).ids).not.toEqual(draw.ids);
    // Over many draws the right answer shows in every place.
    const places = new Set(Array.from({ length: 40 }, (_, n) => drawQuestions(pool, groups, 1, seeded(n + 3))).map((d) => d.orders[0].indexOf(pool[d.ids[0]].a)));
    expect(places.size).toBe(4);
    // The group, not the pool, limits the draw: two positions run out after two rounds although
    // ten were asked for.
    expect(drawQuestions(pool, [[0, 1]], 10).ids).toHaveLength(2);
  });
});

describe('a topic quiz', () => {
  const pool = [question(1, 2), question(2, 0, 3), question(3, 1), question(4, 3)];
  // Asked in the order question 3, 1, 2, whose right options are 1, 2 and 0. The last order has
  // three digits because question 2 has three options.
  const draw: Draw = { ids: [2, 0, 1], orders: ['3012', '2103', '120'].map((o) => [...o].map(Number)) };

  it('takes one pick per question, moves on only once answered, and scores the right picks', () => {
    let state = startQuiz(draw);
    expect(nextQuestion(state)).toBe(state);
    state = pickAnswer(state, 1, pool); // right (question 3)
    expect(pickAnswer(state, 0, pool)).toBe(state); // no second pick
    state = nextQuestion(state);
    state = nextQuestion(pickAnswer(state, 0, pool)); // wrong (question 1)
    expect(pickAnswer(state, 3, pool)).toBe(state); // question 2 has three options
    state = nextQuestion(pickAnswer(state, 0, pool)); // right
    // `at` equal to the number of questions is the score screen, so the pick tried below must
    // leave the state alone.
    expect(state).toMatchObject({ at: 3, picks: [1, 0, 0] });
    expect(quizScore(state, pool)).toBe(2);
    expect(pickAnswer(state, 0, pool)).toBe(state);
  });

  // `q` is `at + 1`, or "end" on the score. `a` holds option indices in the order asked; with `at`
  // 1, one pick means question 2 is open and two mean it is answered.
  it.each<[string, QuizState, string]>([
    ['the start', { ...draw, at: 0, picks: [] }, '#d=2.0.1&o=3012.2103.120&q=1&a='],
    ['question 2, not answered', { ...draw, at: 1, picks: [2] }, '#d=2.0.1&o=3012.2103.120&q=2&a=2'],
    ['question 2, answered', { ...draw, at: 1, picks: [2, 0] }, '#d=2.0.1&o=3012.2103.120&q=2&a=20'],
    ['the score', { ...draw, at: 3, picks: [2, 0, 1] }, '#d=2.0.1&o=3012.2103.120&q=end&a=201'],
  ])('keeps %s, the draw and its option orders in the address and reads them back', (_, state, hash) => {
    expect(quizHash(state)).toBe(hash);
    expect(readQuizHash(hash, pool, 3)).toEqual(state);
  });

  // The valid form is three distinct base-36 positions below 4, a full permutation per question,
  // and `at` or `at + 1` picks. For instance q=3 means `at` 2, so a single pick is too few, and
  // q=5 gives `at` 4, past the score at 3.
  it.each([
    ['no state', '#'],
    ['no draw', '#q=1&a='],
    ['no option orders', '#d=2.0.1&q=1&a='],
    ['a draw of another length', '#d=2.0&o=3012.2103&q=1&a='],
    ['a question twice', '#d=2.2.1&o=3012.3012.120&q=1&a='],
    ['a question not in the pool', '#d=2.0.9&o=3012.2103.1200&q=1&a='],
    ['an order that leaves an option out', '#d=2.0.1&o=3011.2103.120&q=1&a='],
    ['an order of another size than the question', '#d=2.0.1&o=3012.2103.1203&q=1&a='],
    ['a question past the end', '#d=2.0.1&o=3012.2103.120&q=5&a=201'],
    ['question 0', '#d=2.0.1&o=3012.2103.120&q=0&a='],
    ['too few picks for the question', '#d=2.0.1&o=3012.2103.120&q=3&a=2'],
    ['too many picks for the question', '#d=2.0.1&o=3012.2103.120&q=1&a=201'],
    ['a pick that is no option', '#d=2.0.1&o=3012.2103.120&q=3&a=203'],
    ['letters for picks', '#d=2.0.1&o=3012.2103.120&q=2&a=x'],
    ['a score without every pick', '#d=2.0.1&o=3012.2103.120&q=end&a=20'],
    ['the mock test\'s state', '#d=2.0.1&o=3012.2103.120&a=&end=5'],
  ])('draws afresh for an address with %s', (_, hash) => {
    expect(readQuizHash(hash, pool, 3)).toBeNull();
  });
});

describe('a mock test', () => {
  const bank = Array.from({ length: 40 }, (_, i) => question(i + 1, i % 3));
  const now = 1_000_000;

  it('draws different questions in a new order each time, with a clock of its minutes', () => {
    const first = drawMockTest(bank, 30, 30, now);
    const second = drawMockTest(bank, 30, 30, now);
    for (const test of [first, second]) {
      expect(new Set(test.ids).size).toBe(30);
      expect(test.ids.every((id) => id >= 0 && id < bank.length)).toBe(true);
      expect(test.orders.every((order) => isOrderOf(order, 4))).toBe(true);
    }
    expect(second.ids).not.toEqual(first.ids);
    expect(first.end).toBe(now + 30 * 60_000);
    expect(drawMockTest(bank.slice(0, 10), 30, 30, now).ids).toHaveLength(10);
  });

  it('ends with the last answer or the time, and lists the missed questions with what was picked', () => {
    // A source of 0 rotates each list left by one, so the ids come out as 2, 3, 1 with right
    // options 2, 0 and 1.
    let test = drawMockTest(bank, 3, 30, now, () => 0);
    const [a, b, c] = test.ids.map((id) => bank[id]);
    test = answerMock(test, a.a, bank, now);
    test = answerMock(test, (b.a + 1) % 4, bank, now);
    expect(mockFinished(test, now)).toBe(false);
    // The end moment itself counts as finished, so an answer given exactly then is refused and
    // `test` still has two picks below.
    expect(mockFinished(test, test.end)).toBe(true);
    expect(answerMock(test, c.a, bank, test.end)).toBe(test); // too late
    expect(mockResult(test, bank)).toEqual({ score: 1, missed: [{ question: b, picked: (b.a + 1) % 4 }, { question: c, picked: null }] });
    test = answerMock(test, c.a, bank, now);
    expect(mockFinished(test, now)).toBe(true);
    expect(mockResult(test, bank).score).toBe(2);
  });

  it('keeps a test in the address and reads it back', () => {
    const test = answerMock(drawMockTest(bank, 30, 30, now), 1, bank, now);
    // The time left is exactly 30 minutes, the longest the reader accepts.
    expect(readMockHash(mockHash(test), bank, 30, 30, now)).toEqual(test);
    // Neither the picks nor the clock would end this test, so the flag has to survive in the
    // address by itself.
    const done = { ...test, done: true };
    expect(readMockHash(mockHash(done), bank, 30, 30, now)).toEqual(done);
  });

  // Read for three questions and 30 minutes. "14" in base 36 is 40, one past the last position,
  // 39. An `end` equal to `now` is accepted by the reader, so those rows fail for the reason they
  // name.
  it.each([
    ['nothing', ''],
    ['no end time', '#d=0.1.2&o=0123.0123.0123&a='],
    ['no option orders', `#d=0.1.2&a=&end=${now}`],
    ['an end further off than the test lasts', `#d=0.1.2&o=0123.0123.0123&a=&end=${now + 31 * 60_000}`],
    ['the wrong number of questions', `#d=0.1&o=0123.0123&a=&end=${now}`],
    ['a question twice', `#d=0.1.1&o=0123.0123.0123&a=&end=${now}`],
    ['a question not in the bank', `#d=0.1.14&o=0123.0123.0123&a=&end=${now}`],
    ['a pick that is no option', `#d=0.1.2&o=0123.0123.0123&a=7&end=${now}`],
    ['more picks than questions', `#d=0.1.2&o=0123.0123.0123&a=0000&end=${now}`],
  ])('offers a new test for an address with %s', (_, hash) => {
    expect(readMockHash(hash, bank, 3, 30, now)).toBeNull();
  });
});
