import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdMobService, SimulatedAdsSdk } from '../ads';
import { createAppScope } from '../app/appScope';
import { MyApp } from '../app/MyApp';
import { releaseFirstPaint } from '../firstPaint/firstPaint';
import { bindPlatform } from '../platform';
import { ProviderModel } from '../profile/ProviderModel';
import { SettingsStore } from '../settings/SettingsStore';
import { chooseBinding, runsNative, type AppBinding } from './platformBinding';

// A store that does not answer in this time does not hold up the app.
const STORE_WAIT_MS = 1000;

async function start({ platform: p, sdk, bindBack }: AppBinding): Promise<void> {
  bindPlatform(p);
  AdMobService.reset(sdk);
  // Not awaited: the app runs at once, with or without ads.
  sdk.initialize().catch((error: unknown) => p.debugLog(`Ads SDK failed to start: ${String(error)}`));
  // The first frame is drawn in the stored theme and text size, never in the default look first,
  // and a returning user's first drawing is the home itself.
  const scope = createAppScope();
  const stored = Promise.all([scope.lookup(SettingsStore).ready.catch(() => undefined), scope.lookup(ProviderModel).loadUserInformation()]);
  await Promise.race([stored, new Promise((resolve) => setTimeout(resolve, STORE_WAIT_MS))]);
  const root = document.getElementById('root')!;
  createRoot(root).render(
    <StrictMode>
      {/* The simulated SDK's full-screen ad is drawn by the app; a native SDK draws its own. */}
      <MyApp scope={scope} sdk={sdk instanceof SimulatedAdsSdk ? sdk : null} bindBack={bindBack} />
    </StrictMode>,
  );
  await releaseFirstPaint(root, document.getElementById('first-paint'));
}

export function startApp(): Promise<void> {
  return chooseBinding(runsNative()).then(start);
}
