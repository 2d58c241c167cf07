import { onlineRoutes } from '../online/routes';
import type { RouteTable } from '../platform/navigation';
import { quizRoutes } from '../quiz/routes';
import { studyRoutes } from '../study/routes';
import { MAIN_SHELL_ROUTE } from '../profile/routeNames';
import { shellRoutes } from './shellRoutes';

/** Every route name of the app, in table order. */
export const routeNames = [
  '/',
  '/splashPage',
  '/loginPage',
  '/uploadImagePage',
  '/PracticeQuiz',
  '/setOne',
  '/setTwo',
  '/setThree',
  '/setFour',
  '/examSet1',
  '/examSet2',
  '/examSet3',
  '/examSet4',
  '/examSet5',
  '/onlineQuiz',
  '/onlineMockTest',
  '/practiceQuizList',
  '/examQuizGrid',
  '/bookmark',
  '/profile',
  '/editProfile',
  '/notesGrid',
  '/notes1',
  '/notes2',
  '/notes3',
  '/notes4',
  '/notes5',
  '/physical',
] as const;

/** Pages of the app beyond the named pages above, opened by name too. */
export const moreRouteNames = [MAIN_SHELL_ROUTE] as const;

/** The app's named pages: each feature brings its own, gathered here in table order. */
export class Routes {
  static getRoutes(): RouteTable {
    const all: RouteTable = { ...shellRoutes, ...quizRoutes, ...studyRoutes, ...onlineRoutes };
    return Object.fromEntries([...routeNames, ...moreRouteNames].filter((name) => name in all).map((name) => [name, all[name]]));
  }
}
