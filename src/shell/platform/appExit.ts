import { Capacitor } from '@capacitor/core';
import { Logger } from '../../framework/logger/logger';

const log = new Logger('biz_stock', 'stock');

/** Ends the app: the native shell closes; a browser tab has nothing to leave, so nothing happens there. */
export function exitApp(): void {
  if (!Capacitor.isNativePlatform()) {
    log.debug('exit asked: nothing to leave in a browser');
    return;
  }
  void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => {});
}
