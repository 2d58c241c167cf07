export {
  ReviewAnswerModel,
  REVIEW_ANSWERS_KEY,
  encodeReviewAnswer,
  decodeReviewAnswer,
  saveReviewAnswers,
  readReviewAnswers,
  type ReviewAnswerJson,
} from './ReviewAnswerModel';
