/*
 * Ties each quiz route name to a function that builds its page, so filling the table creates no
 * element yet. The exam routes count in digits and the components in words: examSet1 opens
 * ExamQuiz, examSet2 opens ExamQuizTwo, and so on.
 */
import type { RouteTable } from '../platform/navigation';
import { ExamQuiz, ExamQuizFive, ExamQuizFour, ExamQuizThree, ExamQuizTwo } from './ExamQuiz';
import { ExamQuizGrid, PracticeQuizList } from './pickers';
import { PracticeQuiz, SetFour, SetOne, SetThree, SetTwo } from './PracticeQuiz';
import { quizRouteNames as r, type QuizRoute } from './routeNames';

export const quizRoutes: RouteTable<QuizRoute> = {
  [r.practiceQuiz]: () => <PracticeQuiz />,
  [r.setOne]: () => <SetOne />,
  [r.setTwo]: () => <SetTwo />,
  [r.setThree]: () => <SetThree />,
  [r.setFour]: () => <SetFour />,
  [r.examSet1]: () => <ExamQuiz />,
  [r.examSet2]: () => <ExamQuizTwo />,
  [r.examSet3]: () => <ExamQuizThree />,
  [r.examSet4]: () => <ExamQuizFour />,
  [r.examSet5]: () => <ExamQuizFive />,
  [r.practiceQuizList]: () => <PracticeQuizList />,
  [r.examQuizGrid]: () => <ExamQuizGrid />,
};
