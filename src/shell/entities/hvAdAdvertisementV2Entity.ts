import { asJsonMap, type JsonMap, mapText, readBool, readInt, readText } from './jsonRead';

// The 32 keys of an advertisement, in map order, with their kinds.
const keys = [
  ['interval', 'int'],
  ['tar', 'text'],
  ['IsLCS', 'text'],
  ['adid', 'text'],
  ['code', 'text'],
  ['icode', 'text'],
  ['order', 'int'],
  ['adt', 'int'],
  ['jump', 'int'],
  ['imt', 'int'],
  ['ptn', 'int'],
  ['apt', 'int'],
  ['fixed', 'bool'],
  ['name', 'text'],
  ['effectived_at', 'text'],
  ['expired_at', 'text'],
  ['fst', 'text'],
  ['fet', 'text'],
  ['cc', 'text'],
  ['country', 'text'],
  ['language', 'text'],
  ['languageApp', 'text'],
  ['region', 'text'],
  ['weight', 'int'],
  ['color', 'text'],
  ['slogan', 'text'],
  ['url', 'text'],
  ['image', 'text'],
  ['ActivityType', 'int'],
  ['DealerAdTag', 'text'],
  ['FilePath', 'text'],
  ['aggInfo', 'text'],
] as const;

type AdKey = (typeof keys)[number][0];
type KindOf<K extends AdKey> = Extract<(typeof keys)[number], readonly [K, unknown]>[1];
type ValueOf<K extends AdKey> =
  KindOf<K> extends 'int' ? number : KindOf<K> extends 'bool' ? boolean : string;
export type HvAdFields = { readonly [K in AdKey]: ValueOf<K> };

export interface HvAdAdvertisementV2Entity extends HvAdFields {}

/** One advertisement of a home ad slot; the app reads "image" and the jump arguments, and carries the rest. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, from the key table
export class HvAdAdvertisementV2Entity {
  constructor(fields: HvAdFields) {
    Object.assign(this, fields);
  }

  static from(value: unknown): HvAdAdvertisementV2Entity {
    const m = asJsonMap(value, 'HvAdAdvertisementV2Entity');
    const fields: Record<string, unknown> = {};
    for (const [key, kind] of keys) {
      fields[key] = kind === 'int' ? readInt(m, key) : kind === 'bool' ? readBool(m, key) : readText(m, key);
    }
    return new HvAdAdvertisementV2Entity(fields as unknown as HvAdFields);
  }

  toMap(): JsonMap {
    const out: JsonMap = {};
    for (const [key] of keys) out[key] = this[key];
    return out;
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
