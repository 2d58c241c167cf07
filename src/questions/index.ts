export { Question, QuestionListOne, QuestionListTwo, QuestionListThree, QuestionListFour } from './question';
export type { QuestionJson } from './question';
export {
  questionList,
  questionListNames,
  loadQuestionList,
  loadAllQuestionLists,
  loadWholeBank,
  bankParts,
  isQuestionListLoaded,
  isQuestionListBuilt,
  resetQuestionLists,
  runLength,
  RUN_LENGTH,
  questionInfo,
  questionListSource,
} from './lists';
export type { QuestionListName, QuestionInfo, BankPart } from './lists';
export { topics, topicIds, type Topic } from './topics';
