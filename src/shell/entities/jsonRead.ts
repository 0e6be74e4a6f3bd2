import { dartText } from '../../framework/core/dartText';
import { safeBool, safeInt, safeString } from '../../framework/core/safeConvert';

// Tolerant readers of gateway records: scalars are never null, nested records are null when absent,
// lists of records are empty when absent; anything that is not a map where a record must be fails.

export type JsonMap = Record<string, unknown>;

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a map, got ${value === null ? 'null' : typeof value}`);
  }
  return value as JsonMap;
}

/** A text; a structured value is kept as its text form ("{k: v}"), not "[object Object]". */
export function readText(m: JsonMap, key: string): string {
  const v = m[key];
  return v !== null && typeof v === 'object' ? dartText(v) : safeString(v);
}

export function readInt(m: JsonMap, key: string): number {
  return safeInt(m[key]);
}

export function readBool(m: JsonMap, key: string): boolean {
  return safeBool(m[key]);
}

export function readRecord<T>(m: JsonMap, key: string, from: (map: unknown) => T): T | null {
  const v = m[key];
  return v === null || v === undefined ? null : from(v);
}

export function readRecords<T>(m: JsonMap, key: string, from: (map: unknown) => T): T[] {
  const v = m[key];
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new TypeError(`${key}: expected a list`);
  return v.map(from);
}

/** The text form of a record's map. */
export function mapText(map: JsonMap): string {
  return dartText(map);
}
