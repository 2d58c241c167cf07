import { MessageCenter } from '../messages';
import type { Platform } from '../ports';
import { NativeAdsSdk } from './ads';
import { NativeAppCloser } from './appCloser';
import { NativeAppInfo } from './appInfo';
import { bindNativeBack } from './back';
import { NativeUserFiles } from './files';
import { NativeImagePicker } from './imagePicker';
import { NativePreferenceStore } from './preferences';
import { NativeReminders } from './reminders';
import { NativeShareSheet } from './share';
import { hideSplashWhenDrawn } from './splash';
import { followStatusBar } from './statusBar';
import { NativeInAppUpdates } from './updates';
import { NativeUrlLauncher } from './urlLauncher';

/**
 * Every port on the phone's own services, the ads SDK over the web page and the back button.
 * `barColor` is the status bar's colour over the app bars and the in-app browser's toolbar colour.
 */
export function createNativeBinding(barColor: string) {
  const debugLog = (line: string) => console.log(line);
  const platform: Platform = {
    prefs: new NativePreferenceStore(),
    toasts: new MessageCenter(),
    snacks: new MessageCenter(),
    urlLauncher: new NativeUrlLauncher(barColor),
    share: new NativeShareSheet(),
    imagePicker: new NativeImagePicker(),
    updates: new NativeInAppUpdates(),
    appCloser: new NativeAppCloser(),
    files: new NativeUserFiles(),
    appInfo: new NativeAppInfo(),
    // The app's preferences are its own files: the system does not clear them to make room.
    storage: { persist: async () => true },
    reminders: new NativeReminders(),
    debugLog,
    random: Math.random,
    now: () => new Date(),
  };
  // The vendor's test ad units serve unless the build names ad units of its own.
  const testAds = { banner: !import.meta.env.VITE_BANNER_AD_UNIT_ID, interstitial: !import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID };
  const sdk = new NativeAdsSdk({ testAds, log: debugLog });
  sdk.follow();
  followStatusBar(barColor);
  hideSplashWhenDrawn();
  return { platform, sdk, bindBack: bindNativeBack };
}
