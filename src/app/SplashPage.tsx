import { useState } from 'react';
import { ProviderModel } from '../profile/ProviderModel';
import { useRead, useWatched } from '../state';
import { BtnNavController } from './BtnNavController';
import { LogInPage } from './features';
import { DeferredNavDrawer } from './MyHomePage';

/** Shows the main shell once the first sign-in is over, else the sign-in page; nothing of its own. */
export function SplashPage() {
  const reader = useRead(ProviderModel);
  // whereToGo: the flag as it was when this page was made.
  const [firstTimeAtOpen] = useState(() => reader.isFirstTimeLogin);
  const provider = useWatched(ProviderModel);
  if (provider.isFirstTimeLogin !== true || firstTimeAtOpen !== true) return <BtnNavController drawer={<DeferredNavDrawer />} />;
  return <LogInPage nameController={provider.nameController} />;
}
