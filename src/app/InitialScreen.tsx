import { useEffect } from 'react';
import { ProviderModel } from '../profile/ProviderModel';
import { useRead, useWatched } from '../state';
import { LogInPage } from './features';
import { SplashPage } from './SplashPage';

/** The start-up gate of "/": the sign-in page until the stored profile says the first sign-in is done. */
export function InitialScreen() {
  const reader = useRead(ProviderModel);
  useEffect(() => {
    void reader.loadUserInformation();
  }, [reader]);
  const provider = useWatched(ProviderModel);
  return provider.isFirstTimeLogin !== true ? <SplashPage /> : <LogInPage nameController={provider.nameController} />;
}
