/*
 * Reads the Android project's own files as raw text and checks that they agree with the values the
 * web code uses: the theme colour, the store listing's package and the AdMob id setting. Nothing
 * is built or run, so the patterns and exact strings depend on how those files are written.
 */
import appGradle from '../../../android/app/build.gradle?raw';
import manifest from '../../../android/app/src/main/AndroidManifest.xml?raw';
import colors from '../../../android/app/src/main/res/values/colors.xml?raw';
import capacitorConfig from '../../../capacitor.config';
import { statusBarColor } from '../../ui/palette';
import { config } from '../../config';

// scripts/render-android-icons.mjs writes these; the theme may change without it being run again.
describe('the Android launcher icon and launch screen', () => {
  it.each(['ic_launcher_background', 'splash_background'])('%s is the theme’s status bar colour', (name) => {
    // A colour missing from the file gives undefined, which fails the comparison below.
    const color = new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1];
    expect(color?.toLowerCase()).toBe(statusBarColor.toLowerCase());
  });

  it('the web view’s ground before the first paint is the launch screen’s colour', () => {
    expect(capacitorConfig.backgroundColor?.toLowerCase()).toBe(statusBarColor.toLowerCase());
  });
});

describe('the Android app’s ids', () => {
  it('the store listing, the application id and Capacitor’s app id name one package', () => {
    const listed = new URL(config.storeListingUrl).searchParams.get('id');
    expect(/applicationId "([^"]+)"/.exec(appGradle)?.[1]).toBe(listed);
    expect(capacitorConfig.appId).toBe(listed);
  });

  it('the AdMob application id comes from the build setting, the test id by default', () => {
    // The placeholder sits in single quotes, so it is matched literally and not filled in as a
    // template.
    expect(manifest).toContain('android:value="${admobAppId}"');
    expect(appGradle).toContain("findProperty('admobAppId') ?: 'ca-app-pub-3940256099942544~3347511713'");
  });
});
