export { Question, QuestionListOne, QuestionListTwo, QuestionListThree, QuestionListFour } from './question';
export type { QuestionJson } from './question';
export { questionList, questionListNames, isQuestionListBuilt, resetQuestionLists, runLength } from './lists';
export type { QuestionListName } from './lists';
