import { DeviceInfo } from '../../platform/deviceInfo';

/** The Android SDK level as text; "0" when it cannot be read (always so on the web) or takes too long. */
export async function sdkLevelText(limitMs = 2000): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve('0'), limitMs);
  });
  try {
    const level = await Promise.race([DeviceInfo.instance.androidSdkLevel().catch(() => '0'), late]);
    return /^\d+$/.test(level) ? level : '0';
  } finally {
    clearTimeout(timer);
  }
}
