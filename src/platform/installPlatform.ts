import { Capacitor } from '@capacitor/core';
import { setVibrate } from '../framework/core/vibrate';
import { installProbe } from '../framework/entry/probes';
import { settings } from '../settings';
import { NativeLifecycleSource, WebLifecycleSource } from './appLifecycleSource';
import { NativeDeviceInfo, setDeviceInfo } from './deviceInfo';
import { type Haptics, NativeHaptics, WebHaptics } from './haptics';
import { storageProbe } from './storageProbe';

/** Haptics for the wrapper module's hook: the plug-in's light impact on the native shell, vibration on the web. */
export function platformHaptics(): Haptics {
  return Capacitor.isNativePlatform() ? new NativeHaptics() : new WebHaptics();
}

/** Installs the device facilities into the framework's hooks; the entry calls it once, before the start-up. */
export function installPlatform(): void {
  const native = Capacitor.isNativePlatform();
  const haptics = platformHaptics();
  setVibrate(() => haptics.lightImpact());
  (native ? new NativeLifecycleSource() : new WebLifecycleSource()).start();
  if (native) setDeviceInfo(new NativeDeviceInfo());
  if (settings.testProbes) installProbe('storage', () => storageProbe);
}
