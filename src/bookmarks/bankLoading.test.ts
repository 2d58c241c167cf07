/*
 * Runs BookmarkProvider on a fake platform with seeded preferences, passing it a function that
 * supplies the question lists. The cases are a bank that answers, a bank that rejects, and seeds
 * without entries, where the function must not be called at all. The platform has to be bound
 * before the store is built.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { Question } from '../questions';
import { BookmarkProvider } from './BookmarkProvider';

// The question lists are fetched on first need: the store asks for them only to match entries.
const record = new Question('Fire needs?', ['Heat', 'Oxygen'], 1);
const stored = JSON.stringify([{ question: record.toJson(), correctAnswerIndex: 1, selectedAnswerIndex: null }]);

async function load(seed: Record<string, unknown>, bank: () => Promise<Question[][]>) {
  const fake = createFakePlatform(seed);
  bindPlatform(fake.platform);
  const store = new BookmarkProvider(bank);
  // Loading ends in either a restored bookmark or a log line, so a sum above zero covers both
  // outcomes. An empty seed need produce neither, which is why the last test does not use this
  // helper.
  await vi.waitFor(() => expect(fake.log.length + store.bookmarkedQuestions.length).toBeGreaterThan(0));
  return { ...fake, store };
}

describe('the bookmark store and the question bank', () => {
  it('waits for the lists, then gives restored entries the bank’s own records', async () => {
    const bank = vi.fn(async () => [[record]]);
    const { store } = await load({ bookmarks: stored }, bank);
    // toBe compares identity: an equal question rebuilt from the stored JSON would fail here.
    expect(store.bookmarkedQuestions[0].question).toBe(record);
    expect(store.isBookmarked(record)).toBe(true);
  });

  it('keeps every entry, with records of their own, when the lists cannot be fetched', async () => {
    const { store, log, prefs } = await load({ bookmarks: stored }, () => Promise.reject(new Error('offline')));
    expect(store.bookmarkedQuestions.map((b) => b.question.toJson())).toEqual([record.toJson()]);
    expect(log.join('\n')).toMatch(/without the question bank: Error: offline/);
    // Nothing was lost: the stored list stands as it was.
    expect(prefs.values.get('bookmarks')).toBe(stored);
  });

  it.each([
    ['nothing is stored', {}],
    ['the stored list is empty', { bookmarks: '[]' }],
  ])('fetches no list when %s', async (_, seed) => {
    const bank = vi.fn(async () => [[record]]);
    const fake = createFakePlatform(seed);
    bindPlatform(fake.platform);
    const store = new BookmarkProvider(bank);
    // The save waits for the provider's own load, so the check below runs after any fetch would
    // have been asked for.
    await store.saveBookmarks();
    expect(bank).not.toHaveBeenCalled();
  });
});
