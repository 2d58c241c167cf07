/** What the app needs of a mobile ads SDK. */
export interface BannerListener {
  /**
   * Reported for the load that `load()` started, so a listener hears nothing of the ad before that
   * call.
   */
  onAdLoaded(banner: SdkBanner): void;
  onAdFailedToLoad(banner: SdkBanner, error: string): void;
  onAdOpened(banner: SdkBanner): void;
  onAdClosed(banner: SdkBanner): void;
}

export interface SdkBanner {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  /**
   * Starts at `new`; the outcome of a load moves it to `loaded` or `failed`.
   */
  readonly state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';
  load(): void;
  dispose(): void;
}

interface FullScreenCallbacks {
  onAdDismissedFullScreenContent(ad: SdkInterstitial): void;
  onAdFailedToShowFullScreenContent(ad: SdkInterstitial, error: string): void;
}

export interface SdkInterstitial {
  /**
   * Set this before `show()`, or the end of the ad goes unreported.
   */
  fullScreenContentCallback: FullScreenCallbacks | null;
  show(): void;
  dispose(): void;
}

export interface MobileAdsSdk {
  initialize(): Promise<void>;
  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerListener): SdkBanner;
  /**
   * Returns nothing: the ad, or the error text, arrives later through one of the callbacks.
   */
  loadInterstitial(
    adUnitId: string,
    callbacks: { onAdLoaded(ad: SdkInterstitial): void; onAdFailedToLoad(error: string): void },
  ): void;
}
