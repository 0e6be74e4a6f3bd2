import { settings } from '../../settings';
import { StorageAccess } from '../storage/storageAccess';

const injectorAccess = new StorageAccess('zelk_tovric_injector', 'string');

let overrides: Map<string, string> | null = null;

/**
 * Debug overrides that a developer places in the store as a JSON object of texts. Loaded once per run,
 * and only in builds with developer tools; a damaged entry leaves the injector empty, silently.
 */
export const Injector = {
  async ensureInitialized(options: { enabled?: boolean } = {}): Promise<void> {
    if (!(options.enabled ?? settings.devTools)) return;
    const text = await injectorAccess.read();
    if (!text) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return;
    const map = new Map<string, string>();
    for (const [k, v] of Object.entries(decoded)) {
      if (typeof v !== 'string') return;
      map.set(k, v);
    }
    overrides = map;
  },

  /** The override for the key, or null. */
  fetch(key: string): string | null {
    return overrides?.get(key) ?? null;
  },

  /** Forgets the loaded overrides; for tests. */
  resetForTests(): void {
    overrides = null;
  },
};
