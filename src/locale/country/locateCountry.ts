import { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';

/** The country service's location lookup with its result: the located country, or null. */
export async function locateCountry(): Promise<Country | null> {
  const result: unknown = await CountrySrv.instance.updateCountryIfNeeded();
  return result instanceof Country ? result : null;
}
