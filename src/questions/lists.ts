import { Question } from './question';
import type { Row } from './data/row';
import type { Topic } from './topics';

export type QuestionListName = 'questions' | 'questions1' | 'questions2' | 'questions3' | 'questions4';

export const questionListNames: readonly QuestionListName[] = [
  'questions',
  'questions1',
  'questions2',
  'questions3',
  'questions4',
];

/** A part of the bank: one of the five sets, or the further questions beyond them. */
export type BankPart = QuestionListName | 'further';

export const bankParts: readonly BankPart[] = [...questionListNames, 'further'];

/** Each part is a chunk of its own, fetched the first time a page needs it. */
const loaders: Record<BankPart, () => Promise<{ default: readonly Row[] }>> = {
  questions: () => import('./data/list1'),
  questions1: () => import('./data/list2'),
  questions2: () => import('./data/list3'),
  questions3: () => import('./data/list4'),
  questions4: () => import('./data/list5'),
  further: () => import('./further/furtherBank'),
};

/**
 * N: the length of every list, and so of every run (counters, last-question test, percentage).
 * Fixed, so a result page can show a score before any list is there; the content tests hold
 * every list to it.
 */
export const RUN_LENGTH = 60;

const rowsByName = new Map<BankPart, readonly Row[]>();
const loading = new Map<BankPart, Promise<Question[]>>();
const built = new Map<BankPart, Question[]>();

/** What the bank says about a question beyond its three fields. */
export interface QuestionInfo {
  topic: Topic;
  explanation: string;
}

const infoByRecord = new WeakMap<Question, QuestionInfo>();
/** Built over the lists loaded so far; dropped when another one arrives. */
let infoByContent: Map<string, QuestionInfo> | undefined;

const contentKey = (question: string, options: readonly string[]) => JSON.stringify([question, options]);

function build(rows: readonly Row[]): Question[] {
  const list: Question[] = [];
  for (const row of rows) {
    if ('same' in row) {
      list.push(list[row.same]);
    } else {
      const record = new Question(row.q, row.o, row.a);
      infoByRecord.set(record, { topic: row.t, explanation: row.e });
      list.push(record);
    }
  }
  return list;
}

/**
 * Fetches a list (once; later calls share the first fetch) and resolves to the process-wide
 * list of that name. A failed fetch is forgotten, so the next call tries again.
 */
export function loadQuestionList(name: BankPart): Promise<Question[]> {
  if (rowsByName.has(name)) return Promise.resolve(questionList(name));
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (module) => {
        rowsByName.set(name, module.default);
        infoByContent = undefined;
        loading.delete(name);
        return questionList(name);
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Fetches every list; for the bookmark store, which matches stored entries against all of them. */
export function loadAllQuestionLists(): Promise<Question[][]> {
  return Promise.all(questionListNames.map(loadQuestionList));
}

/**
 * The whole bank: the five sets, then the further questions. What topic practice, the mistakes
 * deck and the quiz site draw on.
 */
export function loadWholeBank(): Promise<Question[][]> {
  return Promise.all(bankParts.map(loadQuestionList));
}

/** Whether a list has been fetched, so `questionList` can hand it out at once. */
export function isQuestionListLoaded(name: BankPart): boolean {
  return rowsByName.has(name);
}

const sources = new Map<QuestionListName, { load(): Promise<Question[]>; readonly loaded: Question[] | undefined }>();

/** A list as something a page waits for: fetched by `load`, and `loaded` once it is there. */
export function questionListSource(name: QuestionListName): { load(): Promise<Question[]>; readonly loaded: Question[] | undefined } {
  let source = sources.get(name);
  if (!source) {
    source = {
      load: () => loadQuestionList(name),
      get loaded() {
        return rowsByName.has(name) ? questionList(name) : undefined;
      },
    };
    sources.set(name, source);
  }
  return source;
}

/**
 * Topic and explanation of any record of a loaded list, or of one rebuilt from its JSON form
 * (a restored bookmark), matched on its question text and options.
 */
export function questionInfo(record: Question): QuestionInfo | undefined {
  const own = infoByRecord.get(record);
  if (own) return own;
  if (!infoByContent) {
    infoByContent = new Map();
    for (const rows of rowsByName.values()) {
      for (const row of rows) {
        if (!('same' in row)) infoByContent.set(contentKey(row.q, row.o), { topic: row.t, explanation: row.e });
      }
    }
  }
  return infoByContent.get(contentKey(record.question, record.options));
}

/**
 * The process-wide list of that name, built at its first access. The array is shared:
 * a notes page reorders it in place and every later reader sees the new order.
 * The list must have been loaded (`loadQuestionList`): pages read it only once it is.
 */
export function questionList(name: BankPart): Question[] {
  let list = built.get(name);
  if (!list) {
    const rows = rowsByName.get(name);
    if (!rows) throw new Error(`Question list ${name} is not loaded yet`);
    list = build(rows);
    built.set(name, list);
  }
  return list;
}

/** Whether a list has been built yet (lists are built only when first read). */
export function isQuestionListBuilt(name: BankPart): boolean {
  return built.has(name);
}

/** Forgets every built list, as a restart of the app does (what was fetched stays). For tests. */
export function resetQuestionLists(): void {
  built.clear();
}

/** N: the run length used by every counter, last-question test and percentage. */
export function runLength(): number {
  return RUN_LENGTH;
}
