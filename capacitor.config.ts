import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same production build as the web app (`npm run android:sync`).
const config: CapacitorConfig = {
  appId: 'org.guardexamprep.app',
  appName: 'Guard Exam Prep',
  webDir: 'dist',
  android: {
    // Keep the page between the system bars on Android 15, where apps are drawn edge to edge.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
