import { v1 } from 'uuid';
import { KeyValue } from '../kv';

export const deviceIdKey = 'platform_deviceId';

/** The device identifier: a version-1 UUID made once and stored. */
export async function getDeviceId(): Promise<string> {
  const stored = await KeyValue.instance.read(deviceIdKey);
  if (stored) return stored;
  const id = v1();
  await KeyValue.instance.write(deviceIdKey, id);
  return id;
}
