export {
  ReviewAnswerModel,
  encodeReviewAnswer,
  decodeReviewAnswer,
  saveReviewAnswers,
  readReviewAnswers,
  latestReviewAnswers,
  type ReviewAnswerJson,
} from './ReviewAnswerModel';
export { RevAnsBody, ReviewAnswers } from './RevAnsBody';
export { ReviewAnswerCard, getAnswerText } from './ReviewAnswerCard';
export { ReviewAnswerPage } from './ReviewAnswerPage';
export { MarkupText, parseMarkup, type MarkupRun } from './MarkupText';
