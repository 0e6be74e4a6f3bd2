import { Storage } from '../framework/storage/storage';
import { resetStorageBufferForTests } from '../framework/storage/storageAccess';

/** A key-value store in memory that keeps text forms, as the real one does. */
export class MemoryStorage implements Storage {
  readonly rows = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.rows.get(key) ?? null;
  }

  async write(key: string, _tag: string, _version: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) this.rows.delete(key);
    else this.rows.set(key, String(value));
  }
}

/** A fresh store, as in a new process; pre-filled rows stand for a previous run. */
export function freshStorage(rows: Record<string, string> = {}): MemoryStorage {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(rows)) storage.rows.set(k, v);
  Storage.instance = storage;
  resetStorageBufferForTests();
  return storage;
}
