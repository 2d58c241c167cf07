/*
 * Checks that the right answers cannot be guessed from their form and that the bank stays broad.
 * The helpers reduce texts to sets of telling words, drop repeated questions and measure how often
 * the right answer stands out by length or wording. The tests apply these, together with the
 * scores from cueScores, to each part of the bank and then to the bank as a whole. Most compare
 * against an empty array, so a failure prints the offending words, topics or pairs.
 */
import { bankParts, questionInfo, questionList, questionListNames, topicIds, type BankPart } from './index';
import { lopsidedTerms, strikeAndPreferScore } from './cueScores';
import type { Question } from './question';

// A score must mean knowledge: these checks keep the answer key from being guessable by
// its form (length, tell-tale words) and keep the bank broad and free of repeats.

const stopWords = new Set(
  (
    'a an the and or but if then than so as at by for from in into of off on onto out over to up with ' +
    'is are was were be been being it its this that these those there their they them he she his her ' +
    'you your yours we our us i me my not no do does did done can could should would will may might must ' +
    'what which who whom when where why how any all some each every only also just about after before ' +
    'while until because such other another more most less very own same one two'
  ).split(' '),
);

/**
 * Gives each telling word of a text once. Apostrophes go before the split, so "guard's" becomes
 * "guards" instead of leaving a stray "s". "In access control, what is tailgating?" yields access,
 * control and tailgating.
 */
const words = (text: string) =>
  new Set(
    text
      .toLowerCase()
      .replace(/[\u2019']/g, '')
      .split(/[^a-z0-9]+/)
      .filter((w) => w.length > 1 && !stopWords.has(w)),
  );

/** Records of a list once each, without the positions that repeat one on purpose. */
export function distinctConcepts(list: Question[]): Question[] {
  // The first record of each question wins, in list order. For the list in data/list1.ts, 60
  // positions lose 7 shared records and 6 near repeats, which leaves 47.
  const seen: Question[] = [];
  for (const q of list) {
    if (seen.includes(q)) continue;
    // Only the question text is compared, so a question asked again with other options is dropped
    // too.
    if (seen.some((e) => e.question.trim() === q.question.trim())) continue;
    seen.push(q);
  }
  return seen;
}

/**
 * Gives the share of positions whose right answer is strictly the longest or strictly the shortest
 * option; a tie counts for neither. The fire triangle options have lengths 20, 22, 21 and 24 with
 * the right one at 21, so it adds to neither. Repeated positions count each time, and the list
 * must not be empty, as the division would give NaN.
 */
export function lengthCues(list: Question[]) {
  let longest = 0;
  let shortest = 0;
  for (const q of list) {
    const lengths = q.options.map((o) => o.trim().length);
    const key = lengths[q.correctAnswerIndex];
    // Filtered by position, not by length, so a wrong option as long as the right one stays in and
    // blocks the strict comparison.
    const others = lengths.filter((_, i) => i !== q.correctAnswerIndex);
    if (others.every((l) => key > l)) longest += 1;
    if (others.every((l) => key < l)) shortest += 1;
  }
  return { longest: longest / list.length, shortest: shortest / list.length };
}

/** Words found in 5 or more keys of a list but in at most one of its distractors. */
export function tellTaleWords(list: Question[]): string[] {
  const inKeys = new Map<string, number>();
  const inDistractors = new Map<string, number>();
  // Shared records count once here, but near repeats are separate objects and count again.
  for (const q of new Set(list)) {
    q.options.forEach((o, i) => {
      const counts = i === q.correctAnswerIndex ? inKeys : inDistractors;
      // words() returns a set, so the counts are numbers of options that contain a word, however
      // often it occurs within one.
      for (const w of words(o)) counts.set(w, (counts.get(w) ?? 0) + 1);
    });
  }
  // A word in 5 right answers and 1 wrong option is reported; one in 5 and 2, or in 4 and 0, is
  // not.
  return [...inKeys].filter(([w, n]) => n >= 5 && (inDistractors.get(w) ?? 0) <= 1).map(([w]) => w);
}

/**
 * Shared words divided by the distinct words of both texts together. With 3 and 4 words of which 3
 * are shared, the result is 3 / (3 + 4 - 3) = 0.75. If neither text has a telling word, the
 * divisor becomes 1 and the result 0 instead of NaN.
 */
function similarity(a: string, b: string): number {
  const x = words(a);
  const y = words(b);
  const shared = [...x].filter((w) => y.has(w)).length;
  return shared / (x.size + y.size - shared || 1);
}

describe.each(bankParts)('the content of %s', (name: BankPart) => {
  const list = questionList(name);

  it('gives every record a topic and a one- or two-sentence reason', () => {
    for (const q of list) {
      const info = questionInfo(q);
      expect(info, q.question).toBeDefined();
      expect(topicIds).toContain(info!.topic);
      expect(info!.explanation.trim().length, q.question).toBeGreaterThan(20);
      // A mark ends a sentence only before white space or the end of the text, so a figure such as
      // 2.5 is not split. The split also returns what the group caught, and the filter drops those
      // blank pieces.
      expect(info!.explanation.split(/[.!?](\s|$)/).filter((s) => s && s.trim()).length).toBeLessThanOrEqual(3);
    }
  });

  it('keeps the key from being the longest or never the shortest option', () => {
    const { longest, shortest } = lengthCues(list);
    // In a list of 60 this allows at most 21 right answers that are the longest option.
    expect(longest).toBeLessThanOrEqual(0.35);
    // In a list of 60 at least 9 right answers must be the shortest, otherwise striking the
    // shortest option would be a useful trick.
    expect(shortest).toBeGreaterThanOrEqual(0.15);
  });

  it('has no word that only the keys use', () => {
    expect(tellTaleWords(list)).toEqual([]);
  });

  it('keeps the reason with the twin of a repeated question', () => {
    for (const q of list) {
      // The identity test skips positions that share this record, so a twin is a separate object
      // with the same question.
      const twin = list.find((e) => e !== q && e.question.trim() === q.question.trim());
      // The reasons must agree only where the right answer is the same text; with another right
      // answer the reason may differ.
      if (twin && twin.options[twin.correctAnswerIndex].trim() === q.options[q.correctAnswerIndex].trim()) {
        expect(questionInfo(q)).toEqual(questionInfo(twin));
      }
    }
  });
});

// Each set is a mixed paper; the further part is held to a count per area below.
describe.each(questionListNames)('the topics of %s', (name) => {
  it('covers at least 12 of the 16 topic areas', () => {
    // A record without info would throw here; the test of topics and reasons above reports that
    // case with the question text.
    const covered = new Set(questionList(name).map((q) => questionInfo(q)!.topic));
    expect(covered.size).toBeGreaterThanOrEqual(12);
  });
});

// The parts whose wrong options have been written to need knowledge, not common sense.
const knowledgeChecked: BankPart[] = ['questions', 'questions1', 'questions2', 'questions3', 'questions4', 'further'];

describe.each(knowledgeChecked)('what only knowledge passes in %s', (name: BankPart) => {
  const list = questionList(name);

  it('does not yield to striking self-justifying options and preferring words of conduct', () => {
    // A question without cues scores one over its number of options, so 0.25 with four. The
    // question about a visitor's gift scores 1, because its right answer alone says "report". The
    // limit applies to the average, so a few such questions are tolerated.
    expect(strikeAndPreferScore(list)).toBeLessThanOrEqual(0.33);
  });

  it('uses the words of conduct and the justifying clauses in keys and wrong options alike', () => {
    // Terms found in fewer than four options are not judged, so a rare word cannot fail this test.
    expect(lopsidedTerms(list)).toEqual([]);
  });
});

describe('the bank as a whole', () => {
  // Repeats are removed within each part only. A question asked in two parts stays in twice, and
  // the comparison of pairs below then finds it.
  const concepts = bankParts.flatMap((n) => distinctConcepts(questionList(n)).map((q) => ({ n, q })));

  it('asks at least 270 different things in the five sets', () => {
    expect(concepts.filter((c) => c.n !== 'further').length).toBeGreaterThanOrEqual(270);
  });

  it('has at least 20 further questions and 30 in all for every topic area', () => {
    const count = (records: Iterable<Question>) => {
      // Starting each topic at 0 matters: a topic with no records would otherwise be undefined,
      // and undefined < 20 is false, so the gap would pass unnoticed.
      const byTopic = new Map(topicIds.map((t) => [t, 0]));
      for (const q of records) {
        const { topic } = questionInfo(q)!;
        byTopic.set(topic, byTopic.get(topic)! + 1);
      }
      return byTopic;
    };
    // The sets make a record shared by several positions count once, while near repeats count
    // separately.
    const further = count(new Set(questionList('further')));
    const whole = count(new Set(bankParts.flatMap((n) => questionList(n))));
    // A topic is listed if it misses either minimum, and the message then gives both of its
    // counts.
    const short = topicIds.filter((t) => further.get(t)! < 20 || whole.get(t)! < 30);
    expect(short.map((t) => `${t}: ${further.get(t)} further, ${whole.get(t)} in all`)).toEqual([]);
  });

  it('has no two near-identical questions outside the planned repeats', () => {
    const pairs: string[] = [];
    for (let i = 0; i < concepts.length; i++) {
      // Starting at i + 1 compares each pair once and never a question with itself.
      for (let j = i + 1; j < concepts.length; j++) {
        // Only the questions are compared, not their options, and a pair at exactly 0.75 is
        // already too close.
        if (similarity(concepts[i].q.question, concepts[j].q.question) >= 0.75) {
          pairs.push(`${concepts[i].n}: ${concepts[i].q.question} | ${concepts[j].n}: ${concepts[j].q.question}`);
        }
      }
    }
    expect(pairs).toEqual([]);
  });

  it('finds the reason of a record rebuilt from its stored form', () => {
    const q = questionList('questions2')[7];
    // Question is imported as a type only, so the class is reached through the record's
    // constructor. The new object has equal fields but another identity, so the reason must be
    // found by content and not by object.
    const rebuilt = new (q.constructor as typeof Question)(q.question, q.options, q.correctAnswerIndex);
    expect(questionInfo(rebuilt)).toEqual(questionInfo(q));
  });
});

describe('spelling', () => {
  it('spells the noun "licence" one way in the bank and the guide bullets', async () => {
    // Imported inside the test, so this file asks for the guide only when the spelling check runs.
    const { guideSections } = await import('../study/guide');
    const texts = [
      ...bankParts.flatMap((n) => questionList(n).flatMap((q) => [q.question, ...q.options, questionInfo(q)!.explanation])),
      ...guideSections.flatMap((s) => s.bullets),
    ];
    // Matches the whole word in upper or lower case; "licensed" and "licensing" pass.
    expect(texts.filter((t) => /\blicense\b/i.test(t))).toEqual([]);
  });
});
