import colors from '../../../android/app/src/main/res/values/colors.xml?raw';
import { statusBarColor } from '../../app/theme';

// scripts/render-android-icons.mjs writes these; the theme may change without it being run again.
describe('the Android launcher icon and launch screen', () => {
  it.each(['ic_launcher_background', 'splash_background'])('%s is the theme’s status bar colour', (name) => {
    const color = new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1];
    expect(color?.toLowerCase()).toBe(statusBarColor.toLowerCase());
  });
});
