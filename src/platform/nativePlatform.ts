import { Capacitor } from '@capacitor/core';
import { nativeAppExit } from './appExit';
import { nativeAppLinks } from './appLinks';
import { NativeLifecycleSource } from './appLifecycleSource';
import { NativeDeviceInfo } from './deviceInfo';
import { NativeHaptics } from './haptics';
import type { Platform } from './installPlatform';
import { nativeUrlLauncher } from './urlLauncher';
import { webPlatform } from './webPlatform';

/** Whether the app runs inside the native shell. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The native shell's facilities through its plug-ins. Where the shell has no plug-in of its own (locales,
 * permissions, gallery, mini-program container) its web view's facility serves.
 */
export function nativePlatform(): Platform {
  return {
    ...webPlatform(),
    haptics: new NativeHaptics(),
    lifecycle: new NativeLifecycleSource(),
    deviceInfo: new NativeDeviceInfo(),
    urlLauncher: nativeUrlLauncher,
    appExit: nativeAppExit,
    appLinks: nativeAppLinks,
  };
}
