/*
 * Tests the bookmark store directly, over fake preferences and a four-question bank. The setup
 * helper binds the fake platform before making the store, whose constructor starts loading at
 * once, and returns when that load has left a trace. The tests then cover the stored format,
 * removal by identity, matching against the bank, failed writes and changes made during the load.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { Question } from '../questions';
import { BookmarkProvider } from './BookmarkProvider';

// A tiny bank: the same content in two lists, and a record whose twin differs only by a blank.
const listA = [new Question('Fire needs?', ['Heat', 'Oxygen'], 1), new Question('Say again', ['Repeat', 'Stop'], 0)];
/**
 * The first record equals listA's in content but is another object; the second has a trailing
 * blank, so it must not match its twin in listA.
 */
const listB = [new Question('Fire needs?', ['Heat', 'Oxygen'], 1), new Question('Say again ', ['Repeat', 'Stop'], 0)];
const bank = () => [listA, listB];

async function setup(seed: Record<string, unknown> = {}) {
  const fake = createFakePlatform(seed);
  bindPlatform(fake.platform);
  const store = new BookmarkProvider(bank);
  // The load is over once it has logged a line or restored an entry. A seed that does neither,
  // such as an empty list, would make this wait time out.
  await vi.waitFor(() => expect(fake.log.length + store.bookmarkedQuestions.length).toBeGreaterThan(0));
  const announced = vi.fn();
  // Added after the load, so the load's own notice is not counted.
  store.addListener(announced);
  return { ...fake, store, announced };
}

describe('BookmarkProvider', () => {
  it('stores the whole list as one compact JSON text, keys in order, no selection', async () => {
    const { store, prefs } = await setup();
    store.addBookmark(new Question(' Padded “q” ', ['a', 'b/c', ''], 2), 2);
    store.addBookmark(listA[0], 1);
    await vi.waitFor(() => expect(prefs.writes).toHaveLength(2));
    // Key order follows toJson. Blanks, curly quotes, the slash and the empty option must come
    // through unchanged.
    expect(prefs.values.get('bookmarks')).toBe(
      '[{"question":{"question":" Padded “q” ","options":["a","b/c",""],"correctAnswerIndex":2},"correctAnswerIndex":2,"selectedAnswerIndex":null},' +
        '{"question":{"question":"Fire needs?","options":["Heat","Oxygen"],"correctAnswerIndex":1},"correctAnswerIndex":1,"selectedAnswerIndex":null}]',
    );
  });

  it('keeps duplicates and removes every entry of that very record only', async () => {
    const { store, announced, prefs } = await setup();
    store.addBookmark(listA[0], 1);
    store.addBookmark(listB[0], 1);
    store.addBookmark(listA[0], 1);
    expect(store.bookmarkedQuestions).toHaveLength(3);
    store.removeBookmark(listA[0]);
    expect(store.bookmarkedQuestions.map((b) => b.question)).toEqual([listB[0]]);
    // False although listB's record with the same content is still bookmarked: the check goes by
    // object, not by text.
    expect(store.isBookmarked(listA[0])).toBe(false);
    store.removeBookmark(listA[1]);
    // Three adds and two removals make five notices; the second removal matched nothing but still
    // counts, and it saves too.
    expect(announced).toHaveBeenCalledTimes(5);
    store.removeBookmark(listB[0]);
    await vi.waitFor(() => expect(prefs.writes).toHaveLength(6));
    expect(prefs.values.get('bookmarks')).toBe('[]');
  });

  it('starts empty with a debug line when nothing is stored', async () => {
    const { store, log } = await setup();
    expect(store.bookmarkedQuestions).toEqual([]);
    expect(log).toEqual(['Bookmarks key not found or has a different type.']);
  });

  it('gives restored entries the bank’s own records, first list first, else a record of their own', async () => {
    const stored = JSON.stringify([
      { question: listB[0].toJson(), correctAnswerIndex: 1, selectedAnswerIndex: null },
      { question: listB[1].toJson(), correctAnswerIndex: 0, selectedAnswerIndex: null },
      { question: { question: 'Gone', options: ['x', 'y'], correctAnswerIndex: 0 }, correctAnswerIndex: 0, selectedAnswerIndex: null },
    ]);
    const { store } = await setup({ bookmarks: stored });
    const [first, second, third] = store.bookmarkedQuestions.map((b) => b.question);
    // The stored content fits both lists, so the first list wins. toBe checks identity, which
    // isBookmarked and removal depend on.
    expect(first).toBe(listA[0]);
    expect(second).toBe(listB[1]);
    // Matches nothing in the bank, so the entry is kept with a new record built from the stored
    // text.
    expect(third.toJson()).toEqual({ question: 'Gone', options: ['x', 'y'], correctAnswerIndex: 0 });
    store.removeBookmark(listA[0]);
    expect(store.bookmarkedQuestions).toHaveLength(2);
  });

  it('logs and reports a save that fails, keeping the list as changed', async () => {
    const { store, prefs, log } = await setup();
    prefs.failWrites = true;
    // A failed write resolves to false and does not reject, so callers need no catch.
    await expect(store.addBookmark(listA[0], 1)).resolves.toBe(false);
    expect(log.join('\n')).toMatch(/Error saving bookmarks/);
    expect(store.bookmarkedQuestions).toHaveLength(1);
  });

  // Makes the store without the setup helper, which would wait for the load; the add has to happen
  // while reading is still under way.
  it('saves an entry added while the stored list is still being read after that list', async () => {
    const stored = JSON.stringify([{ question: listA[1].toJson(), correctAnswerIndex: 0, selectedAnswerIndex: null }]);
    const fake = createFakePlatform({ bookmarks: stored });
    bindPlatform(fake.platform);
    const store = new BookmarkProvider(bank);
    await store.addBookmark(listA[0], 1);
    // The save waits for the load, so by now the restored entry stands first and the early one
    // after it, and both are stored.
    expect(store.bookmarkedQuestions.map((b) => b.question)).toEqual([listA[1], listA[0]]);
    expect(JSON.parse(fake.prefs.values.get('bookmarks') as string)).toHaveLength(2);
  });
});
