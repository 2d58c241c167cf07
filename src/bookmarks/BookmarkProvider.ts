import { platform } from '../platform';
import { loadWholeBank, Question, type QuestionJson } from '../questions';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { readStoredJson } from '../state/storedJson';
import { keys } from '../state/storedState';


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

type Lists = readonly (readonly Question[])[];

/** The lists a restored bookmark is matched against, in order (fetched first, when they must be). */
type BankLists = () => Lists | Promise<Lists>;

const shippedBank: BankLists = loadWholeBank;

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

function parseEntry(item: unknown): { json: QuestionJson; correctAnswerIndex: number; selectedAnswerIndex: number | null } {
  if (typeof item !== 'object' || item === null) throw new TypeError('a bookmark is not an object');
  const { question, correctAnswerIndex, selectedAnswerIndex } = item as Record<string, unknown>;
  const json = parseQuestion(question);
  if (!isInteger(correctAnswerIndex)) throw new TypeError('a bookmark has no "correctAnswerIndex"');
  if (selectedAnswerIndex !== null && !isInteger(selectedAnswerIndex)) {
    throw new TypeError('a bookmark\'s "selectedAnswerIndex" is not an integer');
  }
  return { json, correctAnswerIndex, selectedAnswerIndex: selectedAnswerIndex ?? null };
}

/** The user's bookmarks, kept in the "bookmarks" key as one JSON text. */
export class BookmarkProvider extends ChangeNotifier {
  bookmarkedQuestions: BookmarkedQuestion[] = [];
  /** Saves wait for the load, so an early change never replaces a list not read yet. */
  private readonly loaded: Promise<void>;

  constructor(private readonly bank: BankLists = shippedBank) {
    super();
    this.loaded = this.loadBookmarks();
  }

  isBookmarked(question: Question): boolean {
    return this.bookmarkedQuestions.some((b) => b.question === question);
  }

  /** Adds at once; resolves to whether the list was stored. */
  addBookmark(question: Question, correctAnswerIndex: number): Promise<boolean> {
    this.bookmarkedQuestions.push(new BookmarkedQuestion(question, correctAnswerIndex));
    this.notifyListeners();
    return this.saveBookmarks();
  }

  /** Removes every entry of that very record; announces and saves even when none matched. */
  removeBookmark(question: Question): Promise<boolean> {
    this.bookmarkedQuestions = this.bookmarkedQuestions.filter((b) => b.question !== question);
    this.notifyListeners();
    return this.saveBookmarks();
  }

  /** Stores the list as it is now; a failed write is logged and reported as false. */
  async saveBookmarks(): Promise<boolean> {
    await this.loaded;
    const text = JSON.stringify(this.bookmarkedQuestions.map((b) => b.toJson()));
    try {
      await platform().prefs.setString(keys.bookmarks, text);
      return true;
    } catch (error) {
      platform().debugLog(`Error saving bookmarks: ${String(error)}`);
      return false;
    }
  }

  /**
   * Restores every entry that reads correctly and skips the others, one debug line each. A
   * stored value not fully read is marked, so the store keeps it before the next save replaces it.
   */
  async loadBookmarks(): Promise<void> {
    const { debugLog: log, prefs } = platform();
    const stored = await readStoredJson(prefs, keys.bookmarks);
    if (stored.state === 'missing') {
      log('Bookmarks key not found or has a different type.');
      return;
    }
    if (stored.state === 'unreadable') {
      log(`Error loading bookmarks: ${stored.reason}`);
      return;
    }
    const items = stored.value;
    if (!Array.isArray(items)) {
      prefs.markUnreadable(keys.bookmarks);
      log(`Error loading bookmarks: ${String(new TypeError('the stored bookmarks are not a list'))}`);
      return;
    }
    const restored: BookmarkedQuestion[] = [];
    const byText = items.length > 0 ? await this.bankByText() : new Map<string, Question[]>();
    for (const item of items as unknown[]) {
      try {
        const { json, correctAnswerIndex, selectedAnswerIndex } = parseEntry(item);
        restored.push(new BookmarkedQuestion(this.bankRecord(json, byText), correctAnswerIndex, selectedAnswerIndex));
      } catch (error) {
        log(`Error loading bookmarks: ${String(error)}`);
      }
    }
    if (restored.length < items.length) prefs.markUnreadable(keys.bookmarks);
    // Anything added while the list was being read comes after it.
    this.bookmarkedQuestions = [...restored, ...this.bookmarkedQuestions];
    this.notifyListeners();
  }

  /** The bank's own record with this content, so the quiz pages know it as bookmarked. */
  private bankRecord(json: QuestionJson, byText: Map<string, Question[]>): Question {
    const match = byText.get(json.question)?.find((record) => sameContent(record, json));
    return match ?? new Question(json.question, json.options, json.correctAnswerIndex);
  }

  /**
   * The bank's records by question text, first list first, so thousands of entries match fast.
   * Lists that cannot be fetched match nothing: their entries keep records of their own.
   */
  private async bankByText(): Promise<Map<string, Question[]>> {
    const byText = new Map<string, Question[]>();
    let bank: Lists = [];
    try {
      bank = await this.bank();
    } catch (error) {
      platform().debugLog(`Bookmarks matched without the question bank: ${String(error)}`);
    }
    for (const list of bank) {
      for (const record of list) {
        const same = byText.get(record.question);
        if (same) same.push(record);
        else byText.set(record.question, [record]);
      }
    }
    return byText;
  }
}
