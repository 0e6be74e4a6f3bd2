import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the web build: `npm run build`, then `npx cap sync android` copies dist/ in.
const config: CapacitorConfig = {
  appId: 'com.quarnel.app',
  appName: 'Quarnel',
  webDir: 'dist',
};

export default config;
