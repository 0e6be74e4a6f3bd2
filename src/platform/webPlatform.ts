import { settings } from '../settings';
import { webAppExit } from './appExit';
import { WebLifecycleSource } from './appLifecycleSource';
import { RecordingAppLinks, webAppLinks } from './appLinks';
import { WebAppletHost } from './appletHost';
import { webClipboard } from './clipboard';
import { WebDeviceInfo } from './deviceInfo';
import { browserLocales } from './deviceLocales';
import { webGalleryPicker } from './galleryPicker';
import { webGallerySaver } from './gallerySaver';
import { WebHaptics } from './haptics';
import type { Platform } from './installPlatform';
import { IndexedDbKeyStore } from './keyStore';
import { webPermissions } from './permissions';
import { FedImageQrScanner, webQrScanner } from './qrScanner';
import { webStatusBar } from './statusBar';
import { webUrlLauncher } from './urlLauncher';

/** The browser's facilities; no mini-program container runs here: a start is recorded and says so on screen. */
export function webPlatform(): Platform {
  return {
    haptics: new WebHaptics(),
    lifecycle: new WebLifecycleSource(),
    deviceInfo: new WebDeviceInfo(),
    deviceLocales: browserLocales,
    urlLauncher: webUrlLauncher,
    permissions: webPermissions,
    appExit: webAppExit,
    appletHost: new WebAppletHost(),
    galleryPicker: webGalleryPicker,
    gallerySaver: webGallerySaver,
    // A test build stands in for the sister apps: tests install them and deliver their links.
    appLinks: settings.testProbes ? RecordingAppLinks.installed() : webAppLinks,
    keyStore: new IndexedDbKeyStore(),
    statusBar: webStatusBar,
    // A test build has no camera to point at a code: its scanner decodes the pictures a test feeds it.
    qrScanner: settings.testProbes ? new FedImageQrScanner() : webQrScanner,
    clipboard: webClipboard,
  };
}
