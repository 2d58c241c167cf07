/*
 * Checks that question lists are fetched once, shared by identity and searchable by content. Each
 * test takes its own instance of the lists module, because the loaded rows and built lists sit in
 * module-level maps that would otherwise carry over from one test to the next.
 */
import { Question } from './question';

// A fresh copy of the module, as at the start of the app: no list fetched yet.
async function freshLists() {
  vi.resetModules();
  return import('./lists');
}

describe('question lists fetched on first need', () => {
  it('hands out no list before it is loaded, then the one shared list', async () => {
    const lists = await freshLists();
    expect(lists.isQuestionListLoaded('questions2')).toBe(false);
    expect(() => lists.questionList('questions2')).toThrow(/not loaded/);

    // The second call comes while the first fetch is pending, so both get the same promise and
    // then the same array.
    const [first, second] = await Promise.all([lists.loadQuestionList('questions2'), lists.loadQuestionList('questions2')]);
    expect(first).toBe(second);
    expect(first).toHaveLength(lists.RUN_LENGTH);
    expect(lists.questionList('questions2')).toBe(first);
    expect(lists.isQuestionListLoaded('questions2')).toBe(true);
    // Only what was asked for is fetched.
    expect(lists.questionListNames.filter(lists.isQuestionListLoaded)).toEqual(['questions2']);
  });

  it('finds the reason of a rebuilt record once its list is loaded', async () => {
    const lists = await freshLists();
    await lists.loadQuestionList('questions');
    const q = lists.questionList('questions')[3];
    // A new object misses the lookup by identity, so only the text-and-options key can find it.
    const rebuilt = new Question(q.question, q.options, q.correctAnswerIndex);
    expect(lists.questionInfo(rebuilt)).toEqual(lists.questionInfo(q));

    // The lookup above has already built the content map, so this load must drop it for the new
    // list to be found.
    const [other] = await lists.loadQuestionList('questions4');
    // A list that arrives later is looked up too.
    expect(lists.questionInfo(new Question(other.question, other.options, other.correctAnswerIndex))).toEqual(lists.questionInfo(other));
  });

  it('counts every run as long as every list', async () => {
    const lists = await freshLists();
    const all = await lists.loadAllQuestionLists();
    expect(all.map((list) => list.length)).toEqual(lists.questionListNames.map(() => lists.runLength()));
  });
});
