import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdMobService, SimulatedAdsSdk } from './ads';
import { createAppScope } from './app/appScope';
import { MyApp } from './app/MyApp';
import { chooseBinding, runsNative, type AppBinding } from './binding';
import { bindPlatform } from './platform';
import { SettingsStore } from './settings/SettingsStore';
import './index.css';

// A store that does not answer in this time does not hold up the app.
const SETTINGS_WAIT_MS = 1000;

async function start({ platform: p, sdk, bindBack }: AppBinding): Promise<void> {
  bindPlatform(p);
  AdMobService.reset(sdk);
  // Not awaited: the app runs at once, with or without ads.
  sdk.initialize().catch((error: unknown) => p.debugLog(`Ads SDK failed to start: ${String(error)}`));
  // The first frame is drawn in the stored theme and text size, never in the default look first.
  const scope = createAppScope();
  await Promise.race([scope.lookup(SettingsStore).ready.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, SETTINGS_WAIT_MS))]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      {/* The simulated SDK's full-screen ad is drawn by the app; a native SDK draws its own. */}
      <MyApp scope={scope} sdk={sdk instanceof SimulatedAdsSdk ? sdk : null} bindBack={bindBack} />
    </StrictMode>,
  );
}

export function main(): void {
  void chooseBinding(runsNative()).then(start);
}

main();
