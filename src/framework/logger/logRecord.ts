import type { LogLevel } from './logLevel';

export interface LogRecordInit {
  module: string;
  level: LogLevel;
  label: string;
  /** The text, or what makes it: made when a recorder first reads it, so a record nobody reads costs no text. */
  message: string | (() => string);
  object?: unknown;
  error?: unknown;
  stackTrace?: unknown;
}

export type LogRecordMap = {
  module: string;
  level: string;
  label: string;
  message: string;
  object: string;
  error: string;
  stackTrace: string;
};

/** One log entry. Its map and JSON forms are made at the first request and kept. */
export class LogRecord {
  readonly module: string;
  readonly level: LogLevel;
  readonly label: string;
  readonly object: unknown;
  readonly error: unknown;
  readonly stackTrace: unknown;
  private text: string | (() => string);
  private cachedMap?: LogRecordMap;
  private cachedJson?: string;

  constructor(init: LogRecordInit) {
    this.module = init.module;
    this.level = init.level;
    this.label = init.label;
    this.text = init.message;
    this.object = init.object;
    this.error = init.error;
    this.stackTrace = init.stackTrace;
  }

  get message(): string {
    if (typeof this.text === 'function') this.text = this.text();
    return this.text;
  }

  get map(): LogRecordMap {
    if (!this.cachedMap) {
      this.cachedMap = {
        module: this.module,
        level: this.level.name,
        label: this.label,
        message: this.message,
        object: objectText(this.object),
        error: this.error == null ? '' : textOf(this.error),
        stackTrace: this.stackTrace == null ? '' : stackText(this.stackTrace),
      };
    }
    return this.cachedMap;
  }

  toJson(): string {
    if (this.cachedJson === undefined) this.cachedJson = JSON.stringify(this.map);
    return this.cachedJson;
  }
}

function objectText(object: unknown): string {
  if (object == null) return '';
  if (typeof object === 'number' || typeof object === 'string' || typeof object === 'boolean') {
    return String(object);
  }
  if (object instanceof LogRecord) return object.toJson();
  return JSON.stringify(encodable(object, new Set()));
}

/** The value as JSON can take it: anything JSON cannot encode becomes its text form. */
function encodable(value: unknown, seen: Set<object>): unknown {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value instanceof LogRecord) return value.toJson();
  if (typeof value !== 'object') return textOf(value);
  if (seen.has(value)) return textOf(value);
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => encodable(v, seen));
    if (value instanceof Map) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of value) out[String(k)] = encodable(v, seen);
      return out;
    }
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = encodable(v, seen);
      return out;
    }
    return textOf(value);
  } finally {
    seen.delete(value);
  }
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function stackText(stack: unknown): string {
  if (stack instanceof Error) return stack.stack ?? String(stack);
  return textOf(stack);
}
