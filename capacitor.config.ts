import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the web build: `npm run build`, then `npx cap sync android` copies dist/ in.
const config: CapacitorConfig = {
  appId: 'com.quarnel.app',
  appName: 'Quarnel',
  webDir: 'dist',
  android: {
    // Android 15 draws apps under the system bars: the web view keeps below the status bar there as well,
    // so the insets the pages respect stay right and the status bar keeps the theme's colour elsewhere.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
