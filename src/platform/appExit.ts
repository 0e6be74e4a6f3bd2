import { Logger } from '../framework/logger/logger';

/** Ends the app. */
export interface AppExit {
  exit(): void;
}

const log = new Logger('biz_stock', 'stock');

/** A browser tab has nothing to leave, so nothing happens there. */
export const webAppExit: AppExit = {
  exit() {
    log.debug('exit asked: nothing to leave in a browser');
  },
};

/** The native shell closes. */
export const nativeAppExit: AppExit = {
  exit() {
    void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => {});
  },
};

/** The exit in use: the entry installs the platform's; tests put their own. */
export const AppExit: { instance: AppExit } = { instance: webAppExit };
