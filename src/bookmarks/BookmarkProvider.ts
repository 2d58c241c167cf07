import { platform } from '../platform';
import { Question, questionList, questionListNames, type QuestionJson } from '../questions';
import { ChangeNotifier } from '../state/ChangeNotifier';

export const BOOKMARKS_KEY = 'bookmarks';

/** One bookmark. It refers to the bank's own record; `selectedAnswerIndex` is never set. */
export class BookmarkedQuestion {
  constructor(
    readonly question: Question,
    readonly correctAnswerIndex: number,
    readonly selectedAnswerIndex: number | null = null,
  ) {}

  toJson(): { question: QuestionJson; correctAnswerIndex: number; selectedAnswerIndex: number | null } {
    return {
      question: this.question.toJson(),
      correctAnswerIndex: this.correctAnswerIndex,
      selectedAnswerIndex: this.selectedAnswerIndex,
    };
  }
}

/** The lists a restored bookmark is matched against, in order. */
export type BankLists = () => readonly (readonly Question[])[];

const shippedBank: BankLists = () => questionListNames.map(questionList);

function sameContent(record: Question, json: QuestionJson): boolean {
  return (
    record.question === json.question &&
    record.correctAnswerIndex === json.correctAnswerIndex &&
    record.options.length === json.options.length &&
    record.options.every((o, i) => o === json.options[i])
  );
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

function parseQuestion(value: unknown): QuestionJson {
  const q = value as Partial<QuestionJson> | null;
  if (
    typeof q !== 'object' ||
    q === null ||
    typeof q.question !== 'string' ||
    !Array.isArray(q.options) ||
    !q.options.every((o) => typeof o === 'string') ||
    !isInteger(q.correctAnswerIndex)
  ) {
    throw new TypeError('a bookmark\'s "question" is not a question');
  }
  return { question: q.question, options: [...q.options], correctAnswerIndex: q.correctAnswerIndex };
}

/** The user's bookmarks, kept in the "bookmarks" key as one JSON text. */
export class BookmarkProvider extends ChangeNotifier {
  bookmarkedQuestions: BookmarkedQuestion[] = [];

  constructor(private readonly bank: BankLists = shippedBank) {
    super();
    void this.loadBookmarks();
  }

  isBookmarked(question: Question): boolean {
    return this.bookmarkedQuestions.some((b) => b.question === question);
  }

  addBookmark(question: Question, correctAnswerIndex: number): void {
    this.bookmarkedQuestions.push(new BookmarkedQuestion(question, correctAnswerIndex));
    this.notifyListeners();
    void this.saveBookmarks();
  }

  /** Removes every entry of that very record; announces and saves even when none matched. */
  removeBookmark(question: Question): void {
    this.bookmarkedQuestions = this.bookmarkedQuestions.filter((b) => b.question !== question);
    this.notifyListeners();
    void this.saveBookmarks();
  }

  async saveBookmarks(): Promise<void> {
    const text = JSON.stringify(this.bookmarkedQuestions.map((b) => b.toJson()));
    try {
      await platform().prefs.setString(BOOKMARKS_KEY, text);
    } catch (error) {
      platform().debugLog(`Error saving bookmarks: ${String(error)}`);
    }
  }

  async loadBookmarks(): Promise<void> {
    const log = platform().debugLog;
    try {
      const text = await platform().prefs.getString(BOOKMARKS_KEY);
      if (text === null) {
        log('Bookmarks key not found or has a different type.');
        return;
      }
      const items: unknown = JSON.parse(text);
      if (!Array.isArray(items)) throw new TypeError('the stored bookmarks are not a list');
      const restored = items.map((item: Record<string, unknown> | null) => {
        if (typeof item !== 'object' || item === null) throw new TypeError('a bookmark is not an object');
        const json = parseQuestion(item.question);
        const { correctAnswerIndex, selectedAnswerIndex } = item;
        if (!isInteger(correctAnswerIndex)) throw new TypeError('a bookmark has no "correctAnswerIndex"');
        if (selectedAnswerIndex !== null && !isInteger(selectedAnswerIndex)) {
          throw new TypeError('a bookmark\'s "selectedAnswerIndex" is not an integer');
        }
        return new BookmarkedQuestion(this.bankRecord(json), correctAnswerIndex, selectedAnswerIndex ?? null);
      });
      this.bookmarkedQuestions = restored;
      this.notifyListeners();
    } catch (error) {
      log(`Error loading bookmarks: ${String(error)}`);
    }
  }

  /** The bank's own record with this content, so the quiz pages know it as bookmarked. */
  private bankRecord(json: QuestionJson): Question {
    for (const list of this.bank()) {
      const match = list.find((record) => sameContent(record, json));
      if (match) return match;
    }
    return new Question(json.question, json.options, json.correctAnswerIndex);
  }
}
