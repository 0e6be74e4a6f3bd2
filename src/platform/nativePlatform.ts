import { AppLifecycle } from '../framework/core/appLifecycle';
import { BackButton } from '../framework/core/backButton';
import { RecordingAppletHost } from './appletHost';
import { FileAsset } from './galleryPicker';
import type { Platform } from './installPlatform';
import { webPlatform } from './webPlatform';

/**
 * Whether the app runs inside the native shell: its bridge is on the window before any script runs. Read here
 * directly, so the web start loads none of the plug-in runtime.
 */
export function isNativeShell(): boolean {
  const win = globalThis as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}

/**
 * The native shell's facilities: its plug-ins where they serve, the web view's facility elsewhere (locales,
 * the key store, the clipboard, picture compression and saving, the QR scanner, the mini-program stand-in).
 * The plug-ins load here, on a native platform only, so none of them is part of the web build's start.
 */
export async function nativePlatform(): Promise<Platform> {
  const { nativeFacilities } = await import('./native/nativeFacilities');
  const web = webPlatform();
  return {
    ...web,
    // The shell hands mini-program starts to its container, never to the browser's notice.
    appletHost: new RecordingAppletHost(),
    ...nativeFacilities({
      web,
      lifecycle: (state) => AppLifecycle.instance.set(state),
      backPressed: () => BackButton.dispatch(),
      pictureOf: (file) => new FileAsset(file),
    }),
  };
}
