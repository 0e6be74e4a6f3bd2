import { StorageAccess } from '../framework/storage/storageAccess';

// The request layer's settings in the key-value store (empty tag, version "1").
export interface KeyValue {
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const storeKv: KeyValue = {
  read: (key) => new StorageAccess(key, 'string').read(),
  write: (key, value) => new StorageAccess(key, 'string').write(value),
  remove: (key) => new StorageAccess(key, 'string').remove(),
};

let store: KeyValue = storeKv;

export function kv(): KeyValue {
  return store;
}

/** Tests keep settings in a map of their own. */
export function setKeyValue(next: KeyValue | null): void {
  store = next ?? storeKv;
}
