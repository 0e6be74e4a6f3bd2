import { Capacitor } from '@capacitor/core';
import { Logger } from '../../framework/logger/logger';

export type PermissionKind = 'photos' | 'camera' | 'storage';
export type PermissionAnswer = 'granted' | 'limited' | 'denied';

/** Asks the platform for device permissions. */
export interface PermissionsPlatform {
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

const log = new Logger('biz_stock', 'stock');

// A browser's file picker needs no permission; the camera is the browser's own question.
const webPermissions: PermissionsPlatform = {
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

let current: PermissionsPlatform | null = null;

export function permissions(): PermissionsPlatform {
  // The native shell installs its own with setPermissions (its camera plug-in asks the system).
  current ??= webPermissions;
  if (Capacitor.isNativePlatform() && current === webPermissions)
    log.debug('native permissions not installed');
  return current;
}

export function setPermissions(next: PermissionsPlatform | null): void {
  current = next;
}
