/** What the gateway headers need to know of the device. */
export interface DeviceInfo {
  /** The Android SDK level as text; "0" off Android. */
  androidSdkLevel(): Promise<string>;
}

export class WebDeviceInfo implements DeviceInfo {
  async androidSdkLevel(): Promise<string> {
    return '0';
  }
}

/** The device information in use: the entry installs the platform's (the web one until then). */
export const DeviceInfo: { instance: DeviceInfo } = { instance: new WebDeviceInfo() };
