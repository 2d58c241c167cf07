/*
 * Drives the static ad service against a simulated SDK whose loads wait until the test settles
 * them. Each case asks the service for ads, settles or dismisses them, then checks the service's
 * flag and held ads, the SDK's record of shown ads, or the platform log.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { AdMobService } from './AdMobService';
import { SimulatedAdsSdk } from './SimulatedAdsSdk';

/**
 * The service's state is static and would leak from one test to the next, so `reset` drops held
 * ads and the cached listener.
 */
function setup() {
  const fake = createFakePlatform();
  bindPlatform(fake.platform);
  const sdk = new SimulatedAdsSdk(() => 'manual');
  AdMobService.reset(sdk);
  return { ...fake, sdk };
}

describe('AdMobService', () => {
  it('follows the latest banner event with its flag', () => {
    const { sdk, log } = setup();
    AdMobService.createBannerAd();
    expect(AdMobService.isBannerAdLoaded).toBe(false);
    sdk.settle('fill');
    expect(AdMobService.isBannerAdLoaded).toBe(true);
    const fresh = AdMobService.createNewBannerAd()!;
    sdk.settle({ error: 'no fill' });
    // One flag serves all banners: this failure clears it although the kept `bannerAd` had loaded.
    expect(AdMobService.isBannerAdLoaded).toBe(false);
    expect(fresh.state).toBe('disposed');
    expect(log).toEqual(['Ad loaded.', 'Ad failed to load: no fill']);
  });

  it('releases the banner that a later createBannerAd replaces, and hands out banners it does not keep', () => {
    setup();
    AdMobService.createBannerAd();
    const first = AdMobService.bannerAd!;
    AdMobService.createBannerAd();
    expect(first.state).toBe('disposed');
    const handedOut = AdMobService.createNewBannerAd();
    expect(AdMobService.bannerAd).not.toBe(handedOut);
  });

  it('shows a held interstitial once, then loads the next one after it is dismissed', () => {
    const { sdk } = setup();
    AdMobService.createInterstitialAd();
    sdk.settle('fill');
    AdMobService.showInterstitialAd();
    AdMobService.showInterstitialAd();
    expect(sdk.events).toEqual(['interstitial shown']);
    // Showing only lets go of the ad; the next load is requested from the dismissal callback.
    expect(sdk.pendingLoads).toBe(0);
    sdk.dismiss();
    expect(sdk.pendingLoads).toBe(1);
    sdk.settle('fill');
    AdMobService.showInterstitialAd();
    expect(sdk.events).toHaveLength(2);
  });

  it('drops a held interstitial when a newer load fails, so nothing shows', () => {
    const { sdk } = setup();
    AdMobService.createInterstitialAd();
    sdk.settle('fill');
    // Asking again leaves the held ad in place; it is the failure callback that disposes and
    // clears it.
    AdMobService.createInterstitialAd();
    sdk.settle({ error: 'offline' });
    AdMobService.showInterstitialAd();
    expect(sdk.events).toEqual([]);
  });

  it('does nothing at all before an SDK is bound', () => {
    setup();
    AdMobService.reset(null);
    expect(() => {
      AdMobService.createBannerAd();
      AdMobService.createInterstitialAd();
      AdMobService.showInterstitialAd();
    }).not.toThrow();
    expect(AdMobService.createNewBannerAd()).toBeNull();
  });
});
