export { ProgressStore, type RunInput, type Readiness, type Streak } from './ProgressStore';
export { MAX_RUNS, questionIdentity, decodeProgress, encodeProgress, type RunMode, type RunEnding, type SaidGrade, type ProgressRun, type StoredProgress } from './progressFormat';
export { MISSED_DECK, MISTAKES_DECK, TODAY_DECK, topicDeckId, distinctQuestions, missedQuestions, topicQuestions, setName, modeName, percentOf, PASS_MARK_PERCENT, reachesPassMark } from './decks';
