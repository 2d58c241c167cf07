import { BannerAdPluginEvents, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { NativeAdsSdk } from '../platform/native/ads';
import { flush, useFakeAdMob } from '../platform/native/fakeAdMob';
import { AdMobService } from './AdMobService';
import type { MobileAdsSdk } from './sdk';
import { SimulatedAdsSdk } from './SimulatedAdsSdk';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: (await import('../platform/native/fakeAdMob')).AdMobStandIn,
}));

/** One SDK under test control: every waiting load answered at once, the full-screen ad closed. */
interface Driver {
  sdk: MobileAdsSdk;
  fill(): Promise<void>;
  fail(error: string): Promise<void>;
  dismiss(): Promise<void>;
  interstitialsShown(): number;
  interstitialLoadsWaiting(): number;
}

function simulated(): Driver {
  const sdk = new SimulatedAdsSdk(() => 'manual');
  return {
    sdk,
    fill: async () => sdk.settle('fill'),
    fail: async (error) => sdk.settle({ error }),
    dismiss: async () => sdk.dismiss(),
    interstitialsShown: () => sdk.events.length,
    interstitialLoadsWaiting: () => sdk.pendingLoads,
  };
}

function native(): Driver {
  const admob = useFakeAdMob();
  // Every strip is on screen, so each banner is asked for as soon as it loads.
  const sdk = new NativeAdsSdk({ testAds: { banner: true, interstitial: true }, locateStrip: () => ({ marginBottom: 12 }) });
  let bannerRequestsAnswered = 0;
  /** The plugin's banner view answers once for the requests made since it last did. */
  const answerBanner = (event: string, info?: unknown) => {
    const requests = admob.calls.filter(([name]) => name === 'showBanner').length;
    if (requests > bannerRequestsAnswered) admob.emit(event, info);
    bannerRequestsAnswered = requests;
  };
  return {
    sdk,
    async fill() {
      await flush();
      answerBanner(BannerAdPluginEvents.Loaded);
      admob.settlePrepares('fill');
      await flush();
    },
    async fail(message) {
      await flush();
      answerBanner(BannerAdPluginEvents.FailedToLoad, { code: 3, message });
      admob.settlePrepares({ message });
      await flush();
    },
    async dismiss() {
      admob.emit(InterstitialAdPluginEvents.Dismissed);
      await flush();
    },
    interstitialsShown: () => admob.calls.filter(([name]) => name === 'showInterstitial').length,
    interstitialLoadsWaiting: () => admob.pendingPrepares,
  };
}

describe.each([
  ['the simulated SDK', simulated],
  ['the native AdMob adapter', native],
])('AdMobService over %s', (_, makeDriver) => {
  async function setup() {
    const fake = createFakePlatform();
    bindPlatform(fake.platform);
    const driver = makeDriver();
    AdMobService.reset(driver.sdk);
    await driver.sdk.initialize();
    return { ...fake, driver };
  }

  it('follows the latest banner event with its flag, and releases a banner that fails', async () => {
    const { driver, log } = await setup();
    AdMobService.createBannerAd();
    await driver.fill();
    expect(AdMobService.isBannerAdLoaded).toBe(true);
    expect(AdMobService.bannerAd?.state).toBe('loaded');
    const fresh = AdMobService.createNewBannerAd()!;
    await driver.fail('no fill');
    expect(AdMobService.isBannerAdLoaded).toBe(false);
    expect(fresh.state).toBe('disposed');
    expect(log).toEqual(['Ad loaded.', 'Ad failed to load: no fill']);
  });

  it('shows a held interstitial once, then loads the next one after it is dismissed', async () => {
    const { driver } = await setup();
    AdMobService.createInterstitialAd();
    await driver.fill();
    AdMobService.showInterstitialAd();
    AdMobService.showInterstitialAd();
    await driver.fill();
    expect(driver.interstitialsShown()).toBe(1);
    expect(driver.interstitialLoadsWaiting()).toBe(0);
    await driver.dismiss();
    expect(driver.interstitialLoadsWaiting()).toBe(1);
    await driver.fill();
    AdMobService.showInterstitialAd();
    await driver.fill();
    expect(driver.interstitialsShown()).toBe(2);
  });

  it('drops a held interstitial when a newer load fails, so nothing shows', async () => {
    const { driver, log } = await setup();
    AdMobService.createInterstitialAd();
    await driver.fill();
    AdMobService.createInterstitialAd();
    await driver.fail('offline');
    AdMobService.showInterstitialAd();
    await driver.fill();
    expect(driver.interstitialsShown()).toBe(0);
    expect(log).toEqual(['Interstitial failed to load: offline']);
  });
});
