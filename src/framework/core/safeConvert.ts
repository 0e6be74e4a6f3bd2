/** The value kinds the tolerant conversions produce. */
export type ConvertKind = 'int' | 'double' | 'string' | 'bool';

export type KindValue<K extends ConvertKind> = K extends 'string'
  ? string
  : K extends 'bool'
    ? boolean
    : number;

const intText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const doubleText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** An integer: numbers truncate toward zero (a non-finite one gives 0); texts parse as decimal or 0x-hex. */
export function safeInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    const m = intText.exec(value.trim());
    if (!m) return 0;
    const n = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number.parseInt(m[3], 10);
    return m[1] === '-' ? -n || 0 : n;
  }
  return 0;
}

/** A floating-point number: numbers unchanged; texts parse with sign, fraction and exponent, also NaN and Infinity. */
export function safeDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    const t = value.trim();
    return doubleText.test(t) ? Number(t) : 0;
  }
  return 0;
}

/** A text: texts unchanged, null and undefined give "", anything else its text form. */
export function safeString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value == null) return '';
  return String(value);
}

/** A truth value: texts are true exactly when they read "true" in any case (no trimming); numbers when > 0. */
export function safeBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'bigint') return value > 0n;
  return false;
}

/** Converts to the given kind; any other kind is a type error. */
export function safeConvert<K extends ConvertKind>(value: unknown, kind: K): KindValue<K> {
  switch (kind) {
    case 'double':
      return safeDouble(value) as KindValue<K>;
    case 'int':
      return safeInt(value) as KindValue<K>;
    case 'string':
      return safeString(value) as KindValue<K>;
    case 'bool':
      return safeBool(value) as KindValue<K>;
    default:
      throw new TypeError(`unsupported conversion kind: ${String(kind)}`);
  }
}
