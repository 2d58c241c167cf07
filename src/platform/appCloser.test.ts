/*
 * Checks which way out `BrowserAppCloser` takes in a tab and in an installed window. `windowIn`
 * stubs the display mode and spies on `history.back` and `window.close`, so the tests can tell the
 * two exits apart. The closer looks at `window.closed` in a later task, so fake timers have to be
 * run before a refused close shows up as a toast.
 */
import { BrowserAppCloser, PRESS_BACK_AGAIN } from './browser';
import { MessageCenter } from './messages';

function windowIn(mode: 'browser' | 'standalone', closes: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes(mode) }));
  const back = vi.spyOn(history, 'back').mockImplementation(() => {});
  const close = vi.spyOn(window, 'close').mockImplementation(() => {});
  // Reads as closed only after `close` was called, and only if `closes` is true. Restoring mocks
  // does not undo it, so it must stay configurable for the next test to define it again.
  Object.defineProperty(window, 'closed', { configurable: true, get: () => closes && close.mock.calls.length > 0 });
  return { back, close };
}

describe('back past the last page in a browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('leaves a tab for the page before the app, as the browser would', () => {
    const { back, close } = windowIn('browser', false);
    const toasts = new MessageCenter();
    new BrowserAppCloser(toasts).close();
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes an installed window, or stays and leaves at a second back soon after', () => {
    const { back, close } = windowIn('standalone', false);
    const toasts = new MessageCenter();
    const shown = vi.spyOn(toasts, 'show');
    let now = 1000;
    const closer = new BrowserAppCloser(toasts, () => now);
    closer.close();
    expect(close).toHaveBeenCalledTimes(1);
    // Runs the put-off check, which arms the closer until 1000 + 4000 = 5000.
    vi.runAllTimers();
    expect(shown).toHaveBeenCalledWith({ text: PRESS_BACK_AGAIN });
    expect(back).not.toHaveBeenCalled();

    // Now 3000, still under 5000, so this back leaves through the history.
    now += 2000;
    closer.close();
    expect(back).toHaveBeenCalledTimes(1);

    // Long after, a back tries to close the window again first.
    now += 60_000;
    closer.close();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('says nothing when the window did close', () => {
    windowIn('standalone', true);
    const toasts = new MessageCenter();
    const shown = vi.spyOn(toasts, 'show');
    new BrowserAppCloser(toasts).close();
    vi.runAllTimers();
    expect(shown).not.toHaveBeenCalled();
  });
});
