import type { KeyValue } from '../network/kv';

/** The request layer's settings kept in the given map, for tests. */
export function memoryKeyValue(store: Map<string, string>): KeyValue {
  return {
    read: async (k) => store.get(k) ?? '',
    write: async (k, v) => {
      store.set(k, v);
    },
    remove: async (k) => {
      store.delete(k);
    },
  };
}
