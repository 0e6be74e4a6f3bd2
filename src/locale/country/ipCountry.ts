import { defineRecord, text } from '../../framework/record/defineRecord';

/** The answer of the public-IP lookup; only `country_code` is used. */
export class IpCountry extends defineRecord('IpCountry', {
  threeChar_code: text,
  country_code: text,
  country: text,
  province: text,
  province_code: text,
  city: text,
  city_code: text,
  ip: text,
  operators: text,
}) {}
