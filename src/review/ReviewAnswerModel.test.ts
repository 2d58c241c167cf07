/*
 * Checks how an answered question is encoded, validated and stored for review. The first group
 * works on single records, and the second runs the list functions against a fake platform that
 * each test binds before its first call. Reading is all or nothing, while a failed write is
 * reported as a result and doesn't throw.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { ReviewAnswerModel, encodeReviewAnswer, readReviewAnswers, saveReviewAnswers } from './ReviewAnswerModel';

/**
 * The outer spaces, curly quotes, slash and empty option must all survive unchanged: nothing is
 * trimmed or escaped.
 */
const good = { question: ' Who “signs” the log? ', options: ['The guard’s supervisor', 'A/B', ''], correctAnswerIndex: 0, selectedAnswerIndex: 2 };

describe('ReviewAnswerModel', () => {
  it('encodes as compact JSON with its keys in order and non-ASCII characters as they are', () => {
    // The keys come in reverse here, so the expected text shows that toJson sets their order, not
    // the input.
    const record = ReviewAnswerModel.fromJson({ selectedAnswerIndex: 2, correctAnswerIndex: 0, options: good.options, question: good.question });
    expect(encodeReviewAnswer(record)).toBe(
      '{"question":" Who “signs” the log? ","options":["The guard’s supervisor","A/B",""],"correctAnswerIndex":0,"selectedAnswerIndex":2}',
    );
  });

  it.each([
    ['a missing question', { ...good, question: undefined }],
    ['a null question', { ...good, question: null }],
    ['a numeric question', { ...good, question: 7 }],
    ['options that are not a list', { ...good, options: 'A' }],
    ['an option that is not a string', { ...good, options: ['A', 2] }],
    ['a missing correct index', { ...good, correctAnswerIndex: undefined }],
    ['a fractional correct index', { ...good, correctAnswerIndex: 1.5 }],
    ['a selected index given as text', { ...good, selectedAnswerIndex: '1' }],
    ['a null selected index', { ...good, selectedAnswerIndex: null }],
  ])('refuses %s', (_, map) => {
    // fromJson is called directly, so each row reaches the field checks without passing through
    // JSON text, which couldn't carry undefined.
    expect(() => ReviewAnswerModel.fromJson(map as Record<string, unknown>)).toThrow(TypeError);
  });
});

describe('the stored review list', () => {
  // The list functions look up the platform on each call, so binding a new fake gives them its
  // store. `seed` fills that store beforehand.
  const setup = (seed: Record<string, unknown> = {}) => {
    const fake = createFakePlatform(seed);
    bindPlatform(fake.platform);
    return fake;
  };

  it('reads nothing stored as an empty list, and a saved run back in order', async () => {
    setup();
    expect(await readReviewAnswers()).toEqual([]);
    const run = [new ReviewAnswerModel('Q1', ['a', 'b', 'c'], 1, 1), new ReviewAnswerModel('Q2', ['a', 'b', 'c'], 2, 0)];
    await saveReviewAnswers(run);
    // Both sides are compared as plain JSON objects, so question, options and both indices must
    // match in order.
    expect((await readReviewAnswers()).map((r) => r.toJson())).toEqual(run.map((r) => r.toJson()));
  });

  it.each([
    ['an item that is not JSON', '{"question":'],
    ['an item that is not an object', '[1,2]'],
    ['an item with a wrong kind', JSON.stringify({ ...good, options: [1] })],
  ])('fails as a whole on %s among sound ones', async (_, bad) => {
    // The bad item sits between two good ones, so skipping it or returning the items before it
    // would fail the test. The rows fail at different stages: parsing, the object check and the
    // field checks.
    setup({ reviewAnswers: [JSON.stringify(good), bad, JSON.stringify(good)] });
    await expect(readReviewAnswers()).rejects.toThrow();
  });

  it('logs a write that fails and reports it to the caller', async () => {
    const fake = setup();
    fake.prefs.failWrites = true;
    // The promise resolves to false and doesn't reject, which also lets a later save chained after
    // it still run.
    await expect(saveReviewAnswers([new ReviewAnswerModel('Q', ['a', 'b', 'c'], 0, 0)])).resolves.toBe(false);
    expect(fake.log.join('\n')).toMatch(/Error saving review answers/);
  });
});
