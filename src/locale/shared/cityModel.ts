import type { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { type AZRow, markHeaders, sortByTag } from './azList';
import { indexLetter } from './indexLetter';

/** A row of a country list. */
export interface CityModel extends AZRow {
  readonly country: Country;
  /** The name in the UI language when the list was built; only the searchable list carries it. */
  readonly name?: string;
}

/** Every country's row in table order, tagged by its name in the current UI language. */
export function countryRows(withName: boolean): CityModel[] {
  const code = LocaleSrv.instance.code;
  return CountrySrv.instance.countries.map((country) => {
    const name = country.getName(code);
    const tag = indexLetter(name);
    return withName ? { tag, country, name, showHeader: false } : { tag, country, showHeader: false };
  });
}

/** A country list ready to show: sorted by tag and marked. */
export function sortedCountryRows(withName: boolean): CityModel[] {
  return markHeaders(sortByTag(countryRows(withName)));
}
