/*
 * Drives the launch screen's two ways out with fake time: a child appearing in the root followed
 * by two frames, or the limit running out.
 */
import { hideSplashWhenDrawn } from './splash';

const hide = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

describe('hideSplashWhenDrawn', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    hide.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the launch screen until the app’s first page is drawn and shown, then hides it once', async () => {
    const root = document.body.appendChild(document.createElement('div'));
    hideSplashWhenDrawn(root, 8000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hide).not.toHaveBeenCalled();
    root.append(document.createElement('main'));
    // Advancing by 0 lets the mutation callback run and request the first frame, but no frame has
    // fired yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(hide).not.toHaveBeenCalled();
    // Fake frames come 16 ms apart, so two take at most 32 ms and 40 covers both.
    await vi.advanceTimersByTimeAsync(40);
    expect(hide).toHaveBeenCalledTimes(1);
    // Goes past the 8000 ms limit to show that the timeout does not hide it again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hide).toHaveBeenCalledTimes(1);
    root.remove();
  });

  it('hides it after the limit when the app never draws', async () => {
    const root = document.body.appendChild(document.createElement('div'));
    hideSplashWhenDrawn(root, 8000);
    await vi.advanceTimersByTimeAsync(7999);
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hide).toHaveBeenCalledTimes(1);
    root.remove();
  });
});
