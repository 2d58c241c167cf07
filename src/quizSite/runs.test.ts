/*
 * Checks the state functions of the topic quiz and the mock test with made-up questions. Each half
 * plays a run through its answers, writes states to an address and reads them back, then feeds in
 * addresses that break a rule. A bad quiz address must give the start state, while a bad mock test
 * address must give null. The clock is passed in as a number, so no test waits for time to pass.
 */
import type { SiteQuestion } from './pageData';
import {
  answerMock,
  drawMockTest,
  mockFinished,
  mockHash,
  mockResult,
  nextQuestion,
  pickAnswer,
  quizHash,
  quizScore,
  quizStart,
  readMockHash,
  readQuizHash,
  type QuizState,
} from './runs';

const question = (n: number, a: number, options = 4): SiteQuestion => ({
  q: `Question ${n}`,
  o: Array.from({ length: options }, (_, i) => `Option ${i}`),
  a,
  e: `Reason ${n}`,
  t: 'Topic',
});
/**
 * The right picks are 2, 0 and 1. Question 2 has three options, so a pick of 3 is refused there
 * but valid in the other two.
 */
const quiz = [question(1, 2), question(2, 0, 3), question(3, 1)];

describe('a topic quiz', () => {
  it('takes one pick per question, moves on only once answered, and scores the right picks', () => {
    let state = nextQuestion(quizStart);
    // toBe compares identity: a refused step returns the very same object, not an equal copy.
    expect(state).toBe(quizStart);
    state = pickAnswer(state, 2, quiz);
    expect(pickAnswer(state, 0, quiz)).toBe(state); // no second pick
    state = nextQuestion(state);
    expect(pickAnswer(state, 3, quiz)).toBe(state); // question 2 has three options
    state = nextQuestion(pickAnswer(state, 1, quiz));
    state = nextQuestion(pickAnswer(state, 1, quiz));
    expect(state).toEqual({ at: 3, picks: [2, 1, 1] });
    // The picks 2, 1, 1 against the right 2, 0, 1 match at the first and third question.
    expect(quizScore(state, quiz)).toBe(2);
    expect(pickAnswer(state, 0, quiz)).toBe(state);
  });

  it.each<[string, QuizState, string]>([
    ['the start', quizStart, ''],
    ['question 2, not answered', { at: 1, picks: [2] }, '#q=2&a=2'],
    ['question 2, answered', { at: 1, picks: [2, 0] }, '#q=2&a=20'],
    ['the score', { at: 3, picks: [2, 0, 1] }, '#q=end&a=201'],
  ])('keeps %s in the address and reads it back', (_, state, hash) => {
    expect(quizHash(state, quiz)).toBe(hash);
    expect(readQuizHash(hash, quiz)).toEqual(state);
  });

  // The number of picks must fit the question: on question 1 only none or one is allowed, so "201"
  // is too many. Pick 4 fails because question 1 has options 0 to 3.
  it.each([
    ['no state', '#'],
    ['a question past the end', '#q=5&a=2011'],
    ['question 0', '#q=0&a='],
    ['too few picks for the question', '#q=3&a=2'],
    ['too many picks for the question', '#q=1&a=201'],
    ['a pick that is no option', '#q=2&a=4'],
    ['letters for picks', '#q=2&a=x'],
    ['a score without every pick', '#q=end&a=20'],
    ['another page\'s state', '#d=1.2&a=&end=5'],
  ])('starts afresh from an address with %s', (_, hash) => {
    expect(readQuizHash(hash, quiz)).toEqual(quizStart);
  });
});

describe('a mock test', () => {
  // Right answers cycle through 0, 1 and 2, and each question has four options, so a wrong pick
  // can be derived from the right one.
  const bank = Array.from({ length: 40 }, (_, i) => question(i + 1, i % 3));
  const now = 1_000_000;

  it('draws different questions in a new order each time, with a clock of its minutes', () => {
    const first = drawMockTest(bank.length, 30, 30, now);
    const second = drawMockTest(bank.length, 30, 30, now);
    for (const test of [first, second]) {
      expect(new Set(test.ids).size).toBe(30);
      expect(test.ids.every((id) => id >= 0 && id < bank.length)).toBe(true);
    }
    // These draws use the real random source; two equal orders of 30 out of 40 are possible but
    // too unlikely to matter.
    expect(second.ids).not.toEqual(first.ids);
    expect(first.end).toBe(now + 30 * 60_000);
    // The draw is capped at the bank's size, so ten questions give a test of ten.
    expect(drawMockTest(10, 30, 30, now).ids).toHaveLength(10);
  });

  it('ends with the last answer or the time, and lists the missed questions with what was picked', () => {
    // A random source of 0 makes the shuffle repeatable: it puts positions 1, 2 and 3 first, whose
    // right options are 1, 2 and 0.
    let test = drawMockTest(bank.length, 3, 30, now, () => 0);
    const [a, b, c] = test.ids.map((id) => bank[id]);
    test = answerMock(test, a.a, bank, now);
    test = answerMock(test, (b.a + 1) % 4, bank, now);
    expect(mockFinished(test, now)).toBe(false);
    // The end time itself already counts as over, even with a question left.
    expect(mockFinished(test, test.end)).toBe(true);
    expect(answerMock(test, c.a, bank, test.end)).toBe(test); // too late
    expect(mockResult(test, bank)).toEqual({ score: 1, missed: [{ question: b, picked: (b.a + 1) % 4 }, { question: c, picked: null }] });
    // The refused late answer left the state untouched, so the same answer is taken at an earlier
    // time.
    test = answerMock(test, c.a, bank, now);
    expect(mockFinished(test, now)).toBe(true);
    expect(mockResult(test, bank).score).toBe(2);
  });

  it('keeps a test in the address and reads it back', () => {
    const test = answerMock(drawMockTest(bank.length, 30, 30, now), 1, bank, now);
    expect(readMockHash(mockHash(test), bank, 30, 30, now)).toEqual(test);
    const done = { ...test, done: true };
    expect(readMockHash(mockHash(done), bank, 30, 30, now)).toEqual(done);
  });

  // The reads below expect three questions and 30 minutes. Ids are in base 36, so "14" is 40, one
  // past the last position of the 40-question bank. An end equal to `now` is accepted, so those
  // rows fail for their own reason.
  it.each([
    ['nothing', ''],
    ['no end time', '#d=0.1.2&a='],
    ['an end further off than the test lasts', `#d=0.1.2&a=&end=${now + 31 * 60_000}`],
    ['the wrong number of questions', `#d=0.1&a=&end=${now}`],
    ['a question twice', `#d=0.1.1&a=&end=${now}`],
    ['a question not in the bank', `#d=0.1.14&a=&end=${now}`],
    ['a pick that is no option', `#d=0.1.2&a=7&end=${now}`],
    ['more picks than questions', `#d=0.1.2&a=0000&end=${now}`],
  ])('offers a new test for an address with %s', (_, hash) => {
    expect(readMockHash(hash, bank, 3, 30, now)).toBeNull();
  });
});
