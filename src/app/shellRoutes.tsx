import type { RouteTable } from '../platform/navigation';
import { ProviderModel } from '../profile/ProviderModel';
import { MAIN_SHELL_ROUTE } from '../profile/routeNames';
import { useWatched } from '../state';
import { BtnNavController } from './BtnNavController';
import { Bookmark, LogInPage, ProfileEdit, ProfilePage, UploadImagePage } from './features';
import { InitialScreen } from './InitialScreen';
import { NavDrawer } from './MyHomePage';
import { SplashPage } from './SplashPage';

/** The sign-in page of "/loginPage" edits the profile's own name text, so a typed name outlives it. */
function LogInRoute() {
  const provider = useWatched(ProviderModel);
  return <LogInPage nameController={provider.nameController} />;
}

export const shellRoutes: RouteTable = {
  '/': () => <InitialScreen />,
  '/splashPage': () => <SplashPage />,
  '/loginPage': () => <LogInRoute />,
  '/uploadImagePage': () => <UploadImagePage />,
  '/bookmark': () => <Bookmark />,
  '/profile': () => <ProfilePage />,
  '/editProfile': () => <ProfileEdit />,
  [MAIN_SHELL_ROUTE]: () => <BtnNavController drawer={<NavDrawer />} />,
};
