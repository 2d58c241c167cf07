import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdMobService, SimulatedAdsSdk } from './ads';
import { MyApp } from './app/MyApp';
import { chooseBinding, runsNative, type AppBinding } from './binding';
import { bindPlatform } from './platform';
import './index.css';

function start({ platform: p, sdk, bindBack }: AppBinding): void {
  bindPlatform(p);
  AdMobService.reset(sdk);
  // Not awaited: the app runs at once, with or without ads.
  sdk.initialize().catch((error: unknown) => p.debugLog(`Ads SDK failed to start: ${String(error)}`));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      {/* The simulated SDK's full-screen ad is drawn by the app; a native SDK draws its own. */}
      <MyApp sdk={sdk instanceof SimulatedAdsSdk ? sdk : null} bindBack={bindBack} />
    </StrictMode>,
  );
}

export function main(): void {
  void chooseBinding(runsNative()).then(start);
}

main();
