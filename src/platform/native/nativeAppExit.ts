import { App } from '@capacitor/app';
import type { AppExit } from '../appExit';

/** The native shell closes. */
export const nativeAppExit: AppExit = {
  exit() {
    void App.exitApp().catch(() => {});
  },
};
