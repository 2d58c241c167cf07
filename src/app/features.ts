import type { RouteTable } from '../platform/navigation';
import { lazyComponent, lazyModule, warm, type LazyModule } from '../ui/lazy';

// The sign-in page is a new user's first page: it comes with the start's code, not after it.
export { LogInPage } from '../profile/LogInPage';

/**
 * The feature pages, each feature a chunk of its own, fetched when one of its pages is first
 * opened (or warmed just before). The names are listed here so the route table can hold every
 * page without fetching any.
 */
export const lazyFeatures: readonly { module: LazyModule<RouteTable>; names: readonly string[] }[] = [
  {
    module: lazyModule(() => import('../quiz/routes').then((m) => m.quizRoutes)),
    names: [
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
      '/practiceQuizList',
      '/examQuizGrid',
    ],
  },
  {
    module: lazyModule(() => import('../online/routes').then((m) => m.onlineRoutes)),
    names: ['/onlineQuiz', '/onlineMockTest'],
  },
  {
    module: lazyModule(() => import('../study/routes').then((m) => m.studyRoutes)),
    names: ['/notesGrid', '/notes1', '/notes2', '/notes3', '/notes4', '/notes5', '/physical'],
  },
  {
    module: lazyModule(() => import('../settings/routes').then((m) => m.settingsRoutes)),
    names: ['/settings'],
  },
  {
    module: lazyModule(() => import('../progress/routes').then((m) => m.progressRoutes)),
    names: ['/progress'],
  },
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
  '/bookmark': bookmarkPage,
  '/profile': profilePage,
  '/editProfile': profileEditors,
  '/uploadImagePage': profileEditors,
};

/** Starts fetching the code of a named page (a finger is on its tile): it is then there at the tap. */
export function warmRoute(name: string): void {
  const module = lazyFeatures.find((f) => f.names.includes(name))?.module ?? shellPages[name];
  if (module) warm(module);
}
