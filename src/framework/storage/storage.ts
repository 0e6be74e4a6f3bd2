/** The key-value store of the app's settings: one text per (key, tag, version). */
export interface Storage {
  /** The stored text, or null when there is none or the read failed. */
  read(key: string, tag: string, version: string): Promise<string | null>;
  /** A null value deletes the row of (key, tag) whatever its version; always completes. */
  write(key: string, tag: string, version: string, value: unknown): Promise<void>;
}

let current: Storage | undefined;
let factory: () => Storage = () => {
  throw new Error('no storage factory installed');
};

export const Storage = {
  get instance(): Storage {
    if (!current) current = factory();
    return current;
  },
  set instance(storage: Storage) {
    current = storage;
  },
  /** Sets how the instance is made at its first use (the SQLite store registers itself). */
  setFactory(make: () => Storage): void {
    factory = make;
  },
};
