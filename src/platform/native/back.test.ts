/*
 * Tests the back button binding and the app closer against one fake App plugin that keeps its
 * listeners in an array. The tests press the button by calling those listeners themselves, and the
 * array's length shows whether a binding is still held.
 */
import { NativeAppCloser } from './appCloser';
import { bindNativeBack } from './back';
import type { Navigator } from '../navigation';

const app = vi.hoisted(() => {
  const listeners: Array<() => void> = [];
  return {
    listeners,
    plugin: {
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        listeners.push(listener);
        return { remove: vi.fn(async () => void listeners.splice(listeners.indexOf(listener), 1)) };
      }),
      exitApp: vi.fn(async () => {}),
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: app.plugin }));

beforeEach(() => {
  // Emptied in place, since the hoisted plugin holds this same array.
  app.listeners.length = 0;
  vi.clearAllMocks();
});

describe('the back button', () => {
  it('is the system back action while bound, and nothing once unbound', async () => {
    const navigator = { maybePop: vi.fn() } as unknown as Navigator;
    const unbind = bindNativeBack(navigator);
    // One turn lets the binding store its handle, so that the unbind below removes the listener at
    // once.
    await Promise.resolve();
    expect(app.plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    app.listeners.forEach((l) => l());
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
    unbind();
    expect(app.listeners).toHaveLength(0);
  });

  it('is let go when unbound before the plugin answered (a remount)', async () => {
    const unbind = bindNativeBack({ maybePop: vi.fn() } as unknown as Navigator);
    // The handle is still pending here: the binding has to remove the listener when it arrives.
    unbind();
    await Promise.resolve();
    await Promise.resolve();
    expect(app.listeners).toHaveLength(0);
  });
});

describe('NativeAppCloser', () => {
  it('exits the app, and a plugin that fails does not throw', async () => {
    new NativeAppCloser().close();
    expect(app.plugin.exitApp).toHaveBeenCalledTimes(1);
    app.plugin.exitApp.mockRejectedValueOnce(new Error('no activity'));
    expect(() => new NativeAppCloser().close()).not.toThrow();
  });
});
