export {
  ProgressStore,
  type QuestionContent,
  type RunInput,
  type SetSummary,
  type Readiness,
  type TopicAccuracy,
  type Streak,
} from './ProgressStore';
export {
  PROGRESS_VERSION,
  MAX_RUNS,
  runModes,
  runEndings,
  questionIdentity,
  decodeProgress,
  encodeProgress,
  type RunMode,
  type RunEnding,
  type RunAnswer,
  type ProgressRun,
  type StoredProgress,
} from './progressFormat';
export {
  MISSED_DECK,
  MISTAKES_DECK,
  topicDeckId,
  distinctQuestions,
  missedQuestions,
  topicQuestions,
  setName,
  modeName,
  percentOf,
} from './decks';
