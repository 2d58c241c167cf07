export { ReviewAnswerModel, encodeReviewAnswer, saveReviewAnswers, type ReviewAnswerJson } from './ReviewAnswerModel';
export { RevAnsBody } from './RevAnsBody';
export { ReviewAnswerPage } from './ReviewAnswerPage';
