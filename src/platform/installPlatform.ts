/*
 * Takes one object with an implementation of each device facility and puts the parts where the
 * program looks them up. Most become the `instance` of their adapter, haptics go behind the
 * framework's vibrate hook, and the lifecycle and status bar are started instead of stored. Code
 * that reads an instance earlier gets whatever the adapter held before, so this has to run before
 * the facilities are used. With test probes on, it also publishes storage and a fed scanner to the
 * tests.
 */
import { setVibrate } from '../framework/core/vibrate';
import { installProbe } from '../framework/entry/probes';
import { settings } from '../settings';
import { AppExit } from './appExit';
import type { AppLifecycleSource } from './appLifecycleSource';
import { AppLinks } from './appLinks';
import { AppletHost } from './appletHost';
import { Clipboard } from './clipboard';
import { DeviceInfo } from './deviceInfo';
import { DeviceLocales } from './deviceLocales';
import { GalleryPicker } from './galleryPicker';
import { GallerySaver } from './gallerySaver';
import type { Haptics } from './haptics';
import { KeyStore } from './keyStore';
import { PermissionsPlatform } from './permissions';
import { FedImageQrScanner, QrScanner } from './qrScanner';
import type { StatusBarSource } from './statusBar';
import { storageProbe } from './storageProbe';
import { UrlLauncher } from './urlLauncher';

/** One implementation of each device facility: the browser's (webPlatform) or the native shell's. */
export interface Platform {
  haptics: Haptics;
  lifecycle: AppLifecycleSource;
  deviceInfo: DeviceInfo;
  deviceLocales: DeviceLocales;
  urlLauncher: UrlLauncher;
  permissions: PermissionsPlatform;
  appExit: AppExit;
  appletHost: AppletHost;
  galleryPicker: GalleryPicker;
  gallerySaver: GallerySaver;
  appLinks: AppLinks;
  keyStore: KeyStore;
  statusBar: StatusBarSource;
  qrScanner: QrScanner;
  clipboard: Clipboard;
}

/** Installs the platform's facilities as the adapters' instances and into the framework's hooks; once, at start. */
export function installPlatform(platform: Platform): void {
  const { haptics } = platform;
  // Called through the object so that `this` stays bound; passing the bare method would lose it.
  setVibrate(() => haptics.lightImpact());
  platform.lifecycle.start();
  platform.statusBar.start();
  DeviceInfo.instance = platform.deviceInfo;
  DeviceLocales.instance = platform.deviceLocales;
  UrlLauncher.instance = platform.urlLauncher;
  PermissionsPlatform.instance = platform.permissions;
  AppExit.instance = platform.appExit;
  AppletHost.instance = platform.appletHost;
  GalleryPicker.instance = platform.galleryPicker;
  GallerySaver.instance = platform.gallerySaver;
  AppLinks.instance = platform.appLinks;
  KeyStore.instance = platform.keyStore;
  QrScanner.instance = platform.qrScanner;
  Clipboard.instance = platform.clipboard;
  if (settings.testProbes) {
    installProbe('storage', () => storageProbe);
    // A test build's scanner is fed pictures by the tests instead of a camera.
    const scanner = platform.qrScanner;
    // A scanner of another class gets no probe. The local constant keeps its narrowed type inside
    // the closure.
    if (scanner instanceof FedImageQrScanner) installProbe('qrScanner', () => scanner);
  }
}
