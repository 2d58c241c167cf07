export { PracticeQuiz, DeckPractice } from './PracticeQuiz';
export { quizRoutes } from './routes';
