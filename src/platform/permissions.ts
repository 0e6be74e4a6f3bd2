import { Logger } from '../framework/logger/logger';

export type PermissionKind = 'photos' | 'camera' | 'storage';
export type PermissionAnswer = 'granted' | 'limited' | 'denied';

/** Asks the platform for device permissions. */
export interface PermissionsPlatform {
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

const log = new Logger('biz_stock', 'stock');

/**
 * A browser's file picker needs no permission; the camera is the browser's own question. The native shell
 * uses it too until a camera plug-in asks the system.
 */
export const webPermissions: PermissionsPlatform = {
  async request(kind) {
    if (kind !== 'camera') return 'granted';
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  async openAppSettings() {
    log.info('no system settings page to open in a browser');
  },
};

/** The permissions in use: the entry installs the platform's; tests put their own. */
export const PermissionsPlatform: { instance: PermissionsPlatform } = { instance: webPermissions };
