import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { BannerListener, SdkInterstitial } from '../adsSdk';
import { NativeAdsSdk, TEST_AD_UNITS, visibleStrip, type StripSlot } from './ads';
import { flush, useFakeAdMob } from './fakeAdMob';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: (await import('./fakeAdMob')).AdMobStandIn,
}));

const listener = (): BannerListener & { events: string[] } => {
  const events: string[] = [];
  return {
    events,
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (_, error) => events.push(`failed: ${error}`),
    onAdOpened: () => events.push('opened'),
    onAdClosed: () => events.push('closed'),
  };
};

function setup(testAds = { banner: true, interstitial: true }) {
  const admob = useFakeAdMob();
  let strip: StripSlot | null = { marginBottom: 12 };
  const sdk = new NativeAdsSdk({ testAds, locateStrip: () => strip });
  const moveStrip = async (to: StripSlot | null) => {
    strip = to;
    sdk.place();
    await flush();
  };
  return { admob, sdk, moveStrip };
}

const size = { width: 468, height: 60 };

describe('NativeAdsSdk banners', () => {
  it('asks for an adaptive banner over the strip, with the test unit unless the build names its own', async () => {
    const { admob, sdk } = setup({ banner: false, interstitial: true });
    sdk.createBanner('ca-app-pub-1/2', size, listener()).load();
    await flush();
    expect(admob.calls.find(([name]) => name === 'showBanner')?.[1]).toEqual({
      adId: 'ca-app-pub-1/2',
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 12,
      isTesting: false,
    });
    const testing = setup();
    testing.sdk.createBanner('ca-app-pub-1/2', size, listener()).load();
    await flush();
    expect(testing.admob.calls.find(([name]) => name === 'showBanner')?.[1]).toMatchObject({ adId: TEST_AD_UNITS.banner, isTesting: true });
  });

  it('keeps the banner out of sight while no strip is shown, and asks again where a strip appears', async () => {
    const { admob, sdk, moveStrip } = setup();
    await moveStrip(null);
    const events = listener();
    sdk.createBanner('unit', size, events).load();
    await flush();
    expect(admob.takeCalls()).toEqual(['showBanner', 'hideBanner']);
    admob.emit(BannerAdPluginEvents.Loaded);
    expect(events.events).toEqual(['loaded']);
    await moveStrip({ marginBottom: 0 });
    expect(admob.takeCalls()).toEqual(['resumeBanner']);
    await moveStrip(null);
    await moveStrip({ marginBottom: 0 });
    expect(admob.takeCalls()).toEqual(['hideBanner', 'resumeBanner']);
    await moveStrip({ marginBottom: 60 });
    expect(admob.calls.map(([name, options]) => [name, (options as { margin?: number } | undefined)?.margin])).toEqual([
      ['removeBanner', undefined],
      ['showBanner', 60],
    ]);
    // A reload in the new place is no second first load.
    admob.emit(BannerAdPluginEvents.Loaded);
    expect(events.events).toEqual(['loaded']);
  });

  it('shows the newest live banner, falls back to an older one when it goes, and removes the view when none is left', async () => {
    const { admob, sdk } = setup();
    const shared = sdk.createBanner('unit', size, listener());
    shared.load();
    await flush();
    admob.emit(BannerAdPluginEvents.Loaded);
    const own = sdk.createBanner('unit', size, listener());
    own.load();
    await flush();
    admob.emit(BannerAdPluginEvents.Loaded);
    expect(own.state).toBe('loaded');
    admob.takeCalls();
    own.dispose();
    await flush();
    expect(admob.takeCalls()).toEqual(['removeBanner', 'showBanner']);
    shared.dispose();
    await flush();
    expect(admob.takeCalls()).toEqual(['removeBanner']);
  });

  it('reports a failed load, a request the plugin refuses, and clicks to the banner on the view', async () => {
    const { admob, sdk } = setup();
    const events = listener();
    const banner = sdk.createBanner('unit', size, events);
    banner.load();
    await flush();
    admob.emit(BannerAdPluginEvents.Opened);
    admob.emit(BannerAdPluginEvents.Closed);
    admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    expect(events.events).toEqual(['opened', 'closed', 'failed: No fill']);
    expect(banner.state).toBe('failed');

    const refusing = setup();
    refusing.admob.plugin.showBanner = () => Promise.reject(new Error('not initialised'));
    const refused = listener();
    refusing.sdk.createBanner('unit', size, refused).load();
    await flush();
    expect(refused.events).toEqual(['failed: not initialised']);
  });
});

describe('NativeAdsSdk interstitials', () => {
  async function loaded(sdk: NativeAdsSdk, admob: ReturnType<typeof useFakeAdMob>) {
    let ad: SdkInterstitial | null = null;
    const failures: string[] = [];
    sdk.loadInterstitial('unit', { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: (e) => failures.push(e) });
    await flush();
    admob.settlePrepares('fill');
    await flush();
    return { ad: ad as SdkInterstitial | null, failures };
  }

  it('prepares the test unit, shows it, and tells the callbacks when it is closed or cannot show', async () => {
    const { admob, sdk } = setup();
    const { ad } = await loaded(sdk, admob);
    expect(admob.calls[0]).toEqual(['prepareInterstitial', { adId: TEST_AD_UNITS.interstitial, isTesting: true }]);
    const ended: string[] = [];
    ad!.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => ended.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => ended.push(`failed: ${error}`),
    };
    ad!.show();
    await flush();
    admob.emit(InterstitialAdPluginEvents.Dismissed);
    admob.emit(InterstitialAdPluginEvents.Dismissed);
    expect(ended).toEqual(['dismissed']);

    const next = (await loaded(sdk, admob)).ad!;
    next.fullScreenContentCallback = ad!.fullScreenContentCallback;
    admob.plugin.showInterstitial = () => Promise.reject({ code: 0, message: 'not ready' });
    next.show();
    await flush();
    admob.emit(InterstitialAdPluginEvents.FailedToShow, { code: 0, message: 'not ready' });
    expect(ended).toEqual(['dismissed', 'failed: not ready']);
  });

  it('reports a load that fails with the plugin error text', async () => {
    const { admob, sdk } = setup();
    const failures: string[] = [];
    sdk.loadInterstitial('unit', { onAdLoaded: () => failures.push('loaded'), onAdFailedToLoad: (e) => failures.push(e) });
    await flush();
    admob.settlePrepares({ message: 'Network error' });
    await flush();
    expect(failures).toEqual(['Network error']);
  });
});

describe('visibleStrip', () => {
  it('finds the banner strip on show and its distance from the bottom, past strips of hidden pages', () => {
    const strip = (box: Partial<DOMRect>) => {
      const element = document.body.appendChild(document.createElement('div'));
      element.dataset.testid = 'banner-strip';
      element.getBoundingClientRect = () => ({ width: 0, height: 0, top: 0, bottom: 0, ...box }) as DOMRect;
      return element;
    };
    expect(visibleStrip()).toBeNull();
    const shown = strip({ width: 390, height: 52, top: window.innerHeight - 64, bottom: window.innerHeight - 12 });
    const hidden = strip({});
    expect(visibleStrip()).toEqual({ marginBottom: 12 });
    shown.remove();
    expect(visibleStrip()).toBeNull();
    hidden.remove();
  });
});

describe('NativeAdsSdk consent', () => {
  const start = async (consent: { info: object; afterForm?: object }) => {
    const { admob, sdk } = setup();
    Object.assign(admob.consent, consent);
    const log: string[] = [];
    (sdk as unknown as { log: (line: string) => void }).log = (line) => log.push(line);
    await sdk.initialize();
    const bannerEvents = listener();
    sdk.createBanner('unit', size, bannerEvents).load();
    const interstitial: string[] = [];
    sdk.loadInterstitial('unit', { onAdLoaded: () => interstitial.push('loaded'), onAdFailedToLoad: (e) => interstitial.push(e) });
    await flush();
    return { calls: admob.takeCalls(), bannerEvents: bannerEvents.events, interstitial, log };
  };

  it.each([
    ['no form is needed', { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true }, undefined, ['requestConsentInfo', 'initialize']],
    ['the form is shown where required', { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false }, { status: 'OBTAINED', canRequestAds: true }, ['requestConsentInfo', 'showConsentForm', 'initialize']],
  ])('asks for consent before the first ad request when %s', async (_, info, afterForm, before) => {
    const { calls } = await start({ info, afterForm });
    expect(calls.slice(0, before.length)).toEqual(before);
    expect(calls).toContain('showBanner');
    expect(calls).toContain('prepareInterstitial');
  });

  it('requests no ad when consent is refused, and the ads fail as ones that found none', async () => {
    const refused = { status: 'REQUIRED', canRequestAds: false };
    const { calls, bannerEvents, interstitial } = await start({ info: { ...refused, isConsentFormAvailable: true }, afterForm: refused });
    expect(calls).not.toContain('showBanner');
    expect(calls).not.toContain('prepareInterstitial');
    expect(bannerEvents).toEqual(['failed: Ads are not requested without consent']);
    expect(interstitial).toEqual(['Ads are not requested without consent']);
  });

  it('goes on with the ads when the messaging platform cannot answer', async () => {
    const { calls, log } = await start({ info: { error: 'Publisher misconfiguration' } });
    expect(calls).toEqual(expect.arrayContaining(['initialize', 'showBanner', 'prepareInterstitial']));
    expect(log).toEqual(['Ads consent: Publisher misconfiguration']);
  });
});

describe('NativeAdsSdk.follow', () => {
  it('places the banner again when the window’s insets change moves its strip, and only then', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const admob = useFakeAdMob();
    let strip: StripSlot = { marginBottom: 48 };
    const sdk = new NativeAdsSdk({ testAds: { banner: true, interstitial: true }, locateStrip: () => strip });
    const stop = sdk.follow();
    sdk.createBanner('unit', size, listener()).load();
    await flush();
    admob.emit(BannerAdPluginEvents.Loaded);
    await flush();
    const margins = () => admob.calls.filter(([name]) => name === 'showBanner').map(([, o]) => (o as { margin: number }).margin);
    expect(margins()).toEqual([48]);

    // The navigation bar's inset changes (keyboard shown, back from the share sheet): the web view resizes.
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(20);
    await flush();
    expect(margins()).toEqual([48]);
    strip = { marginBottom: 24 };
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(20);
    await flush();
    expect(margins()).toEqual([48, 24]);
    stop();
    vi.useRealTimers();
  });
});
