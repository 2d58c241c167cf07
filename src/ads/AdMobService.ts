import { config } from '../config';
import { platform } from '../platform';
import { ChangeNotifier } from '../state/ChangeNotifier';
import type { BannerListener, MobileAdsSdk, SdkBanner, SdkInterstitial } from './sdk';

const BANNER_SIZE = { width: 468, height: 60 };

/** The app's one contact with the ads SDK. All state is static and lives for the process. */
export class AdMobService {
  static sdk: MobileAdsSdk | null = null;
  static bannerAd: SdkBanner | null = null;
  static isBannerAdLoaded = false;
  static interstitialAd: SdkInterstitial | null = null;
  /** Announces every banner event, so banner strips appear, fill and go at once. */
  static readonly bannerState = new ChangeNotifier();
  private static listener: BannerListener | null = null;

  static get bannerAdListener(): BannerListener {
    AdMobService.listener ??= {
      onAdLoaded() {
        platform().debugLog('Ad loaded.');
        AdMobService.setBannerLoaded(true);
      },
      onAdFailedToLoad(banner, error) {
        banner.dispose();
        platform().debugLog(`Ad failed to load: ${error}`);
        AdMobService.setBannerLoaded(false);
      },
      onAdOpened: () => platform().debugLog('Ad opened'),
      onAdClosed: () => platform().debugLog('Ad closed'),
    };
    return AdMobService.listener;
  }

  private static setBannerLoaded(loaded: boolean): void {
    AdMobService.isBannerAdLoaded = loaded;
    AdMobService.bannerState.notifyListeners();
  }

  private static makeBanner(): SdkBanner | null {
    const sdk = AdMobService.sdk;
    if (!sdk) return null;
    const banner = sdk.createBanner(config.bannerAdUnitId, BANNER_SIZE, AdMobService.bannerAdListener);
    banner.load();
    return banner;
  }

  /** Loads a banner and keeps it as `bannerAd`; the one it replaces is released. */
  static createBannerAd(): void {
    const banner = AdMobService.makeBanner();
    if (!banner) return;
    AdMobService.bannerAd?.dispose();
    AdMobService.bannerAd = banner;
  }

  /** Loads a banner for the caller, who shows it and releases it when done. */
  static createNewBannerAd(): SdkBanner | null {
    return AdMobService.makeBanner();
  }

  static createInterstitialAd(): void {
    AdMobService.sdk?.loadInterstitial(config.interstitialAdUnitId, {
      onAdLoaded(ad) {
        AdMobService.interstitialAd?.dispose();
        AdMobService.interstitialAd = ad;
      },
      onAdFailedToLoad(error) {
        platform().debugLog(`Interstitial failed to load: ${error}`);
        AdMobService.interstitialAd?.dispose();
        AdMobService.interstitialAd = null;
      },
    });
  }

  /** Shows the held interstitial, if any, without waiting; a second call before a new load does nothing. */
  static showInterstitialAd(): void {
    const ad = AdMobService.interstitialAd;
    if (!ad) return;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent(shown) {
        shown.dispose();
        AdMobService.createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent(shown) {
        shown.dispose();
        AdMobService.createInterstitialAd();
      },
    };
    ad.show();
    AdMobService.interstitialAd = null;
  }

  /** Back to the start state of a process, with `sdk` bound. For tests. */
  static reset(sdk: MobileAdsSdk | null): void {
    AdMobService.sdk = sdk;
    AdMobService.bannerAd = null;
    AdMobService.isBannerAdLoaded = false;
    AdMobService.interstitialAd = null;
    AdMobService.listener = null;
  }
}
