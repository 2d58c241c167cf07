import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same production build as the web app (`npm run android:sync`).
const config: CapacitorConfig = {
  appId: 'org.guardexamprep.app',
  appName: 'Guard Exam Prep',
  webDir: 'dist',
  // The web view's ground before the page paints: the launch screen's grey, never a white flash.
  backgroundColor: '#424242',
  plugins: {
    // The page is drawn edge to edge (index.html asks for viewport-fit=cover) and keeps clear of
    // the system bars with the safe-area insets in CSS (src/index.css).
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // The launch screen stays until the app has drawn its first page (src/platform/native/splash.ts),
    // so a dark-theme start shows no light frame.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 150 },
  },
};

export default config;
