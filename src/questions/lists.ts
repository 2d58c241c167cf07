import { Question } from './question';
import type { Row } from './data/row';
import type { Topic } from './topics';
import list1 from './data/list1';
import list2 from './data/list2';
import list3 from './data/list3';
import list4 from './data/list4';
import list5 from './data/list5';

export type QuestionListName = 'questions' | 'questions1' | 'questions2' | 'questions3' | 'questions4';

export const questionListNames: readonly QuestionListName[] = [
  'questions',
  'questions1',
  'questions2',
  'questions3',
  'questions4',
];

const rowsByName: Record<QuestionListName, readonly Row[]> = {
  questions: list1,
  questions1: list2,
  questions2: list3,
  questions3: list4,
  questions4: list5,
};

const built = new Map<QuestionListName, Question[]>();

/** What the bank says about a question beyond its three fields. */
export interface QuestionInfo {
  topic: Topic;
  explanation: string;
}

const infoByRecord = new WeakMap<Question, QuestionInfo>();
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
 * Topic and explanation of any record: one of the lists, or one rebuilt from its JSON form
 * (a restored bookmark), matched on its question text and options.
 */
export function questionInfo(record: Question): QuestionInfo | undefined {
  const own = infoByRecord.get(record);
  if (own) return own;
  if (!infoByContent) {
    infoByContent = new Map();
    for (const rows of Object.values(rowsByName)) {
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
 */
export function questionList(name: QuestionListName): Question[] {
  let list = built.get(name);
  if (!list) {
    list = build(rowsByName[name]);
    built.set(name, list);
  }
  return list;
}

/** Whether a list has been built yet (lists are built only when first read). */
export function isQuestionListBuilt(name: QuestionListName): boolean {
  return built.has(name);
}

/** Forgets every built list, as a restart of the app does. For tests. */
export function resetQuestionLists(): void {
  built.clear();
}

/** N: the run length used by every counter, last-question test and percentage. */
export function runLength(): number {
  return questionList('questions').length;
}
