/*
 * Checks what the settings do to the drawn app: marks on the root element, the page's background
 * colour and the explanation lines under answers. `open` builds an app over seeded storage, draws
 * a route or an element and waits until the store has loaded, so a test starts from settled
 * settings. Its `change` goes through the store's `update` inside `act`, so the redraw is done
 * before the next expectation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { questionInfo, questionList } from '../questions';
import { ReviewAnswerPage } from '../review';
import { studyRoutes } from '../study/routes';
import { setupApp, type TestApp } from '../test/harness';
import { PageFrame } from '../ui';
import { SettingsStore, type Settings } from './SettingsStore';

const root = document.documentElement;
/**
 * Text size first, then motion; null means the attribute is absent, which is how a default shows.
 */
const marks = () => [root.getAttribute('data-text-size'), root.getAttribute('data-motion')];
const white = 'rgb(255, 255, 255)';
const dark = 'rgb(18, 18, 18)';
/** The colour the page is drawn on: the frame around its main landmark. */
const pageColour = () => getComputedStyle(screen.getByRole('main').parentElement!).backgroundColor;

// A page of the styling library (the start's own pages are plain CSS).
const aPage = '/aPage';

/**
 * Fields left out take their defaults when decoded, so a test seeds only what it is about. Without
 * the version the whole value would be refused.
 */
const stored = (settings: Partial<Settings>) => ({ settings: JSON.stringify({ version: 1, ...settings }) });

async function open(first: Parameters<TestApp['render']>[0], seed: Record<string, unknown> = {}) {
  const app = setupApp({ seed, routes: { ...studyRoutes, [aPage]: () => <PageFrame>A page</PageFrame> } });
  const view = app.render(first);
  const store = app.scope.lookup(SettingsStore);
  // Loading ends in an announcement even when nothing is stored, so the wait sits inside `act`.
  await act(() => store.ready);
  return { app, view, store, change: (change: Partial<Settings>) => act(() => store.update(change)) };
}

/** A device colour scheme the test turns dark and light. */
function deviceScheme(isDark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so each read sees the present `isDark`; a plain field would keep the value from
    // the start.
    get matches() {
      return isDark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Any other query never matches and ignores its listeners, so the colour scheme is the one thing
  // the test steers.
  vi.stubGlobal('matchMedia', (text: string) => (text === '(prefers-color-scheme: dark)' ? query : { matches: false, addEventListener() {}, removeEventListener() {} }));
  return (next: boolean) => {
    // Set before the listeners run, so one that reads `matches` sees the new scheme.
    isDark = next;
    act(() => listeners.forEach((listener) => listener()));
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the settings on screen', () => {
  it.each([
    [{}, [null, null]],
    [{ textSize: 'large' }, ['large', null]],
    [{ textSize: 'largest', reduceMotion: 'on' }, ['largest', 'reduce']],
    [{ reduceMotion: 'off' }, [null, 'full']],
  ] as const)('mark the root element for %o, and leave it with the app', async (change, expected) => {
    const { view, change: update } = await open(aPage);
    await update(change);
    expect(marks()).toEqual(expected);
    // The root element lies outside the tree React removes, so its marks go only if the app takes
    // them off itself.
    view.unmount();
    expect(marks()).toEqual([null, null]);
  });

  it('take effect from the stored value at start', async () => {
    await open(aPage, stored({ theme: 'dark', textSize: 'largest' }));
    expect(marks()).toEqual(['largest', null]);
    expect(pageColour()).toBe(dark);
  });

  it('draw the pages dark for "dark", and for "system" while the device is dark', async () => {
    // Stubbed before `open`, so the first draw already meets this device query.
    const device = deviceScheme(false);
    const { change } = await open(aPage, stored({ theme: 'system' }));
    expect(pageColour()).toBe(white);
    device(true);
    expect(pageColour()).toBe(dark);
    await change({ theme: 'light' });
    expect(pageColour()).toBe(white);
    await change({ theme: 'dark' });
    // Dark was chosen outright, so the device turning light must not change the page.
    device(false);
    expect(pageColour()).toBe(dark);
  });
});

describe('the explanations setting', () => {
  const q = questionList('questions')[0];
  const reason = questionInfo(q)!.explanation;
  // The stored list holds one JSON text per answer, so the answer is stringified by itself and the
  // list is not.
  const reviewed = { reviewAnswers: [JSON.stringify({ question: q.question, options: q.options, correctAnswerIndex: q.correctAnswerIndex, selectedAnswerIndex: 0 })] };

  it.each([
    ['a review card', () => open(<ReviewAnswerPage />, reviewed), async () => (await screen.findAllByRole('article'))[0]],
    ['a note entry', () => open('/notes1'), async () => screen.getAllByRole('article').find((a) => a.textContent!.includes(q.question))!],
  ])('folds the reason into one line under the answers of %s, and takes it away when off', async (_, show, entry) => {
    const { change } = await show();
    // Asking for a button that is not expanded also proves that the reason starts folded.
    const line = within(await entry()).getByRole('button', { expanded: false });
    expect(line).toHaveTextContent(`Why: ${reason}`);
    await userEvent.click(line);
    expect(line).toHaveAttribute('aria-expanded', 'true');
    await change({ showExplanations: false });
    // The entry is looked up anew after each change, since a redraw may have replaced the earlier
    // element.
    expect(within(await entry()).queryByText(/Why:/)).not.toBeInTheDocument();
    await change({ showExplanations: true });
    expect(within(await entry()).getByText(/Why:/)).toBeInTheDocument();
  });
});
