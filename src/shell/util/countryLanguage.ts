import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';

/** The current country's numeric code, as "156". */
export function getCountryCode(): string {
  return CountrySrv.instance.countryCode;
}

/** The country and language part of the list caches' keys, as "156_zh-CN". */
export function countryLanguageCacheValue(): string {
  return `${getCountryCode()}_${LocaleSrv.instance.code}`;
}
