import type { RouteTable } from '../platform/navigation';
import { ExamQuiz, ExamQuizFive, ExamQuizFour, ExamQuizThree, ExamQuizTwo } from './ExamQuiz';
import { ExamConditionsPage } from './ExamConditions';
import { ExamQuizGrid, PracticeQuizList } from './pickers';
import { PracticeQuiz, SetFour, SetOne, SetThree, SetTwo } from './PracticeQuiz';

export const quizRoutes: RouteTable = {
  '/PracticeQuiz': () => <PracticeQuiz />,
  '/setOne': () => <SetOne />,
  '/setTwo': () => <SetTwo />,
  '/setThree': () => <SetThree />,
  '/setFour': () => <SetFour />,
  '/examSet1': () => <ExamQuiz />,
  '/examSet2': () => <ExamQuizTwo />,
  '/examSet3': () => <ExamQuizThree />,
  '/examSet4': () => <ExamQuizFour />,
  '/examSet5': () => <ExamQuizFive />,
  '/practiceQuizList': () => <PracticeQuizList />,
  '/examQuizGrid': () => <ExamQuizGrid />,
  '/examConditions': () => <ExamConditionsPage />,
};
