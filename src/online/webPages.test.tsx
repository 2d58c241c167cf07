/*
 * Drives the two web pages and the sandbox rules from the outside, sending by hand the load,
 * scroll and message events a browser would send. Tests call `start` themselves, so that spies can
 * be in place before a page is created. The clock is fake, which makes the progress creep and the
 * rest time after a pull exact. The groups cover a quiz on another site, a page of the app's own
 * site, the mock test page, and `sandboxFor` by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AdMobService } from '../ads';
import { config } from '../config';
import { SettingsStore } from '../settings';
import { fakeTimedUser, setupApp, type TestApp } from '../test/harness';
import { onlineRoutes } from './routes';
import { OnlinePractice } from './webPages';
import { sandboxFor } from './WebView';

/**
 * On another origin than the app, so its address is framed unchanged, without a file name or look
 * added.
 */
const QUIZ = 'https://quiz.example.test/kavex-quiz4/';

let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

/**
 * Home lies under the page, so two navigator entries mean that just this page is open.
 */
function start(page: 'practice' | 'mock', url = QUIZ) {
  app = setupApp({ routes: { ...onlineRoutes, '/': () => <p>Home</p> } });
  app.navigator.pushNamed('/');
  app.render(page === 'practice' ? <OnlinePractice url={url} /> : '/onlineMockTest');
}

beforeEach(() => {
  vi.useFakeTimers();
  user = fakeTimedUser();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the ad service's methods that tests spy on, so call counts do not carry over to the
  // next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Looked up at each call, because a reload replaces the iframe element and a kept one would be the
 * old frame.
 */
const frame = () => document.querySelector('iframe')!;
const bar = () => screen.queryByRole('progressbar', { name: 'Loading page' });
/**
 * Throws when there is no bar, so reading the progress also checks that the bar is shown.
 */
const progress = () => Number(bar()!.getAttribute('aria-valuenow'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const loaded = () => act(() => void fireEvent.load(frame()));
/**
 * Ends a scroll at the given position: 0 shows the whole refresh zone, 72 is the zone's height and
 * hides it.
 */
const pull = (scrollTop: number) => {
  const scroller = screen.getByTestId('pull-to-refresh');
  act(() => {
    scroller.scrollTop = scrollTop;
    scroller.dispatchEvent(new Event('scrollend'));
  });
};
/**
 * Scrolls without coming to rest. While a refresh has just been done, this restarts the 500 ms
 * wait before another is allowed.
 */
const scroll = (scrollTop: number) => {
  const scroller = screen.getByTestId('pull-to-refresh');
  act(() => {
    scroller.scrollTop = scrollTop;
    scroller.dispatchEvent(new Event('scroll'));
  });
};
/** A message to the app, by default from the page in the frame. */
const tell = (data: unknown, origin: string, source: Window | null = frame().contentWindow) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
/**
 * The type is spelled out, so it must be changed together with `FRAME_MESSAGE_TYPE`.
 */
const address = (href: string) => ({ type: 'guard-quiz-site', event: 'address', href });

describe('OnlinePractice', () => {
  it('has an empty bar 30 high with the back arrow only, and the quiz in a sandboxed frame', () => {
    start('practice');
    const header = screen.getByRole('banner');
    expect(header.querySelector('.MuiToolbar-root')).toHaveStyle({ height: '30px' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Nothing shows in the bar; the page is still named for screen readers.
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent('Online quiz');
    expect(heading).toHaveStyle({ position: 'absolute', width: '1px', overflow: 'hidden' });
    expect(header.textContent).toBe('Online quiz');
    expect(frame().getAttribute('src')).toBe(QUIZ);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin allow-popups');
  });

  it('draws the progress bar over the page while loading and removes it when the load ends', () => {
    start('practice');
    expect(progress()).toBe(0);
    expect(bar()!.parentElement).toHaveStyle({ position: 'absolute' });
    // Six ticks of 150 ms fit in this second, and the creep goes 11, 21, 30, 38, 45, 51.
    wait(1000);
    const midway = progress();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    // The creep reaches its limit of 90 after 26 ticks, 3.9 seconds, and stays there: only the
    // load event ends a load.
    wait(60_000);
    expect(progress()).toBeLessThan(100);
    loaded();
    expect(bar()).toBeNull();
    // No tick may be left over, since one would set the progress below 1 and bring the bar back.
    wait(5000);
    expect(bar()).toBeNull();
  });

  it('reloads the quiz when pulled down at the top: the bar comes back from 0 and goes at the end', () => {
    start('practice');
    loaded();
    const first = frame();
    pull(72); // a scroll that ends with the refresh zone out of view does nothing
    expect(frame()).toBe(first);
    expect(bar()).toBeNull();

    pull(0);
    // The source is the same after a reload, so a new element is what shows that the frame was
    // made again.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(QUIZ);
    expect(progress()).toBe(0);
    wait(600);
    expect(progress()).toBeGreaterThan(0);
    loaded();
    expect(bar()).toBeNull();
  });

  it('reloads once for a pull that goes on scrolling, and again for a pull after the scroller has rested', () => {
    start('practice');
    loaded();
    const first = frame();
    // This refresh disarms the scroller, so the next pull to 0 finds it disarmed and does nothing.
    pull(0);
    const second = frame();
    expect(second).not.toBe(first);
    scroll(0);
    pull(0);
    expect(frame()).toBe(second);
    scroll(72);
    // The wait runs 500 ms from the last scroll. It ends with the position at 72, the zone hidden,
    // which arms the next pull.
    wait(500);
    pull(0);
    expect(frame()).not.toBe(second);
  });

  it('on another site, a pull reloads the address the framed page last told, never one told from elsewhere', () => {
    start('practice');
    loaded();
    const now = `${QUIZ}#q=3&a=01`;
    tell(address(now), 'https://quiz.example.test');
    // The right origin but the wrong window; the next line has the right window but the wrong
    // origin. Either one is enough to drop the message.
    tell(address(`${QUIZ}elsewhere/`), 'https://quiz.example.test', window);
    tell(address(`${QUIZ}elsewhere/`), 'https://other.example.test');
    // Telling an address does not move the frame, nor may the page ask the app to open one.
    tell({ type: 'guard-quiz-site', event: 'open', href: `${QUIZ}elsewhere/` }, 'https://quiz.example.test');
    // A told address is only remembered, without a redraw, and is first used by the next reload.
    expect(frame().getAttribute('src')).toBe(QUIZ);
    pull(0);
    expect(frame().getAttribute('src')).toBe(now);
  });

  it('shows the bar again while the framed page leaves for another, until that one has loaded', () => {
    start('practice');
    loaded();
    tell({ type: 'guard-quiz-site', event: 'navigating' }, 'https://quiz.example.test', window);
    expect(bar()).toBeNull();
    tell({ type: 'guard-quiz-site', event: 'navigating' }, 'https://quiz.example.test');
    // The frame element stays the same here: the message restarts the progress, and the next
    // page's load event ends it.
    expect(progress()).toBe(0);
    wait(600);
    expect(progress()).toBeGreaterThan(0);
    loaded();
    expect(bar()).toBeNull();
    expect(app.navigator.entries).toHaveLength(2);
  });

  it('a later page loaded inside the frame changes nothing on the app page', () => {
    start('practice');
    loaded();
    // No load is awaited by now, so this event reports no progress. It adds an entry to the
    // browser's history, not to the app's navigator.
    loaded();
    expect(bar()).toBeNull();
    expect(app.navigator.entries).toHaveLength(2);
  });

  it('loads a banner and an interstitial when created, and shows the interstitial as back closes it', async () => {
    // The ads are requested as the page is created, so spies set after `start` would miss the
    // calls.
    const createBannerAd = vi.spyOn(AdMobService, 'createBannerAd');
    const createInterstitialAd = vi.spyOn(AdMobService, 'createInterstitialAd');
    start('practice');
    expect(createBannerAd).toHaveBeenCalledTimes(1);
    expect(createInterstitialAd).toHaveBeenCalledTimes(1);
    act(() => app.sdk.settle('fill'));
    expect(AdMobService.interstitialAd).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.sdk.events).toEqual(['interstitial shown']);
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('shows the service\'s shared banner, 52 high with 12 below, only while the flag is set', () => {
    start('practice');
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    // Set after the page exists, so it counts calls from the arrival of the banner onwards.
    const createNewBannerAd = vi.spyOn(AdMobService, 'createNewBannerAd');
    act(() => app.sdk.settle('fill'));
    expect(AdMobService.isBannerAdLoaded).toBe(true);
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: '52px', marginBottom: '12px' });
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
    expect(createNewBannerAd).not.toHaveBeenCalled();
  });
});

describe('a page of the app\'s own site', () => {
  // The frame rules compare with the test document's own address, so pages under this origin's
  // quiz folder count as the app's own.
  const origin = window.location.origin;
  const own = `${origin}/online/kavex-quiz4/`;
  const fromPage = (data: unknown) => tell(data, origin);
  const setLook = (theme: 'dark' | 'light', textSize: 'normal' | 'large' | 'largest') =>
    act(() => {
      const store = app.scope.lookup(SettingsStore);
      void store.update({ theme, textSize });
    });

  it('is framed by its file\'s address in the app\'s look, keeping its origin, with the bar until it has loaded', () => {
    start('practice', own);
    expect(frame().getAttribute('src')).toBe(`${own}index.html?theme=light&text=normal`);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame().hasAttribute('srcdoc')).toBe(false);
    expect(progress()).toBe(0);
    loaded();
    expect(bar()).toBeNull();
  });

  it('takes a change of the look at the next load: a pull reloads the address the page last told, in the new look', () => {
    start('practice', own);
    loaded();
    // The told address still carries the old look. At the reload the two query values are
    // replaced, not added again, and the part after # is kept.
    fromPage(address(`${own}index.html?theme=light&text=normal#q=3&a=01`));
    // Told from elsewhere, or outside the site: not taken.
    tell(address(`${own}elsewhere/`), origin, window);
    // The right window and origin, but outside the quiz folder, so the address remembered above
    // stays.
    fromPage(address(`${origin}/sw.js`));
    setLook('dark', 'largest');
    // The source is worked out once for each load, so the new look redraws the page without
    // touching the frame.
    expect(frame().getAttribute('src')).toBe(`${own}index.html?theme=light&text=normal`);
    pull(0);
    expect(frame().getAttribute('src')).toBe(`${own}index.html?theme=dark&text=largest#q=3&a=01`);
    expect(progress()).toBe(0);
    loaded();
    expect(bar()).toBeNull();
  });

  it('may not ask the app to open another page', () => {
    start('practice', own);
    loaded();
    const first = frame();
    // The address lies within the site, so it is the unknown event name that gets the message
    // dropped.
    fromPage({ type: 'guard-quiz-site', event: 'open', href: `${origin}/online/mock-test/` });
    expect(frame()).toBe(first);
    expect(frame().getAttribute('src')).toBe(`${own}index.html?theme=light&text=normal`);
  });
});

describe('OnlineMokeTest', () => {
  it('shows "Online Mock Test" centred on a black bar over the configured mock-test page', () => {
    start('mock');
    const title = screen.getByRole('heading', { level: 1, name: 'Online Mock Test' });
    expect(title).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(progress()).toBe(0);
    // Holds while the configured address is absolute, ends in a slash and lies in the quiz site's
    // folder; only then are the file name and the look added to it.
    expect(frame().getAttribute('src')).toBe(`${config.mockTestPage}index.html?theme=light&text=normal`);
    loaded();
    expect(bar()).toBeNull();
  });

  it('loads a banner only, draws a fresh one for its strip, and closes at back without an interstitial', () => {
    const createBannerAd = vi.spyOn(AdMobService, 'createBannerAd');
    const createInterstitialAd = vi.spyOn(AdMobService, 'createInterstitialAd');
    const createNewBannerAd = vi.spyOn(AdMobService, 'createNewBannerAd');
    start('mock');
    expect(createBannerAd).toHaveBeenCalledTimes(1);
    expect(createInterstitialAd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    // Two rounds are needed: the first fills the banner the page asked for, which makes it request
    // a fresh one, and the second fills that one for the strip.
    act(() => app.sdk.settle('fill'));
    expect(createNewBannerAd).toHaveBeenCalledTimes(1);
    act(() => app.sdk.settle('fill'));
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
    // An interstitial is held on purpose: the empty event list then shows that back does not use
    // it, not that there was none.
    app.loadInterstitial();
    act(() => app.navigator.maybePop());
    expect(app.sdk.events).toEqual([]);
    expect(screen.getByText('Home')).toBeInTheDocument();
  });
});

describe('the frame sandbox', () => {
  const appBase = 'https://app.example.test/';
  it.each([
    ['a quiz on another site', 'https://quiz.example.test/kavex/', 'allow-scripts allow-forms allow-same-origin allow-popups'],
    ['a page of the app\'s own quiz site', 'https://app.example.test/online/kavex/', 'allow-scripts allow-same-origin'],
    ['a relative address in the quiz site', 'online/mock-test/', 'allow-scripts allow-same-origin'],
    ['another page of the app\'s origin', 'https://app.example.test/page/', 'allow-scripts allow-forms'],
    ['the app itself', '/', 'allow-scripts allow-forms'],
    ['a folder that only starts like the site\'s', 'https://app.example.test/online-other/', 'allow-scripts allow-forms'],
    ['an address that cannot be read', 'http://[bad/', 'allow-scripts allow-forms'],
  ])('%s gets only what a quiz needs', (_, address, expected) => {
    // The unreadable address must not throw here: it falls back to the strict list, as do pages of
    // the app's origin outside the quiz folder.
    const sandbox = sandboxFor(address, appBase);
    expect(sandbox).toBe(expected);
    expect(sandbox).not.toMatch(/top-navigation|escape-sandbox|allow-modals|allow-downloads/);
  });
});
