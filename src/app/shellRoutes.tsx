/*
 * Maps the shell's route names to functions that build their pages, so an element is made only
 * when its route is drawn. The bookmark, profile and editor pages come from lazy wrappers, while
 * sign-in, start-up, splash and the main shell are imported directly. Sign-in goes through a small
 * wrapper that takes the text controller from the profile model.
 */
import { bookmarkRouteNames } from '../bookmarks/routeNames';
import { START_ROUTE, type RouteTable } from '../platform/navigation';
import { ProviderModel } from '../profile/ProviderModel';
import { profileRouteNames as profile, type ProfileRoute } from '../profile/routeNames';
import { useWatched } from '../state';
import { BtnNavController } from './BtnNavController';
import { Bookmark, LogInPage, ProfileEdit, ProfilePage, UploadImagePage } from './features';
import { InitialScreen } from './InitialScreen';
import { DeferredNavDrawer } from './MyHomePage';
import { SplashPage } from './SplashPage';

/** The sign-in page of "/loginPage" edits the profile's own name text, so a typed name outlives it. */
function LogInRoute() {
  const provider = useWatched(ProviderModel);
  return <LogInPage nameController={provider.nameController} />;
}

/** The shell's own route names: the start-up gate and the splash page. */
export const shellRouteNames = { start: START_ROUTE, splashPage: '/splashPage' } as const;

/**
 * Indexing the constant objects by their keys turns their values into a union of literal paths, so
 * a mistyped path is a compile error.
 */
type ShellRoute = (typeof shellRouteNames)[keyof typeof shellRouteNames] | ProfileRoute | (typeof bookmarkRouteNames)['bookmark'];

export const shellRoutes: RouteTable<ShellRoute> = {
  [shellRouteNames.start]: () => <InitialScreen />,
  [shellRouteNames.splashPage]: () => <SplashPage />,
  [profile.loginPage]: () => <LogInRoute />,
  [profile.uploadImagePage]: () => <UploadImagePage />,
  [bookmarkRouteNames.bookmark]: () => <Bookmark />,
  [profile.profile]: () => <ProfilePage />,
  [profile.editProfile]: () => <ProfileEdit />,
  [profile.mainShell]: () => <BtnNavController drawer={<DeferredNavDrawer />} />,
};
