import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdMobService, SimulatedAdsSdk, browserAdsMode } from './ads';
import { MyApp } from './app/MyApp';
import { bindPlatform } from './platform';
import { createBrowserPlatform } from './platform/browser';
import './index.css';

export function main(): void {
  const p = createBrowserPlatform();
  bindPlatform(p);
  const sdk = new SimulatedAdsSdk(browserAdsMode);
  AdMobService.reset(sdk);
  // Not awaited: the app runs at once, with or without ads.
  sdk.initialize().catch((error: unknown) => p.debugLog(`Ads SDK failed to start: ${String(error)}`));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp sdk={sdk} />
    </StrictMode>,
  );
}

main();
