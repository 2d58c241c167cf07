import type { RouteTable } from '../platform/navigation';
import { bookmarkRouteNames } from '../bookmarks/routeNames';
import { onlineRouteNames } from '../online/routeNames';
import { physicalRouteNames } from '../physical/routeNames';
import { planRouteNames } from '../plan/routeNames';
import { profileRouteNames } from '../profile/routeNames';
import { progressRouteNames } from '../progress/routeNames';
import { quizRouteNames } from '../quiz/routeNames';
import { settingsRouteNames } from '../settings/routeNames';
import { studyRouteNames } from '../study/routeNames';
import { lazyComponent, lazyModule, warm, type LazyModule } from '../ui/lazy';

// The sign-in page is a new user's first page: it comes with the start's code, not after it.
export { LogInPage } from '../profile/LogInPage';

/**
 * The feature pages, each feature a chunk of its own, fetched when one of its pages is first
 * opened (or warmed just before). Each feature's names come from a small module of their own, so
 * the route table can hold every page without fetching any.
 */
export const lazyFeatures: readonly { module: LazyModule<RouteTable>; names: readonly string[] }[] = [
  { module: lazyModule(() => import('../quiz/routes').then((m) => m.quizRoutes)), names: Object.values(quizRouteNames) },
  { module: lazyModule(() => import('../online/routes').then((m) => m.onlineRoutes)), names: Object.values(onlineRouteNames) },
  { module: lazyModule(() => import('../study/routes').then((m) => m.studyRoutes)), names: Object.values(studyRouteNames) },
  { module: lazyModule(() => import('../settings/routes').then((m) => m.settingsRoutes)), names: Object.values(settingsRouteNames) },
  { module: lazyModule(() => import('../progress/routes').then((m) => m.progressRoutes)), names: Object.values(progressRouteNames) },
  { module: lazyModule(() => import('../physical/routes').then((m) => m.physicalRoutes)), names: Object.values(physicalRouteNames) },
  { module: lazyModule(() => import('../plan/routes').then((m) => m.planRoutes)), names: Object.values(planRouteNames) },
];

/** The pages of the shell that only a tap opens: the bookmark list, the profile and its editors. */
const bookmarkPage = lazyModule(() => import('../bookmarks/Bookmark'));
const profilePage = lazyModule(() => import('../profile/ProfilePage'));
const profileEditors = lazyModule(() => import('./profileEditors'));
const notificationPage = lazyModule(() => import('./MyNotification'));

export const Bookmark = lazyComponent(bookmarkPage, (m) => m.Bookmark);
export const ProfilePage = lazyComponent(profilePage, (m) => m.ProfilePage);
export const ProfileEdit = lazyComponent(profileEditors, (m) => m.ProfileEdit);
export const UploadImagePage = lazyComponent(profileEditors, (m) => m.UploadImagePage);
export const MyNotification = lazyComponent(notificationPage, (m) => m.MyNotification);

const shellPages: Record<string, LazyModule<unknown>> = {
  [bookmarkRouteNames.bookmark]: bookmarkPage,
  [profileRouteNames.profile]: profilePage,
  [profileRouteNames.editProfile]: profileEditors,
  [profileRouteNames.uploadImagePage]: profileEditors,
};

/** Starts fetching the code of a named page (a finger is on its tile): it is then there at the tap. */
export function warmRoute(name: string): void {
  const module = lazyFeatures.find((f) => f.names.includes(name))?.module ?? shellPages[name];
  if (module) warm(module);
}
