/*
 * Passes reads and writes on to the `RequestDb` database, which is looked up at each call, so a
 * database put there later is used from then on.
 */
import { RequestDb } from './dbCache';

export interface CacheStorage {
  read(path: string, key: string): Promise<unknown>;
  write(path: string, key: string, value: unknown): Promise<void>;
}

class CacheStorageImp implements CacheStorage {
  read(path: string, key: string): Promise<unknown> {
    return RequestDb.instance.read(path, key);
  }

  write(path: string, key: string, value: unknown): Promise<void> {
    return RequestDb.instance.write(path, key, value);
  }
}

export function cacheStorage(): CacheStorage {
  return new CacheStorageImp();
}
