export { Question, QuestionListOne, QuestionListTwo, QuestionListThree, QuestionListFour } from './question';
export type { QuestionJson } from './question';
export { questionList, questionListNames, isQuestionListBuilt, resetQuestionLists, runLength, questionInfo } from './lists';
export type { QuestionListName, QuestionInfo } from './lists';
export { topics, topicIds, type Topic } from './topics';
