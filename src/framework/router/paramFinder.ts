import type { RouteParams } from '../component/routeParams';
import { type ConvertKind, type KindValue, safeConvert } from '../core/safeConvert';

function textAt(params: RouteParams, key: string): string | undefined {
  const value = params.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`route parameter "${key}" is not a text`);
  return value;
}

/** A required route parameter: absent gives the kind's default (0, "", false). */
export function read<K extends ConvertKind>(params: RouteParams, key: string, kind: K): KindValue<K> {
  return safeConvert(textAt(params, key), kind);
}

/** An optional route parameter: null when absent or empty. */
export function peek<K extends ConvertKind>(params: RouteParams, key: string, kind: K): KindValue<K> | null {
  const text = textAt(params, key);
  if (text === undefined || text === '') return null;
  return safeConvert(text, kind);
}
