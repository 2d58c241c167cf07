/*
 * Renders the quiz list page in a test app and checks its tiles, quiz addresses, colours,
 * interstitial and banner strip. The setup puts Home under the list, so a tapped tile adds a third
 * navigator entry and popping the list still leaves a page. Quiz pages are checked by the address
 * on their frame. The ad checks read the running event log of the app's sdk.
 */
import { act, screen } from '@testing-library/react';
import { AdMobService } from '../ads';
import { config } from '../config';
import { fakeTimedUser, setupApp, type TestApp } from '../test/harness';
import { CircularGridView } from './OnlineQuizList';
import { onlineRoutes } from './routes';

let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

/**
 * Trailing slashes are cut because the paths begin with one: a site ending in "/online/" would
 * otherwise give "/online//kavex/".
 */
const site = config.onlineQuizSite.replace(/\/+$/, '');
/**
 * Held apart from the component's own list, so a changed path or order there fails until this list
 * changes too.
 */
const paths = ['/kavex/', '/kavex-quiz2/', '/kavex-quiz3/', '/kavex-quiz4/', '/kavex-quiz5/', '/kavex-quiz6/', '/kavex-quiz7/'];

beforeEach(() => {
  // The fake clock goes in before the app is rendered, so timers started by the pages run on it.
  vi.useFakeTimers();
  user = fakeTimedUser();
  app = setupApp({ routes: { ...onlineRoutes, '/': () => <p>Home</p> } });
  app.navigator.pushNamed('/');
  app.render('/onlineQuiz');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const tile = (n: number) => screen.getByRole('button', { name: `Online quiz ${n}` });
/**
 * The pattern takes a single digit, so an eighth tile would be found and break the expected list,
 * but a tile 10 would not match.
 */
const tiles = () => screen.getAllByRole('button', { name: /^Online quiz \d$/ });
// The grid stays mounted (hidden) under a quiz page, so its circles are read from the DOM.
const colours = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[aria-label^="Online quiz "] > :first-child'), (c) => getComputedStyle(c).backgroundColor);
/** The quiz address the frame shows, without the page's file and the app's look the frame adds to it. */
const framed = async () => (await screen.findByTitle('Online quiz')).getAttribute('src')!.replace(/index\.html\?theme=light&text=normal$/, '');
/**
 * A total since the app was set up, not since the last tap: it goes 1, 1, 2 in the interstitial
 * test.
 */
const shown = () => app.sdk.events.filter((e) => e === 'interstitial shown').length;
const closeQuiz = () => act(() => app.navigator.pop());

describe('the online quiz list', () => {
  it('shows seven opaque tiles numbered 1 to 7 and no title bar', () => {
    expect(tiles().map((t) => t.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(getComputedStyle(tiles()[0].parentElement!).gridTemplateColumns).toBe('repeat(3, 1fr)');
    // A translucent colour would be written as rgba with a fourth part and fail here. An empty
    // list would pass, and the redraw test covers that by counting seven colours.
    for (const colour of colours()) expect(colour).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    expect(tiles()[0]).toHaveStyle({ padding: '8px' });
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('holds the seven quiz addresses of the configured site, and tile 3 opens ".../kavex-quiz3/"', async () => {
    expect(CircularGridView.addresses).toEqual(paths.map((p) => site + p));
    await user.click(tile(3));
    expect(app.navigator.entries).toHaveLength(3);
    expect(await framed()).toBe(`${site}/kavex-quiz3/`);
  });

  it('draws new colours when the grid is redrawn after the first tap', async () => {
    const before = colours();
    // The first tap sets `adShown`, and that state change redraws the grid under the quiz page.
    await user.click(tile(1));
    expect(colours()).toHaveLength(7);
    expect(colours()).not.toEqual(before);
  });

  it('shows an interstitial before the first quiz opened in a visit only', async () => {
    app.loadInterstitial();
    await user.click(tile(1));
    expect(shown()).toBe(1);
    expect(await framed()).toBe(`${site}/kavex/`);
    act(() => app.sdk.dismiss());
    closeQuiz();

    // An interstitial is ready again, yet the grid opens the next quiz directly.
    act(() => app.sdk.settle('fill'));
    // With an ad held, the unchanged count below can only come from the grid's flag.
    expect(AdMobService.interstitialAd).not.toBeNull();
    await user.click(tile(5));
    expect(shown()).toBe(1);
    expect(await framed()).toBe(`${site}/kavex-quiz5/`);
    closeQuiz();

    // A new visit of the list page starts with the flag clear.
    closeQuiz();
    // The new entry mounts a new grid, whose `adShown` starts false.
    act(() => void app.navigator.pushNamed('/onlineQuiz'));
    await user.click(tile(2));
    expect(shown()).toBe(2);
    expect(await framed()).toBe(`${site}/kavex-quiz2/`);
  });

  it('opens the quiz at once when no interstitial is held', async () => {
    // The tap sets the grid's flag even though no ad was there to show.
    await user.click(tile(7));
    expect(shown()).toBe(0);
    expect(await framed()).toBe(`${site}/kavex-quiz7/`);
  });

  it('has a banner strip, 52 high with 5 below, only while a banner has loaded', () => {
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    app.loadBanners();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: '52px', marginBottom: '5px' });
  });
});
