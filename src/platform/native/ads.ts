import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type { BannerListener, MobileAdsSdk, SdkBanner, SdkInterstitial } from '../adsSdk';

/** The ads vendor's public test ad units: they always fill with test ads and earn nothing. */
export const TEST_AD_UNITS = {
  banner: 'ca-app-pub-3940256099942544/9214589741',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};

/** Where a banner strip is on screen: its distance from the bottom of the page. */
export interface StripSlot {
  marginBottom: number;
}

/** The banner strip on show (the last one drawn with a size), if any. */
export function visibleStrip(): StripSlot | null {
  // BannerStrip's box; the strips of pages under the top one are hidden and have no size.
  const strips = [...document.querySelectorAll<HTMLElement>('[data-testid="banner-strip"]')].reverse();
  for (const strip of strips) {
    const box = strip.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
      return { marginBottom: Math.max(0, Math.round(window.innerHeight - box.bottom)) };
    }
  }
  return null;
}

export interface NativeAdsOptions {
  /** Per kind: true when the build set no ad unit of its own, so the vendor's test units serve. */
  testAds: { banner: boolean; interstitial: boolean };
  /** Where the banner goes now; by default the banner strip on screen. */
  locateStrip?: () => StripSlot | null;
  log?: (line: string) => void;
}

const errorText = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error ? String((error as AdMobError).message) : String(error);

class NativeBanner implements SdkBanner {
  state: SdkBanner['state'] = 'new';
  width: number;
  height: number;

  constructor(
    private readonly sdk: NativeAdsSdk,
    readonly adUnitId: string,
    size: { width: number; height: number },
    readonly listener: BannerListener,
  ) {
    this.width = size.width;
    this.height = size.height;
  }

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.sdk.bannerChanged(this);
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.sdk.bannerChanged(this);
  }
}

class NativeInterstitial implements SdkInterstitial {
  fullScreenContentCallback: SdkInterstitial['fullScreenContentCallback'] = null;
  constructor(private readonly sdk: NativeAdsSdk) {}
  show(): void {
    this.sdk.showInterstitial(this);
  }
  dispose(): void {
    // The plugin holds one prepared interstitial and replaces it with the next: nothing to release.
  }
}

/**
 * The mobile ads SDK on Android, through the AdMob plugin. The plugin has one banner view over
 * the web page: it shows the newest live banner, placed over the banner strip on screen and
 * hidden while no strip is shown. It also holds one interstitial at a time, the last prepared.
 */
export class NativeAdsSdk implements MobileAdsSdk {
  private readonly banners: NativeBanner[] = [];
  /** The banner whose ad the plugin's view holds or is loading. */
  private onView: NativeBanner | null = null;
  /** The margin the banner on the view was asked for with. */
  private placedAt = 0;
  private hidden = false;
  private showing: NativeInterstitial | null = null;
  /** Plugin calls, in the order they were decided. */
  private calls: Promise<unknown> = Promise.resolve();
  private listening: Promise<unknown> | null = null;
  /** False when the consent asked for at the start does not let the app request ads. */
  private mayRequestAds = true;
  private readonly locateStrip: () => StripSlot | null;
  private readonly log: (line: string) => void;

  constructor(private readonly options: NativeAdsOptions) {
    this.locateStrip = options.locateStrip ?? visibleStrip;
    this.log = options.log ?? (() => {});
  }

  private call(step: () => Promise<unknown>, onError?: (error: unknown) => void): void {
    this.calls = this.calls
      .then(() => this.listen())
      .then(step)
      .catch((error: unknown) => (onError ? onError(error) : this.log(`Ads plugin: ${errorText(error)}`)));
  }

  /** The plugin's events reach the banner on its view and the interstitial on show. */
  private listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.bannerLoaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.bannerFailed(this.onView, errorText(error))),
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ width, height }) => {
        if (!this.onView) return;
        this.onView.width = width;
        this.onView.height = height;
      }),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => this.onView && this.onView.listener.onAdOpened(this.onView)),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => this.onView && this.onView.listener.onAdClosed(this.onView)),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.fullScreenEnded(null)),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.fullScreenEnded(errorText(error))),
    ]);
    return this.listening;
  }

  /**
   * Asks the user messaging platform for the user's consent, showing its form where the user's
   * region requires one, before any ad is requested. Whatever the answer, the app goes on: where
   * ads may not be requested, every request fails as one that found no ad.
   */
  private async askConsent(): Promise<void> {
    try {
      let info = await AdMob.requestConsentInfo();
      if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) info = await AdMob.showConsentForm();
      this.mayRequestAds = info.canRequestAds;
    } catch (error) {
      // No answer (offline, or no consent message set up for the app): the ads SDK applies the
      // consent it kept from before, as it does without the messaging platform.
      this.log(`Ads consent: ${errorText(error)}`);
    }
  }

  private requestAllowed(): void {
    if (!this.mayRequestAds) throw new Error('Ads are not requested without consent');
  }

  initialize(): Promise<void> {
    const started = this.listen()
      .then(() => this.askConsent())
      .then(() => AdMob.initialize({}));
    // Requests wait for the start, and are still made when it fails.
    this.calls = this.calls.then(() => started).catch(() => {});
    return started;
  }

  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerListener): SdkBanner {
    const id = this.options.testAds.banner ? TEST_AD_UNITS.banner : adUnitId;
    const banner = new NativeBanner(this, id, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(
    adUnitId: string,
    callbacks: { onAdLoaded(ad: SdkInterstitial): void; onAdFailedToLoad(error: string): void },
  ): void {
    const testing = this.options.testAds.interstitial;
    this.call(
      async () => {
        this.requestAllowed();
        await AdMob.prepareInterstitial({ adId: testing ? TEST_AD_UNITS.interstitial : adUnitId, isTesting: testing });
        callbacks.onAdLoaded(new NativeInterstitial(this));
      },
      (error) => callbacks.onAdFailedToLoad(errorText(error)),
    );
  }

  showInterstitial(ad: NativeInterstitial): void {
    this.showing = ad;
    this.call(
      () => AdMob.showInterstitial(),
      (error) => {
        if (this.showing === ad) this.fullScreenEnded(errorText(error));
      },
    );
  }

  private fullScreenEnded(error: string | null): void {
    const ad = this.showing;
    if (!ad) return;
    this.showing = null;
    if (error === null) ad.fullScreenContentCallback?.onAdDismissedFullScreenContent(ad);
    else ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(ad, error);
  }

  bannerChanged(banner: NativeBanner): void {
    if (banner.state === 'disposed') this.banners.splice(this.banners.indexOf(banner), 1);
    this.place();
  }

  private bannerLoaded(): void {
    const banner = this.onView;
    if (banner?.state === 'loading') {
      banner.state = 'loaded';
      banner.listener.onAdLoaded(banner);
    }
    this.place();
  }

  private bannerFailed(banner: NativeBanner | null, error: string): void {
    // A banner already shown that fails on a reload keeps its place; its strip just stays empty.
    if (banner?.state !== 'loading') return;
    banner.state = 'failed';
    banner.listener.onAdFailedToLoad(banner, error);
    this.place();
  }

  /**
   * Brings the plugin's view in line: the newest banner that is loading or loaded, over the strip
   * on screen, out of sight while there is none. Call again whenever pages or strips come and go.
   */
  place(): void {
    const wanted = this.banners.findLast((b) => b.state === 'loading' || b.state === 'loaded') ?? null;
    if (!wanted) {
      if (this.onView) this.call(() => AdMob.removeBanner());
      this.onView = null;
      return;
    }
    const strip = this.locateStrip();
    const margin = strip?.marginBottom ?? 0;
    // The plugin places a banner only when it loads one: a banner in the wrong place is asked for again.
    const misplaced = strip !== null && Math.abs(this.placedAt - margin) > 1;
    if (wanted !== this.onView || misplaced) {
      if (this.onView) this.call(() => AdMob.removeBanner());
      this.onView = wanted;
      this.placedAt = margin;
      this.hidden = strip === null;
      const options = {
        adId: wanted.adUnitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
        isTesting: this.options.testAds.banner,
      };
      this.call(
        async () => {
          this.requestAllowed();
          await AdMob.showBanner(options);
        },
        (error) => this.bannerFailed(wanted, errorText(error)),
      );
      // Loading with no strip to show it in: it stays out of sight until one appears.
      if (!strip) this.call(() => AdMob.hideBanner());
    } else if (!strip && !this.hidden) {
      this.hidden = true;
      this.call(() => AdMob.hideBanner());
    } else if (strip && this.hidden) {
      this.hidden = false;
      this.call(() => AdMob.resumeBanner());
    }
  }

  /** Places the banner again whenever the page's parts change. */
  follow(root: Node = document.body): () => void {
    let frame = 0;
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(() => ((frame = 0), this.place()));
    };
    const observer = new MutationObserver(schedule);
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
    window.addEventListener('resize', schedule);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', schedule);
      if (frame) cancelAnimationFrame(frame);
    };
  }
}
