/*
 * Writes raw texts to the store, runs the loader and looks at what `fetch` answers, then checks
 * that an override reaches the user service. The `enabled` option is passed each time, so the
 * result does not hang on the build's own developer setting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserSrv } from '../service/userSrv';
import { resetStorageBufferForTests, StorageAccess } from '../storage/storageAccess';
import { Injector } from './injector';

const entry = new StorageAccess('zelk_tovric_injector', 'string');

beforeEach(() => {
  resetStorageBufferForTests();
  // A load that gives up returns before it replaces the map, so without this reset the overrides
  // of an earlier case would still answer.
  Injector.resetForTests();
});

describe('Injector', () => {
  it('loads a stored object of texts', async () => {
    await entry.write(JSON.stringify({ zelk_config_aggUrl: 'http://10.0.0.2:8080' }));
    await Injector.ensureInitialized({ enabled: true });
    expect(Injector.fetch('zelk_config_aggUrl')).toBe('http://10.0.0.2:8080');
    expect(Injector.fetch('zelk_config_publicIpUrl')).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '["a"]'],
    ['a value that is not a text', JSON.stringify({ zelk_config_aggUrl: 'x', n: 1 })],
    ['empty', ''],
  ])('stays empty, silently, for an entry that is %s', async (_name, text) => {
    await entry.write(text);
    await expect(Injector.ensureInitialized({ enabled: true })).resolves.toBeUndefined();
    // In the row with `n: 1` the key asked for has a valid text, yet it gives null: the map is put
    // in place only after every value has passed.
    expect(Injector.fetch('zelk_config_aggUrl')).toBeNull();
  });

  it('loads nothing without developer tools', async () => {
    await entry.write(JSON.stringify({ zelk_tovric_userid: '9' }));
    await Injector.ensureInitialized({ enabled: false });
    expect(Injector.fetch('zelk_tovric_userid')).toBeNull();
  });

  it('a user-id override wins over the profile, signed in or not', async () => {
    // The id without an override, read first so that the 777 below is seen to replace it.
    expect(UserSrv.instance.userId).toBe('123');
    await entry.write(JSON.stringify({ zelk_tovric_userid: '777' }));
    await Injector.ensureInitialized({ enabled: true });
    expect(UserSrv.instance.userId).toBe('777');
    expect(UserSrv.instance.logged).toBe(true);
  });
});
