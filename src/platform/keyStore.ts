/**
 * The device's key store: named AES-GCM keys that never leave it. In the browser (and the native shell's web
 * view) a key is a non-extractable Web Crypto key kept in IndexedDB, so script can use it but not read it.
 */
export interface KeyStore {
  /** The key of that name, made on first use; null where the platform has no key store. */
  key(name: string): Promise<CryptoKey | null>;
}

const dbName = 'quarnel_keys';
const storeName = 'keys';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;

export class IndexedDbKeyStore implements KeyStore {
  private readonly keys = new Map<string, Promise<CryptoKey | null>>();

  key(name: string): Promise<CryptoKey | null> {
    let k = this.keys.get(name);
    if (!k) {
      k = this.load(name).catch(() => null);
      this.keys.set(name, k);
    }
    return k;
  }

  private async load(name: string): Promise<CryptoKey | null> {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
    const db = await openDb();
    try {
      const found = await request(db.transaction(storeName).objectStore(storeName).get(name));
      if (found instanceof CryptoKey) return found;
      const made = await newKey();
      const tx = db.transaction(storeName, 'readwrite');
      // Another tab may have stored one meanwhile: "add" fails then, and its key is the one to use.
      try {
        await request(tx.objectStore(storeName).add(made, name));
        return made;
      } catch {
        const theirs = await request(db.transaction(storeName).objectStore(storeName).get(name));
        return theirs instanceof CryptoKey ? theirs : null;
      }
    } finally {
      db.close();
    }
  }
}

/** Keys in memory only, for tests; `forget` stands for a device whose key store was wiped. */
export class MemoryKeyStore implements KeyStore {
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  key(name: string): Promise<CryptoKey | null> {
    let k = this.keys.get(name);
    if (!k) {
      k = newKey();
      this.keys.set(name, k);
    }
    return k;
  }

  forget(): void {
    this.keys.clear();
  }
}

/** The key store in use: the entry may install another; tests put their own. */
export const KeyStore: { instance: KeyStore } = { instance: new IndexedDbKeyStore() };
