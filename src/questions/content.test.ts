/*
 * Pins down the shape of the shipped question lists, oddities included, so that a change to the
 * data shows up as a changed figure. For each list, measure() walks the positions in order and
 * counts what it finds, and the result must equal that list's entry in the expected table. Further
 * tests check which positions share one record object and which hold separate ones. The last test
 * resets the lists, which is why it takes its own copy of the old list first.
 */
import { questionList, questionListNames, resetQuestionLists, type QuestionListName } from './index';
import type { Question } from './question';

// What the shipped data must look like, list by list. The pages are built to cope with
// exactly these oddities (odd option counts, padded texts, repeats, one empty option).
const expected: Record<
  QuestionListName,
  {
    /**
     * Number of options mapped to the number of positions that have so many; the values add up to
     * 60.
     */
    optionCounts: Record<number, number>;
    /**
     * Slot i counts the positions whose right answer is option i, so the slots also add up to 60.
     */
    correctIndexCounts: number[];
    /**
     * Positions holding the very object that an earlier position holds.
     */
    sameRecordRepeats: number;
    /**
     * Positions with a record of their own that matches an earlier one once blanks at the ends and
     * option order are ignored.
     */
    nearRepeats: number;
    paddedQuestions: number;
    paddedOptions: number;
    emptyOptions: number;
    longestQuestion: number;
    longestOption: number;
    /**
     * Counts pairs of different records, not positions: the same question text asked with another
     * set of options.
     */
    sameTextOtherOptions: number;
  }
> = {
  questions: {
    optionCounts: { 4: 60 },
    correctIndexCounts: [6, 13, 29, 12, 0, 0],
    sameRecordRepeats: 7,
    nearRepeats: 6,
    paddedQuestions: 3,
    paddedOptions: 10,
    emptyOptions: 0,
    longestQuestion: 95,
    longestOption: 80,
    sameTextOtherOptions: 0,
  },
  questions1: {
    optionCounts: { 3: 28, 4: 32 },
    correctIndexCounts: [14, 21, 19, 6, 0, 0],
    sameRecordRepeats: 0,
    nearRepeats: 0,
    paddedQuestions: 5,
    paddedOptions: 16,
    emptyOptions: 1,
    longestQuestion: 103,
    longestOption: 90,
    sameTextOtherOptions: 0,
  },
  questions2: {
    optionCounts: { 3: 13, 4: 47 },
    correctIndexCounts: [8, 12, 21, 19, 0, 0],
    sameRecordRepeats: 0,
    nearRepeats: 0,
    paddedQuestions: 14,
    paddedOptions: 32,
    emptyOptions: 0,
    longestQuestion: 200,
    longestOption: 94,
    sameTextOtherOptions: 0,
  },
  questions3: {
    optionCounts: { 3: 2, 4: 56, 5: 2 },
    correctIndexCounts: [6, 15, 25, 13, 1, 0],
    sameRecordRepeats: 0,
    nearRepeats: 0,
    paddedQuestions: 13,
    paddedOptions: 22,
    emptyOptions: 0,
    longestQuestion: 106,
    longestOption: 78,
    sameTextOtherOptions: 0,
  },
  questions4: {
    optionCounts: { 3: 27, 4: 29, 5: 3, 6: 1 },
    correctIndexCounts: [16, 11, 24, 7, 1, 1],
    sameRecordRepeats: 2,
    nearRepeats: 2,
    paddedQuestions: 8,
    paddedOptions: 4,
    emptyOptions: 0,
    longestQuestion: 129,
    longestOption: 130,
    sameTextOtherOptions: 1,
  },
};

/**
 * An empty text equals its trimmed self, so it is counted under emptyOptions and not here.
 */
const padded = (text: string) => text.length > 0 && text !== text.trim();
/**
 * Sorting makes option order irrelevant, and map() has already made a new array, so the record
 * keeps its own order. The separator keeps "ab", "c" apart from "a", "bc".
 */
const sortedTrimmed = (q: Question) => q.options.map((o) => o.trim()).sort().join('\u0000');

function measure(list: Question[]) {
  const optionCounts: Record<number, number> = {};
  // Six slots cover indexes 0 to 5, enough for the six-option question in questions4. A higher
  // index would add to undefined and give NaN.
  const correctIndexCounts = [0, 0, 0, 0, 0, 0];
  let sameRecordRepeats = 0;
  let nearRepeats = 0;
  let sameTextOtherOptions = 0;
  list.forEach((q, i) => {
    optionCounts[q.options.length] = (optionCounts[q.options.length] ?? 0) + 1;
    correctIndexCounts[q.correctAnswerIndex] += 1;
    const earlier = list.slice(0, i);
    // includes() compares objects, so this finds shared records only. Returning here keeps such a
    // position from being counted as its own near twin as well.
    if (earlier.includes(q)) {
      sameRecordRepeats += 1;
      return;
    }
    // Compares the text of the right answers, not their indexes, because a twin may list its
    // options in another order. The petrol question has "Class B" at index 1 the first time and at
    // index 3 the second, and still counts.
    const nearTwin = earlier.some(
      (e) =>
        e.question.trim() === q.question.trim() &&
        sortedTrimmed(e) === sortedTrimmed(q) &&
        e.options[e.correctAnswerIndex].trim() === q.options[q.correctAnswerIndex].trim(),
    );
    if (nearTwin) nearRepeats += 1;
    // The indexOf test takes each earlier record at its first position only; without it, a record
    // shared by two positions would be counted twice.
    sameTextOtherOptions += earlier.filter(
      (e, j) => earlier.indexOf(e) === j && e.question === q.question && sortedTrimmed(e) !== sortedTrimmed(q),
    ).length;
  });
  const texts = list.flatMap((q) => [q.question, ...q.options]);
  return {
    optionCounts,
    correctIndexCounts,
    sameRecordRepeats,
    nearRepeats,
    paddedQuestions: list.filter((q) => padded(q.question)).length,
    paddedOptions: list.flatMap((q) => q.options).filter(padded).length,
    emptyOptions: list.flatMap((q) => q.options).filter((o) => o === '').length,
    longestQuestion: Math.max(...list.map((q) => q.question.length)),
    longestOption: Math.max(...list.flatMap((q) => q.options.map((o) => o.length))),
    sameTextOtherOptions,
    texts,
  };
}

describe.each(questionListNames)('question list %s', (name) => {
  // Loaded while the tests are being collected, so these tests keep their records even after a
  // later reset.
  const list = questionList(name);

  it('has 60 records with every right index in range and no line breaks', () => {
    expect(list).toHaveLength(60);
    for (const q of list) {
      expect(q.options.length).toBeGreaterThanOrEqual(3);
      expect(q.correctAnswerIndex).toBeGreaterThanOrEqual(0);
      expect(q.correctAnswerIndex).toBeLessThan(q.options.length);
      for (const text of [q.question, ...q.options]) expect(text).not.toMatch(/[\r\n]/);
    }
  });

  it('has the shape the pages are built for', () => {
    // The texts are taken out because the expected table has no such field and toEqual would fail
    // on the extra one.
    const { texts: _texts, ...measured } = measure(list);
    expect(measured).toEqual(expected[name]);
  });

  it('holds one record for positions that are equal in every field', () => {
    // The Set removes shared objects, then the JSON keys must be just as many. Two separate
    // objects with equal fields would give fewer keys than objects. Near repeats pass, since they
    // differ in blanks or option order.
    const distinct = [...new Set(list)];
    const key = (q: Question) => JSON.stringify(q.toJson());
    expect(new Set(distinct.map(key)).size).toBe(distinct.length);
  });

  it('gives every option a distinct text within its question', () => {
    // Trimming first means that " Class A" and "Class A" within one question would count as the
    // same option.
    for (const q of list) expect(new Set(q.options.map((o) => o.trim())).size).toBe(q.options.length);
  });
});

describe('the bank as a whole', () => {
  it('keeps its odd spots where the pages expect them', () => {
    const first = questionList('questions');
    // toBe asks for the same object, not merely equal fields.
    expect(first[5]).toBe(first[43]);
    // 60 positions less the 7 shared repeats leave 53; for questions4, 60 less 2 leave 58.
    expect(new Set(first).size).toBe(53);
    expect(new Set(questionList('questions4')).size).toBe(58);

    // The one empty option has to be the last of four and must not be the right answer.
    const withEmpty = questionList('questions1').filter((q) => q.options.includes(''));
    expect(withEmpty).toHaveLength(1);
    const [q] = withEmpty;
    expect(q.options).toHaveLength(4);
    expect(q.options[3]).toBe('');
    expect(q.correctAnswerIndex).not.toBe(3);
  });

  it('uses a few typographic quotes, apostrophes and an ellipsis', () => {
    // The lists are joined into one text, so a single occurrence anywhere in them satisfies each
    // pattern below.
    const all = questionListNames.flatMap((n) => measure(questionList(n)).texts).join(' ');
    expect(all).toMatch(/[\u201C\u201D]/);
    expect(all).toMatch(/\u2019/);
    expect(all).toMatch(/\u2026/);
  });

  it('shares no record between lists and rebuilds the lists after a restart', () => {
    // Repeats within a list are removed first, so only a record shared between two lists can make
    // the sizes differ.
    const records = questionListNames.flatMap((n) => [...new Set(questionList(n))]);
    expect(new Set(records).size).toBe(records.length);
    const before = questionList('questions');
    resetQuestionLists();
    // After the reset a new array must come back, but its first record must still have the same
    // content as before.
    expect(questionList('questions')).not.toBe(before);
    expect(questionList('questions')[0].toJson()).toEqual(before[0].toJson());
  });
});
