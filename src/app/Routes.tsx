import type { RouteTable } from '../platform/navigation';
import { physicalRouteNames } from '../physical/routeNames';
import { MAIN_SHELL_ROUTE } from '../profile/routeNames';
import { Deferred } from '../ui/lazy';
import { lazyFeatures } from './features';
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
export const moreRouteNames = [MAIN_SHELL_ROUTE, '/settings', '/progress', ...physicalRouteNames] as const;

/** A feature's pages by name, each drawn from the feature's own table once its code is there. */
function deferredRoutes({ module, names }: (typeof lazyFeatures)[number]): RouteTable {
  return Object.fromEntries(names.map((name) => [name, () => <Deferred module={module} render={(table) => table[name]()} />]));
}

/** The app's named pages: each feature brings its own, gathered here in table order. */
export class Routes {
  static getRoutes(): RouteTable {
    const all: RouteTable = Object.assign({}, shellRoutes, ...lazyFeatures.map(deferredRoutes));
    return Object.fromEntries([...routeNames, ...moreRouteNames].filter((name) => name in all).map((name) => [name, all[name]]));
  }
}
