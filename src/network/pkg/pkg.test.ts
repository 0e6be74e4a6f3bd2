/*
 * Checks how build codes, channel texts and start-up values become the app's identity, and that
 * the device id is kept once made. An in-memory map replaces the key-value store for all cases and
 * the real one is put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/logger/logger';
import type { LogRecord } from '../../framework/logger/logRecord';
import { memoryKeyValue } from '../../test/memoryKeyValue';
import { KeyValue, storeKeyValue } from '../kv';
import { AppCompleteType, AppType, Channel, channelFrom } from './appType';
import { deviceIdKey } from './deviceId';
import { appCompleteTypeFrom, Pkg, Util } from './pkg';

const store = new Map<string, string>();
beforeAll(() => {
  KeyValue.instance = memoryKeyValue(store);
});
afterAll(() => {
  KeyValue.instance = storeKeyValue;
});

describe('app identity', () => {
  it('maps build codes to builds, unknown codes to code 2 with a fatal record', () => {
    const fatals: LogRecord[] = [];
    // Only fatal records are collected, so the list below also proves that the known code 500
    // logged none.
    Logger.addRecorder({ receiveLog: (r) => r.level.name === 'fatal' && fatals.push(r) });
    expect(appCompleteTypeFrom(500)).toBe(AppCompleteType.stock);
    expect(appCompleteTypeFrom(500).type).toBe(AppType.stock);
    expect(appCompleteTypeFrom(9)).toBe(AppCompleteType.hv);
    expect(fatals.map((r) => r.message)).toEqual(['未定义的app类型: 9']);
    expect([channelFrom('vore'), channelFrom('Vore'), channelFrom('')]).toEqual([
      Channel.vore,
      Channel.google,
      Channel.google,
    ]);
  });

  it('is set from whole-number apptype and text version and channel only', async () => {
    const pkg = new Pkg();
    // The text '500' is not converted. The call resolves without an error but leaves the instance
    // uninitialised, so reading version throws and a later call with a number can still set it.
    await pkg.ensureInitialized({ apptype: '500', version: '1.0.1', channel: 'vore' });
    expect(pkg.isInitialized).toBe(false);
    expect(() => pkg.version).toThrow();
    await pkg.ensureInitialized({ apptype: 500, version: '1.0.1', channel: 'vore' });
    expect([pkg.type, pkg.version, pkg.channel, pkg.completeType.code]).toEqual([
      AppType.stock,
      '1.0.1',
      Channel.vore,
      500,
    ]);
  });

  it('makes the device id once, as a stored version-1 UUID', async () => {
    const first = await Util.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(store.get(deviceIdKey)).toBe(first);
    // A newly made UUID would differ, so equality shows that the stored one was read back.
    expect(await Util.getDeviceId()).toBe(first);
  });
});
