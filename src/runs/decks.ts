import { questionInfo, questionListNames, topics, type Question, type QuestionListName, type Topic } from '../questions';
import { questionIdentity, type ProgressRun, type RunMode } from './progressFormat';

/** The ids the app's own decks are recorded under, in place of a list name. */
export const MISSED_DECK = 'missed';
export const MISTAKES_DECK = 'mistakes';
/** The study plan's session of the day. */
export const TODAY_DECK = 'today';
const TOPIC_DECK = 'topic:';
export const topicDeckId = (topic: Topic) => `${TOPIC_DECK}${topic}`;

/** Every distinct question of `lists` once (lists share records and repeat questions), in list order. */
export function distinctQuestions(lists: Iterable<readonly Question[]>): Question[] {
  const seen = new Set<string>();
  const out: Question[] = [];
  for (const list of lists) {
    for (const record of list) {
      const id = questionIdentity(record);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(record);
    }
  }
  return out;
}

/**
 * The questions `run` got wrong or left without a pick, each once, in the order it asked them.
 * Each is `bank`'s own record where one has the same text and options (so it shows as
 * bookmarked), else the record as the run saw it.
 */
export function missedQuestions(run: ProgressRun | undefined, bank: Iterable<Question> = []): Question[] {
  if (!run) return [];
  const own = new Map<string, Question>();
  for (const record of bank) {
    const id = questionIdentity(record);
    if (!own.has(id)) own.set(id, record);
  }
  const seen = new Set<string>();
  const out: Question[] = [];
  for (const { question, correct } of run.answers) {
    const id = questionIdentity(question);
    if (correct || seen.has(id)) continue;
    seen.add(id);
    out.push(own.get(id) ?? question);
  }
  return out;
}

/** The questions of one topic, in bank order. */
export function topicQuestions(
  topic: Topic,
  bank: readonly Question[],
  topicOf: (question: Question) => Topic | undefined = (q) => questionInfo(q)?.topic,
): Question[] {
  return bank.filter((q) => topicOf(q) === topic);
}

/** A run's set as the progress page names it: "Set 1" ... "Set 5", or the deck it ran. */
export function setName(set: string): string {
  const list = questionListNames.indexOf(set as QuestionListName);
  if (list >= 0) return `Set ${list + 1}`;
  if (set === MISSED_DECK) return 'Missed questions';
  if (set === MISTAKES_DECK) return 'My mistakes';
  if (set === TODAY_DECK) return 'Today’s session';
  if (set.startsWith(TOPIC_DECK)) {
    const topic = set.slice(TOPIC_DECK.length);
    if (topic in topics) return topics[topic as Topic];
  }
  return set;
}

export const modeName = (mode: RunMode) => (mode === 'exam' ? 'Mock test' : 'Practice');

/** A score as a whole percentage of the run's length, halves away from zero. */
export const percentOf = (score: number, length: number) => (length === 0 ? 0 : Math.round((score / length) * 100));
