import { bookmarkRouteNames } from '../bookmarks/routeNames';
import { onlineRouteNames } from '../online/routeNames';
import { physicalRouteNames as physical } from '../physical/routeNames';
import { planRouteNames } from '../plan/routeNames';
import type { RouteTable } from '../platform/navigation';
import { profileRouteNames as profile } from '../profile/routeNames';
import { progressRouteNames } from '../progress/routeNames';
import { quizRouteNames as quiz } from '../quiz/routeNames';
import { settingsRouteNames } from '../settings/routeNames';
import { studyRouteNames as study } from '../study/routeNames';
import { Deferred } from '../ui/lazy';
import { lazyFeatures } from './features';
import { shellRouteNames, shellRoutes } from './shellRoutes';

/** Every route name of the app, in table order. */
const routeOrder = [
  shellRouteNames.start,
  shellRouteNames.splashPage,
  profile.loginPage,
  profile.uploadImagePage,
  quiz.practiceQuiz,
  quiz.setOne,
  quiz.setTwo,
  quiz.setThree,
  quiz.setFour,
  quiz.examSet1,
  quiz.examSet2,
  quiz.examSet3,
  quiz.examSet4,
  quiz.examSet5,
  onlineRouteNames.onlineQuiz,
  onlineRouteNames.onlineMockTest,
  quiz.practiceQuizList,
  quiz.examQuizGrid,
  bookmarkRouteNames.bookmark,
  profile.profile,
  profile.editProfile,
  study.notesGrid,
  study.notes1,
  study.notes2,
  study.notes3,
  study.notes4,
  study.notes5,
  study.physical,
  // Pages beyond the named pages above, opened by name too.
  profile.mainShell,
  settingsRouteNames.settings,
  progressRouteNames.progress,
  quiz.examConditions,
  planRouteNames.search,
  physical.physicalTraining,
  physical.beepTest,
  physical.beepLog,
  physical.jumpLog,
  physical.sledPushLog,
  physical.sledPullLog,
  physical.sprintLog,
  physical.trainingPlan,
  physical.testDayChecklist,
] as const;

type ListedRoute = (typeof routeOrder)[number];
type TableRoute = keyof typeof shellRoutes | { [F in keyof LazyRoutes]: LazyRoutes[F] extends Record<string, infer N> ? N : never }[keyof LazyRoutes];
type LazyRoutes = {
  quiz: typeof quiz;
  online: typeof onlineRouteNames;
  study: typeof study;
  settings: typeof settingsRouteNames;
  progress: typeof progressRouteNames;
  plan: typeof planRouteNames;
  physical: typeof physical;
};
// Every page of the tables is listed above, and nothing else: the type checker keeps the two in step.
const everyRouteListed: [Exclude<TableRoute, ListedRoute>, Exclude<ListedRoute, TableRoute>] extends [never, never] ? true : never = true;
void everyRouteListed;

/** A feature's pages by name, each drawn from the feature's own table once its code is there. */
function deferredRoutes({ module, names }: (typeof lazyFeatures)[number]): RouteTable {
  return Object.fromEntries(names.map((name) => [name, () => <Deferred module={module} render={(table) => table[name]()} />]));
}

/** The app's named pages: each feature brings its own, gathered here in table order. */
export class Routes {
  static getRoutes(): RouteTable {
    const all: RouteTable = Object.assign({}, shellRoutes, ...lazyFeatures.map(deferredRoutes));
    return Object.fromEntries(routeOrder.filter((name) => Object.hasOwn(all, name)).map((name) => [name, all[name]]));
  }
}
