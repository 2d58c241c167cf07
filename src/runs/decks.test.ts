/*
 * Checks how decks are picked out of a run or a question bank, and how a run's set is named. The
 * cases share four questions, and `run` wraps picks around them. Where two records have equal
 * content, the checks go by reference, because which record comes back matters.
 */
import { Question } from '../questions';
import { distinctQuestions, missedQuestions, setName, topicQuestions } from './decks';
import type { ProgressRun } from './progressFormat';

const q = (text: string, right = 0) => new Question(text, ['A', 'B', 'C'], right);
const [one, two, three, four] = [q('One'), q('Two', 1), q('Three', 2), q('Four')];

/** A run over `answers`: true picked right, false picked wrong, null no pick. */
function run(answers: Array<[Question, boolean | null]>): ProgressRun {
  return {
    date: new Date(2025, 0, 7),
    set: 'questions',
    mode: 'exam',
    ending: 'quit',
    score: 0,
    length: 60,
    answers: answers.map(([question, right]) => {
      // A wrong pick is the next option, wrapping within the three that `q` makes: for Three,
      // right at 2, it is (2 + 1) % 3 = 0.
      const picked = right === null ? null : right ? question.correctAnswerIndex : (question.correctAnswerIndex + 1) % 3;
      return { question, picked, correct: right === true };
    }),
  };
}

describe('the decks of the app', () => {
  it('missed: the wrong and unpicked answers of the run, in its order, each once, as the bank records them', () => {
    // The store keeps records of its own; the bank's record of the same content is handed out instead.
    const bankTwo = q('Two', 1);
    const missed = missedQuestions(
      run([
        [one, true],
        [three, false],
        [two, null],
        [q('Three', 2), false],
        [four, true],
      ]),
      [one, bankTwo, four],
    );
    expect(missed).toHaveLength(2);
    // The bank passed in has no Three, so the run's own record comes back, the first of its two.
    expect(missed[0]).toBe(three);
    expect(missed[1]).toBe(bankTwo);
    expect(missedQuestions(run([[one, true]]))).toEqual([]);
    expect(missedQuestions(undefined)).toEqual([]);
  });

  it('a topic deck holds the bank questions of that topic, in bank order', () => {
    const bank = distinctQuestions([
      [one, two, one],
      [q('Two', 1), three, four],
    ]);
    expect(bank).toEqual([one, two, three, four]);
    // Compares by reference, so the radio check also proves that the first Two was kept: the later
    // copy would count as 'law' and drop out.
    const topicOf = (question: Question) => (question === two || question === four ? 'radio' : 'law');
    expect(topicQuestions('radio', bank, topicOf)).toEqual([two, four]);
    expect(topicQuestions('privacy', bank, topicOf)).toEqual([]);
  });

  it.each([
    ['questions', 'Set 1'],
    ['questions4', 'Set 5'],
    ['missed', 'Missed questions'],
    ['mistakes', 'My mistakes'],
    ['topic:firstAid', 'First aid basics'],
    ['topic:nothing', 'topic:nothing'],
    ['from a newer app', 'from a newer app'],
  ])('a run of %j is named %j', (set, name) => {
    expect(setName(set)).toBe(name);
  });
});
