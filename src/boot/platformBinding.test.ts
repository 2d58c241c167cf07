import { SimulatedAdsSdk } from '../ads';
import { chooseBinding, runsNative } from './platformBinding';
import { LocalStoragePreferenceStore } from '../platform';
import { NativeAdsSdk } from '../platform/native/ads';
import { bindNativeBack } from '../platform/native/back';
import { NativeImagePicker } from '../platform/native/imagePicker';
import { NativePreferenceStore } from '../platform/native/preferences';
import { NativeInAppUpdates } from '../platform/native/updates';
import { NativeUrlLauncher } from '../platform/native/urlLauncher';

// The status bar follows the page from the start; here it has no device to talk to.
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: async () => {}, setBackgroundColor: async () => {} },
}));

describe('the start-up binding', () => {
  // The phone's binding starts following the status bar, which looks at the page's top edge in a
  // later frame; jsdom has no hit testing, so that look finds nothing there.
  beforeAll(() => {
    document.elementFromPoint = () => null;
  });
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['no bridge (a browser)', undefined, false],
    ['the bridge of the web platform', { isNativePlatform: () => false }, false],
    ['the Android bridge', { isNativePlatform: () => true }, true],
  ])('runs native with %s: %s', (_, bridge, expected) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
    expect(runsNative()).toBe(expected);
  });

  it('binds the phone’s ports, its ads SDK and its back button on a native platform', async () => {
    const { platform, sdk, bindBack } = await chooseBinding(true);
    expect(platform.prefs).toBeInstanceOf(NativePreferenceStore);
    expect(platform.urlLauncher).toBeInstanceOf(NativeUrlLauncher);
    expect(platform.imagePicker).toBeInstanceOf(NativeImagePicker);
    expect(platform.updates).toBeInstanceOf(NativeInAppUpdates);
    expect(sdk).toBeInstanceOf(NativeAdsSdk);
    expect(bindBack).toBe(bindNativeBack);
  });

  it('binds the browser’s ports, the simulated ads and the browser back button otherwise', async () => {
    const { platform, sdk, bindBack } = await chooseBinding(false);
    expect(platform.prefs).toBeInstanceOf(LocalStoragePreferenceStore);
    expect(sdk).toBeInstanceOf(SimulatedAdsSdk);
    // None given: MyApp binds the browser's back button by itself.
    expect(bindBack).toBeUndefined();
  });
});
