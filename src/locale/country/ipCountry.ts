import { dartText } from '../../framework/core/dartText';
import { safeString } from '../../framework/core/safeConvert';

const keys = [
  'threeChar_code',
  'country_code',
  'country',
  'province',
  'province_code',
  'city',
  'city_code',
  'ip',
  'operators',
] as const;

type IpCountryKey = (typeof keys)[number];

/** The answer of the public-IP lookup; only `country_code` is used. */
export class IpCountry {
  readonly fields: Readonly<Record<IpCountryKey, string>>;

  constructor(json: Record<string, unknown>) {
    const f = {} as Record<IpCountryKey, string>;
    for (const k of keys) f[k] = safeString(json[k]);
    this.fields = f;
  }

  get country_code(): string {
    return this.fields.country_code;
  }

  toMap(): Record<IpCountryKey, string> {
    return { ...this.fields };
  }

  toString(): string {
    return dartText(this.toMap());
  }
}
