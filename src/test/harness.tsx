import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AdMobService, SimulatedAdsSdk } from '../ads';
import { AppFrame } from '../app/AppFrame';
import { createAppScope } from '../app/appScope';
import { Routes } from '../app/Routes';
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { Navigator, type RouteTable } from '../platform/navigation';
import { resetQuestionLists } from '../questions';
import { preloadEveryModule } from '../ui/lazy';

// Pages whose code is fetched on first use are drawn at once here, as after a first visit.
await preloadEveryModule();

/** A user whose waits run on Vitest's fake timers (the pages' clocks are faked in these tests). */
export const fakeTimedUser = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/** Two frames on the fake timers: a pick's details (its marks, "Why", the spoken verdict) show in the second. */
export const twoFrames = () => act(() => vi.advanceTimersByTime(40));

/**
 * A fresh app process for a test: fake platform (optionally seeded store), ads SDK in manual
 * mode, question lists in their shipped order, new state objects and an empty page stack.
 */
export function setupApp(options: { seed?: Record<string, unknown>; routes?: RouteTable } = {}) {
  const fake = createFakePlatform(options.seed);
  bindPlatform(fake.platform);
  const sdk = new SimulatedAdsSdk(() => 'manual');
  AdMobService.reset(sdk);
  resetQuestionLists();
  const scope = createAppScope();
  const navigator = new Navigator(
    options.routes ?? Routes.getRoutes(),
    () => fake.platform.appCloser.close(),
    fake.platform.debugLog,
  );
  const app = {
    ...fake,
    sdk,
    scope,
    navigator,
    /** Draws the app with the given page (a route name or an element) as the only page. */
    render(first: string | ReactElement) {
      if (typeof first === 'string') navigator.pushNamed(first);
      else navigator.push(first);
      return render(<AppFrame scope={scope} navigator={navigator} sdk={sdk} />);
    },
    /** Lets banners load: one banner is requested and the SDK fills every waiting load. */
    loadBanners() {
      act(() => {
        AdMobService.createBannerAd();
        sdk.settle('fill');
      });
    },
    /** Makes an interstitial ready to show. */
    loadInterstitial() {
      act(() => {
        AdMobService.createInterstitialAd();
        sdk.settle('fill');
      });
    },
  };
  return app;
}

export type TestApp = ReturnType<typeof setupApp>;
