import { dartText } from '../core/dartText';
import { isPlainObject } from '../core/plainObject';
import { safeBool, safeDouble, safeInt, safeString } from '../core/safeConvert';

// Gateway records, declared once as a table of fields. Scalars never fail and never read as null; a list
// is empty when its key is missing or null; a nested record or map is null then. A list, nested record or
// map of the wrong shape fails the whole `from` with a TypeError. Keys the table does not name are ignored,
// and `toMap` writes exactly the table's keys in the table's order.

export type JsonMap = Record<string, unknown>;

/** How one field is read from and written to its map. */
export interface Kind<T> {
  /** The map key, when it differs from the field's name. */
  readonly wire?: string;
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  /** The same kind read from and written to another key (wire names that are no good identifiers). */
  key(wire: string): Kind<T>;
}

export type KindValue<K> = K extends Kind<infer T> ? T : never;

export type FieldTable = Record<string, Kind<unknown>>;

export type RecordValues<F extends FieldTable> = { readonly [N in keyof F]: KindValue<F[N]> };

export interface RecordMethods {
  /** The record's own keys, in table order; nested records and lists of records as maps. */
  toMap(): JsonMap;
  /** The text form of `toMap()`: "{key: value, …}". */
  toString(): string;
}

export type RecordOf<F extends FieldTable> = RecordValues<F> & RecordMethods;

type AnyCtor<I> = abstract new (...args: never[]) => I;

/** What `listOf`, `record` and the request helper accept as a record: a class made by `defineRecord`. */
export interface RecordType<I = unknown> extends AnyCtor<I> {
  readonly recordName: string;
  from(value: unknown): I;
}

export interface RecordClass<F extends FieldTable> {
  new (values: RecordValues<F>): RecordOf<F>;
  readonly prototype: RecordOf<F>;
  readonly recordName: string;
  readonly fields: F;
  /**
   * Reads a decoded JSON map (a TypeError for anything else). Bound to its class, so `X.from` may be handed
   * around as a function; a subclass's `from` builds the subclass.
   */
  from<C extends AnyCtor<RecordOf<F>>>(this: C, value: unknown): InstanceType<C>;
}

function kind<T>(read: (value: unknown, where: string) => T, write: (value: T) => unknown): Kind<T> {
  const make = (wire: string | undefined): Kind<T> => ({ wire, read, write, key: (w) => make(w) });
  return make(undefined);
}

const same = <T>(value: T): unknown => value;

function mapOrFail(value: unknown, where: string): JsonMap {
  if (!isPlainObject(value)) {
    const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
    throw new TypeError(`${where}: expected a map, got ${got}`);
  }
  return value;
}

/** A text; a list or map sent where a text belongs keeps its text form ("{k: v}"), not "[object Object]". */
export const text: Kind<string> = kind(
  (v) => (v !== null && typeof v === 'object' ? dartText(v) : safeString(v)),
  same,
);
/** An integer: reals truncate, texts parse, anything else is 0. */
export const int: Kind<number> = kind((v) => safeInt(v), same);
/** A real number: texts parse, anything else is 0. */
export const double: Kind<number> = kind((v) => safeDouble(v), same);
/** A flag: "true" in any case, or a number above 0. */
export const bool: Kind<boolean> = kind((v) => safeBool(v), same);
/** A map kept as it came (a shallow copy); null when missing. */
export const map: Kind<JsonMap | null> = kind(
  (v, where) => (v === null || v === undefined ? null : { ...mapOrFail(v, where) }),
  (v) => (v === null ? null : { ...v }),
);

const recordMark = Symbol('record');

/** Whether `x` is a class made by `defineRecord`. */
export function isRecordType(x: unknown): x is RecordType<RecordMethods> {
  return typeof x === 'function' && recordMark in x;
}

/** A nested record; null when its key is missing or null. */
export function record<R extends RecordType<RecordMethods>>(type: R): Kind<InstanceType<R> | null> {
  return kind(
    (v, where) => {
      if (v === null || v === undefined) return null;
      mapOrFail(v, where);
      return type.from(v) as InstanceType<R>;
    },
    (v) => (v === null ? null : (v as RecordMethods).toMap()),
  );
}

type Element<E> = E extends Kind<infer T> ? T : E extends RecordType<infer I> ? I : never;

/** A list of scalars (each converted), of lists or of records (each must be a map); empty when missing. */
export function listOf<E extends Kind<unknown> | RecordType<RecordMethods>>(element: E): Kind<Element<E>[]> {
  const readList = (v: unknown, where: string): unknown[] => {
    if (v === null || v === undefined) return [];
    if (!Array.isArray(v)) throw new TypeError(`${where}: expected a list, got ${typeof v}`);
    return v;
  };
  if (isRecordType(element)) {
    const type = element;
    return kind(
      (v, where) => readList(v, where).map((e, i) => type.from(mapOrFail(e, `${where}[${i}]`))),
      (list) => list.map((e) => (e as RecordMethods).toMap()),
    ) as Kind<Element<E>[]>;
  }
  const k = element as Kind<unknown>;
  return kind(
    (v, where) => readList(v, where).map((e, i) => k.read(e, `${where}[${i}]`)),
    (list) => list.map((e) => k.write(e)),
  ) as Kind<Element<E>[]>;
}

/**
 * Declares a record: `export class AppEntry extends defineRecord('AppEntry', { code: text, icon: text }) {}`.
 * Fields keep the table's order; a field's map key is its name unless its kind says `.key('wire_name')`.
 * The class may add getters and methods, and may be extended again (a subclass's `from` builds the subclass).
 */
export function defineRecord<F extends FieldTable>(name: string, fields: F): RecordClass<F> {
  const names = Object.keys(fields);
  const kinds = names.map((n) => fields[n]);
  const keys = names.map((n, i) => kinds[i].wire ?? n);
  const wheres = keys.map((k) => `${name}.${k}`);
  const count = names.length;
  const bound = Symbol(name);

  class RecordBase {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly [recordMark] = true;

    static get from(): (value: unknown) => unknown {
      // One bound reader per class, made on first use: `this` is the class asked, a subclass included.
      // biome-ignore lint/complexity/noThisInStatic: the subclass must build itself
      const self = this as unknown as {
        new (values: JsonMap): unknown;
        [bound]?: (value: unknown) => unknown;
      };
      if (Object.hasOwn(self, bound)) return self[bound] as (value: unknown) => unknown;
      const from = (value: unknown): unknown => {
        const m = mapOrFail(value, name);
        const values: JsonMap = {};
        for (let i = 0; i < count; i++) values[names[i]] = kinds[i].read(m[keys[i]], wheres[i]);
        return new self(values);
      };
      Object.defineProperty(self, bound, { value: from });
      return from;
    }

    constructor(values: JsonMap) {
      const self = this as unknown as JsonMap;
      for (let i = 0; i < count; i++) self[names[i]] = values[names[i]];
    }

    toMap(): JsonMap {
      const self = this as unknown as JsonMap;
      const out: JsonMap = {};
      for (let i = 0; i < count; i++) out[keys[i]] = kinds[i].write(self[names[i]]);
      return out;
    }

    toString(): string {
      return dartText(this.toMap());
    }
  }
  Object.defineProperty(RecordBase, 'name', { value: name });
  return RecordBase as unknown as RecordClass<F>;
}
