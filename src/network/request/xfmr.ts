import { isPlainObject } from '../../framework/core/plainObject';
import type { Response } from './request';

/** Reads a raw value out of an answer. */
export type Transformer = (response: Response) => unknown;
/** Builds the typed result from a non-null raw value. */
export type Factory<T> = (raw: unknown) => T;

export const rawXfmr: Transformer = (response) => response;
export const rawDataXfmr: Transformer = (response) => response.data;

export function rawFactory<T>(raw: unknown): T {
  return raw as T;
}

/** An entity factory for lists: every element must be present. */
export function listify<T>(item: Factory<T>): Factory<T[]> {
  return (raw) => {
    if (!Array.isArray(raw)) throw new TypeError(`expected a list, got ${typeof raw}`);
    return raw.map((e) => {
      if (e === null || e === undefined) throw new TypeError('null element in list');
      return item(e);
    });
  };
}

/** Takes a list out of a route's data by key or by function; anything missing gives the empty list. */
export function data2list(finder: unknown): (value: unknown) => unknown[] {
  return (v) => {
    if (v === null || v === undefined) return [];
    const isMap = isPlainObject(v);
    if (typeof finder === 'string') {
      const found = isMap ? (v as Record<string, unknown>)[finder] : undefined;
      return Array.isArray(found) ? found : [];
    }
    if (typeof finder === 'function') {
      if (!isMap) return [];
      const found = (finder as (m: Record<string, unknown>) => unknown)(v as Record<string, unknown>);
      return Array.isArray(found) ? found : [];
    }
    throw new Error(`finder类型不对: ${JSON.stringify(v)}`);
  };
}
