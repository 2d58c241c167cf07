/*
 * Runs queries against a small index of three questions and one note section, and compares the
 * texts of the hits in order. The questions are built so that ranking alone would not favour the
 * exact one.
 */
import { Question, type QuestionInfo } from '../questions';
import { buildSearch } from './searchIndex';

const q = (text: string, options: string[], reason: string) => ({ question: new Question(text, options, 0), info: { topic: 'patrol', explanation: reason } as QuestionInfo });

// The short question is the exact one; the long ones say its words more often, so rank higher on their own.
const exact = q('What is a patrol?', ['A walk round a site', 'A report'], 'Walking the site.');
const others = [
  q('What is a patrol patrol route on a patrol of a patrol site?', ['Patrol', 'Route'], 'A patrol is a patrol.'),
  q('What is the patrol log for a patrol?', ['The patrol book', 'A radio'], 'Every patrol is logged.'),
];
/**
 * The exact question goes in last, so bank order cannot be what puts it first.
 */
const all = [...others, exact];
const search = buildSearch(
  all.map((x) => x.question),
  [{ title: 'BEEP TEST', bullets: ['You need to run from one red line to another.'] }],
  (question) => all.find((x) => x.question === question)?.info,
);
const texts = (query: string) => search(query).map((hit) => (hit.kind === 'question' ? hit.question.question : hit.title));

describe('the question search', () => {
  it.each(['What is a patrol?', '  what is a PATROL ', 'what is a patrol'])('puts the question whose text is %j first', (query) => {
    expect(texts(query)[0]).toBe('What is a patrol?');
    // Three hits, not four: the exact match is taken out of the ranked results before they are
    // appended.
    expect(texts(query)).toHaveLength(3);
  });

  // A fuzziness of 0.2 allows one edit in the five letters of "loged", enough to reach "logged";
  // "walki" matches as the beginning of "walking".
  it.each([
    ['two words of a reason', 'every logged', ['What is the patrol log for a patrol?']],
    ['an option', 'radio', ['What is the patrol log for a patrol?']],
    ['a word begun', 'walki', ['What is a patrol?']],
    ['a misspelt word', 'loged', ['What is the patrol log for a patrol?']],
    ['the study notes', 'red line', ['BEEP TEST']],
    ['nothing', '   ', []],
  ])('finds a question by %s', (_, query, found) => {
    expect(texts(query)).toEqual(found);
  });
});
