// The request layer's settings in the key-value store (empty tag, version "1").
export interface KeyValue {
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const memory = new Map<string, string>();
let store: KeyValue = {
  read: async (key) => memory.get(key) ?? '',
  write: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};

export function kv(): KeyValue {
  return store;
}

export function setKeyValue(next: KeyValue): void {
  store = next;
}
