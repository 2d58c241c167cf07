import executor from '../../../node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java?raw';

// patches/ (applied by npm install) takes the AdMob plugin's own window-insets listener out: it
// replaced Capacitor's on the decor view and added the insets to the banner's margin on each change.
describe('the AdMob plugin as installed', () => {
  it('sets no window-insets listener of its own for the banner', () => {
    expect(executor).toContain('createNewAdView(adOptions)');
    expect(executor).not.toMatch(/setOnApplyWindowInsetsListener/);
  });
});
