import { Logger } from '../../framework/logger/logger';
import type { LogRecord } from '../../framework/logger/logRecord';
import { Storage } from '../../framework/storage/storage';
import { resetStorageBufferForTests } from '../../framework/storage/storageAccess';
import { type DeviceLocale, DeviceLocales, parseDeviceLocale } from '../../platform/deviceLocales';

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

/** Device locales the test sets; `change` also fires the platform's change callback. */
export class FakeDeviceLocales implements DeviceLocales {
  private locales: DeviceLocale[] = [];
  private readonly listeners = new Set<(l: readonly DeviceLocale[]) => void>();

  constructor(...tags: string[]) {
    this.set(...tags);
    DeviceLocales.instance = this;
  }

  set(...tags: string[]): void {
    this.locales = tags.map((t) => parseDeviceLocale(t)).filter((l): l is DeviceLocale => l !== null);
  }

  change(...tags: string[]): void {
    this.set(...tags);
    for (const l of this.listeners) l(this.locales);
  }

  current(): readonly DeviceLocale[] {
    return this.locales;
  }

  onChange(listener: (l: readonly DeviceLocale[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Collects the locale package's log records of one label. */
export function captureLogs(label: string): { messages: () => string[]; clear: () => void } {
  const records: LogRecord[] = [];
  Logger.addRecorder({
    receiveLog: (r) => r.module === 'biz_locale' && r.label === label && records.push(r),
  });
  return {
    messages: () => records.map((r) => `${r.level.name} ${r.message}`),
    clear: () => {
      records.length = 0;
    },
  };
}
