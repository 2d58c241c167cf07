/** The quiz pages' route names: the route table and every page that opens one use these. */
export const quizRouteNames = {
  practiceQuiz: '/PracticeQuiz',
  setOne: '/setOne',
  setTwo: '/setTwo',
  setThree: '/setThree',
  setFour: '/setFour',
  examSet1: '/examSet1',
  examSet2: '/examSet2',
  examSet3: '/examSet3',
  examSet4: '/examSet4',
  examSet5: '/examSet5',
  practiceQuizList: '/practiceQuizList',
  examQuizGrid: '/examQuizGrid',
} as const;

export type QuizRoute = (typeof quizRouteNames)[keyof typeof quizRouteNames];
