/*
 * Asks Capacitor for the Android SDK level once; concurrent and later callers share the kept
 * promise.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from '../deviceInfo';

export class NativeDeviceInfo implements DeviceInfo {
  private level?: Promise<string>;

  androidSdkLevel(): Promise<string> {
    if (!this.level) {
      // Failure resolves to '0' and is kept as well, so it is not retried.
      this.level = Device.getInfo().then(
        (info) => String(info.androidSDKVersion ?? 0),
        () => '0',
      );
    }
    return this.level;
  }
}
