import { Logger } from '../framework/logger/logger';
import { leaveApp } from '../framework/router/browserBack';

/** Ends the app. */
export interface AppExit {
  exit(): void;
}

const log = new Logger('biz_stock', 'stock');

/** A browser tab leaves the app: its history goes back to wherever the user came from. */
export const webAppExit: AppExit = {
  exit() {
    log.debug('exit asked: the browser goes back past the app');
    leaveApp();
  },
};

/** The exit in use: the entry installs the platform's; tests put their own. */
export const AppExit: { instance: AppExit } = { instance: webAppExit };
