import { type ConvertKind, type KindValue, safeConvert } from '../core/safeConvert';
import { Storage } from './storage';
import './storageIo';
import { dlog } from './storageLogger';

/** The last value known for each key, filled by reads and writes; keyed by key alone, never emptied. */
const buffer = new Map<string, unknown>();
/** How many writes each key has seen, so a read that overlapped a write keeps the written value. */
const writeCounts = new Map<string, number>();

/** A typed accessor of one stored setting. */
export class StorageAccess<K extends ConvertKind> {
  constructor(
    readonly key: string,
    readonly kind: K,
    readonly tag = '',
    readonly version = '1',
  ) {}

  /** The value, or the kind's neutral value (0, "", false) when missing. */
  async read(): Promise<KindValue<K>> {
    return safeConvert(await this.raw(), this.kind);
  }

  /** The value, or null when missing. */
  async readOp(): Promise<KindValue<K> | null> {
    const v = await this.raw();
    return v == null ? null : safeConvert(v, this.kind);
  }

  /** Buffers the value at once, then stores it; completes when the database write has finished. */
  write(value: KindValue<K> | null): Promise<void> {
    buffer.set(this.key, value);
    writeCounts.set(this.key, (writeCounts.get(this.key) ?? 0) + 1);
    return Storage.instance.write(this.key, this.tag, this.version, value);
  }

  remove(): Promise<void> {
    return this.write(null);
  }

  private async raw(): Promise<unknown> {
    if (buffer.has(this.key)) {
      dlog(`cache-read: ${this.key}`);
      return buffer.get(this.key);
    }
    const writesBefore = writeCounts.get(this.key) ?? 0;
    const stored = await Storage.instance.read(this.key, this.tag, this.version);
    // A write issued while this read was under way is newer than what the read found.
    if ((writeCounts.get(this.key) ?? 0) !== writesBefore) return buffer.get(this.key);
    buffer.set(this.key, stored);
    return stored;
  }
}

/** Forgets the buffer; for tests that start a fresh process. */
export function resetStorageBufferForTests(): void {
  buffer.clear();
  writeCounts.clear();
}
