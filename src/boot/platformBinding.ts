import { SimulatedAdsSdk, browserAdsMode, type MobileAdsSdk } from '../ads';
import { statusBarColor } from '../ui/palette';
import type { Platform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';
import type { bindBrowserBack } from '../platform/navigation';

/** What the app runs on: its ports, its ads SDK and where the system back action comes from. */
export interface AppBinding {
  platform: Platform;
  sdk: MobileAdsSdk;
  /** Binds the system back action; unset for the browser's back button, which MyApp binds by default. */
  bindBack?: typeof bindBrowserBack;
}

/**
 * True inside the Android app. The native shell puts its bridge (`window.Capacitor`, which always
 * has `isNativePlatform`) in place before the page's scripts run, so asking it needs none of
 * Capacitor's code in the web bundle.
 */
export function runsNative(): boolean {
  return (globalThis as { Capacitor?: { isNativePlatform(): boolean } }).Capacitor?.isNativePlatform() === true;
}

/** The phone's own ports on a native platform, loaded only there; the browser's otherwise. */
export function chooseBinding(native: boolean): Promise<AppBinding> {
  return native
    ? import('../platform/native').then((m) => m.createNativeBinding(statusBarColor))
    : Promise.resolve({ platform: createBrowserPlatform(), sdk: new SimulatedAdsSdk(browserAdsMode) });
}
