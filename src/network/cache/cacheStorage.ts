import { dbCache } from './dbCache';

export interface CacheStorage {
  read(path: string, key: string): Promise<unknown>;
  write(path: string, key: string, value: unknown): Promise<void>;
}

class CacheStorageImp implements CacheStorage {
  read(path: string, key: string): Promise<unknown> {
    return dbCache().read(path, key);
  }

  write(path: string, key: string, value: unknown): Promise<void> {
    return dbCache().write(path, key, value);
  }
}

export function cacheStorage(): CacheStorage {
  return new CacheStorageImp();
}
