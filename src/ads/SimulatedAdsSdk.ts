import { ChangeNotifier } from '../state/ChangeNotifier';
import type { BannerListener, MobileAdsSdk, SdkBanner, SdkInterstitial } from './sdk';

/**
 * fill: every load succeeds after `delayMs`; fail: every load fails; off: loads never finish;
 * manual: loads wait until `settle` is called (for tests).
 */
type SimulatedAdsMode = 'fill' | 'fail' | 'off' | 'manual';

type Pending = { succeed(): void; failWith(error: string): void };

/** A stand-in for the ads SDK: test banners and a full-screen test interstitial, no network. */
export class SimulatedAdsSdk extends ChangeNotifier implements MobileAdsSdk {
  /** The interstitial covering the app, if any. */
  showing: SdkInterstitial | null = null;
  private readonly pending: Pending[] = [];
  readonly events: string[] = [];

  constructor(
    public mode: () => SimulatedAdsMode,
    private readonly delayMs = 300,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    if (this.mode() === 'fail') throw new Error('Ads SDK could not start');
  }

  private finish(task: Pending): void {
    const mode = this.mode();
    if (mode === 'off') return;
    if (mode === 'manual') {
      this.pending.push(task);
      return;
    }
    setTimeout(() => (mode === 'fill' ? task.succeed() : task.failWith('No fill: test ads are switched off')), this.delayMs);
  }

  /** Completes every waiting load (manual mode). */
  settle(outcome: 'fill' | { error: string }): void {
    for (const task of this.pending.splice(0)) {
      if (outcome === 'fill') task.succeed();
      else task.failWith(outcome.error);
    }
  }

  get pendingLoads(): number {
    return this.pending.length;
  }

  createBanner(adUnitId: string, size: { width: number; height: number }, listener: BannerListener): SdkBanner {
    const sdk = this;
    const banner = {
      adUnitId,
      ...size,
      state: 'new' as SdkBanner['state'],
      load() {
        if (banner.state !== 'new') return;
        banner.state = 'loading';
        sdk.finish({
          succeed() {
            if (banner.state !== 'loading') return;
            banner.state = 'loaded';
            listener.onAdLoaded(banner);
            sdk.notifyListeners();
          },
          failWith(error) {
            if (banner.state !== 'loading') return;
            banner.state = 'failed';
            listener.onAdFailedToLoad(banner, error);
            sdk.notifyListeners();
          },
        });
      },
      dispose() {
        banner.state = 'disposed';
      },
    };
    return banner;
  }

  loadInterstitial(
    _adUnitId: string,
    callbacks: { onAdLoaded(ad: SdkInterstitial): void; onAdFailedToLoad(error: string): void },
  ): void {
    const sdk = this;
    this.finish({
      succeed() {
        const ad: SdkInterstitial = {
          fullScreenContentCallback: null,
          show() {
            sdk.events.push('interstitial shown');
            sdk.showing = ad;
            sdk.notifyListeners();
          },
          dispose() {},
        };
        callbacks.onAdLoaded(ad);
      },
      failWith(error) {
        callbacks.onAdFailedToLoad(error);
      },
    });
  }

  /** The user closes the full-screen ad. */
  dismiss(): void {
    const ad = this.showing;
    if (!ad) return;
    this.showing = null;
    this.notifyListeners();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent(ad);
  }
}

/** The mode the app runs its ads in: `?ads=fail|off` in the address, no network means fail. */
export function browserAdsMode(): SimulatedAdsMode {
  const asked = new URLSearchParams(window.location.search).get('ads');
  if (asked === 'off') return 'off';
  if (asked === 'fail' || !navigator.onLine) return 'fail';
  return 'fill';
}
