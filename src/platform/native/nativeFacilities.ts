/*
 * Builds the set of facilities that run on Capacitor or the shell's own plug-ins. The hooks carry
 * what these need from the rest of the app: lifecycle and back key reports, picture wrapping, and
 * the web permissions used when the settings page cannot be opened.
 */
import type { Platform } from '../installPlatform';
import { nativeAppExit } from './nativeAppExit';
import { NativeAppLinks } from './nativeAppLinks';
import { NativeDeviceInfo } from './nativeDeviceInfo';
import { nativeGalleryPicker } from './nativeGalleryPicker';
import { nativeGallerySaver } from './nativeGallerySaver';
import { NativeHaptics } from './nativeHaptics';
import { NativeLifecycleSource } from './nativeLifecycle';
import { nativePermissions } from './nativePermissions';
import { NativeStatusBar } from './nativeStatusBar';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import type { ShellHooks } from './shellHooks';

/** The facilities the native shell's plug-ins serve; the web view's own serve the rest. */
export function nativeFacilities(hooks: ShellHooks): Partial<Platform> {
  // nativePlatform spreads this object after the web facilities, so a key present here replaces
  // the web one, even if its value were undefined.
  return {
    haptics: new NativeHaptics(),
    lifecycle: new NativeLifecycleSource(hooks),
    deviceInfo: new NativeDeviceInfo(),
    urlLauncher: nativeUrlLauncher,
    permissions: nativePermissions(hooks.web.permissions),
    appExit: nativeAppExit,
    galleryPicker: nativeGalleryPicker(hooks),
    gallerySaver: nativeGallerySaver,
    appLinks: new NativeAppLinks(),
    statusBar: new NativeStatusBar(),
  };
}
