import { Bookmark } from '../bookmarks/Bookmark';
import type { RouteTable } from '../platform/navigation';
import { LogInPage } from '../profile/LogInPage';
import { ProfileEdit } from '../profile/ProfileEdit';
import { ProfilePage } from '../profile/ProfilePage';
import { ProviderModel } from '../profile/ProviderModel';
import { MAIN_SHELL_ROUTE } from '../profile/routeNames';
import { UploadImagePage } from '../profile/UploadImagePage';
import { useWatched } from '../state';
import { BtnNavController } from './BtnNavController';
import { InitialScreen } from './InitialScreen';
import { NavDrawer } from './NavDrawer';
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
