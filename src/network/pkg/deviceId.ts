import { v1 } from 'uuid';
import { kv } from '../kv';

export const deviceIdKey = 'platform_deviceId';

/** The device identifier: a version-1 UUID made once and stored. */
export async function getDeviceId(): Promise<string> {
  const stored = await kv().read(deviceIdKey);
  if (stored) return stored;
  const id = v1();
  await kv().write(deviceIdKey, id);
  return id;
}
