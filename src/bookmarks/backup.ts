/*
 * Carries the bookmark list into a backup and back out of it. Export reads the raw stored JSON
 * rather than the live provider, keeps the entries that pass the shape check, and reports the
 * bookmarks key in leftOut when something had to stay behind. On the way back, check turns the
 * backup's value into typed entries, and restore appends those the device lacks to the provider's
 * list and saves it.
 */
import { platform } from '../platform';
import { Question, type QuestionJson } from '../questions';
import { decodeQuestion, questionIdentity } from '../runs/progressFormat';
import type { BackupPart } from '../state/backup';
import { listAt, objectAt, ShapeError, shapeProblem, wholeAt } from '../state/shapeChecks';
import { readStoredJson } from '../state/storedJson';
import { keys } from '../state/storedState';
import { BookmarkedQuestion, type BookmarkProvider } from './BookmarkProvider';

const MAX_BOOKMARKS = 10_000;

/** A bookmark as BookmarkProvider stores it. */
export interface BookmarkJson {
  question: QuestionJson;
  correctAnswerIndex: number;
  selectedAnswerIndex: number | null;
}

function checkBookmark(value: unknown, what: string): BookmarkJson {
  const entry = objectAt(value, what);
  const question = decodeQuestion(entry.question, `the question of ${what}`);
  // Both indexes must point at an existing option: with four options, last is 3, so 0 to 3 is the
  // range passed on. Only a pick of exactly null skips the range check.
  const last = question.options.length - 1;
  const correctAnswerIndex = wholeAt(entry.correctAnswerIndex, `the right option of ${what}`, 0, last);
  const selectedAnswerIndex =
    entry.selectedAnswerIndex === null ? null : wholeAt(entry.selectedAnswerIndex, `the pick of ${what}`, 0, last);
  return { question, correctAnswerIndex, selectedAnswerIndex };
}

/** Where imported bookmarks go: the live list, and the bank's records they become. */
interface BookmarkTarget {
  provider: BookmarkProvider;
  bank: Iterable<Question>;
}

/** The bookmarks in a backup: the stored list, merged into the device's on the way back (none twice). */
export const bookmarkBackup: BackupPart<BookmarkJson[], BookmarkTarget> = {
  field: keys.bookmarks,
  async export(leftOut) {
    const stored = await readStoredJson(platform().prefs, keys.bookmarks);
    if (stored.state === 'missing') return null;
    let items: unknown[];
    try {
      // Thrown only to reach the catch below, so unreadable JSON and a value that is no list end
      // alike: the key is reported and the export gives null.
      if (stored.state === 'unreadable') throw new ShapeError(stored.reason);
      items = listAt(stored.value, 'the bookmark list', Number.MAX_SAFE_INTEGER);
    } catch {
      leftOut.push(keys.bookmarks);
      return null;
    }
    const bookmarks: BookmarkJson[] = [];
    for (const item of items) {
      try {
        bookmarks.push(checkBookmark(item, 'a bookmark'));
      } catch (error) {
        shapeProblem(error);
        // One failed entry does not stop the others. With three entries of which two fail, one
        // bookmark is exported and the key is listed once.
        if (!leftOut.includes(keys.bookmarks)) leftOut.push(keys.bookmarks);
      }
    }
    return bookmarks;
  },
  check(value) {
    if (value == null) return [];
    // Nothing here catches a failed entry, so a single bad bookmark rejects the whole list, unlike
    // in export. The message counts from 1.
    return listAt(value, 'the bookmark list', MAX_BOOKMARKS).map((entry, i) => checkBookmark(entry, `bookmark ${i + 1}`));
  },
  async restore(entries, { provider, bank }) {
    if (entries.length === 0) return { notSaved: [], added: 0 };
    // A save waits for the provider's own load, so the check below sees every stored bookmark.
    await provider.saveBookmarks();
    const have = new Set(provider.bookmarkedQuestions.map((b) => questionIdentity(b.question)));
    const records = new Map<string, Question[]>();
    for (const record of bank) {
      const id = questionIdentity(record);
      // Several bank records can share an identity, so all are kept in bank order and the right
      // option decides between them below.
      records.set(id, [...(records.get(id) ?? []), record]);
    }
    const added: BookmarkedQuestion[] = [];
    for (const { question: json, correctAnswerIndex, selectedAnswerIndex } of entries) {
      const id = questionIdentity(json);
      if (have.has(id)) continue;
      // Marking the id at once also drops a second copy of the same question within the backup
      // itself.
      have.add(id);
      // The bank's own record, as the provider's load picks it, so the quiz pages show it as bookmarked.
      const record =
        records.get(id)?.find((r) => r.correctAnswerIndex === json.correctAnswerIndex) ??
        new Question(json.question, json.options, json.correctAnswerIndex);
      added.push(new BookmarkedQuestion(record, correctAnswerIndex, selectedAnswerIndex));
    }
    if (added.length === 0) return { notSaved: [], added: 0 };
    provider.bookmarkedQuestions = [...provider.bookmarkedQuestions, ...added];
    provider.notifyListeners();
    // When this save fails, the new bookmarks stay in the live list and still count as added; only
    // notSaved tells the caller.
    const stored = await provider.saveBookmarks();
    return { notSaved: stored ? [] : [keys.bookmarks], added: added.length };
  },
};
