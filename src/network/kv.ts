import { StorageAccess } from '../framework/storage/storageAccess';

// The request layer's settings in the key-value store (empty tag, version "1").
export interface KeyValue {
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The key-value store of the app's storage layer. */
export const storeKeyValue: KeyValue = {
  read: (key) => new StorageAccess(key, 'string').read(),
  write: (key, value) => new StorageAccess(key, 'string').write(value),
  remove: (key) => new StorageAccess(key, 'string').remove(),
};

/** The store in use; tests keep settings in a map of their own and put back `storeKeyValue`. */
export const KeyValue: { instance: KeyValue } = { instance: storeKeyValue };
