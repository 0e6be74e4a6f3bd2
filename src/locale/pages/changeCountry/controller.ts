/*
 * Fills the change-country page and carries out its actions. Opening starts the location lookup
 * without waiting for it, so the lists don't depend on its result. Searches always filter the full
 * `cityListAll` and replace only `cityList`, so one search never narrows the next. Both a pick and
 * a return to following change `CountrySrv` first and then close the page with the country as its
 * result.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { locateCountry } from '../../country/locateCountry';
import { markHeaders, sortByTag, starTag } from '../../shared/azList';
import { type CityModel, countryRows } from '../../shared/cityModel';
import { CountryListCtr } from '../../shared/countryListCtr';
import { toPinyin } from '../../shared/indexLetter';
import { ChangeCountryAction } from './actions';
import type { ChangeCountryModel } from './model';

/** Whether a row answers a search text: by name (or its pinyin), phone code or numeric code. */
export function matchesSearch(row: CityModel, text: string): boolean {
  const needle = text.toUpperCase();
  const name = row.name ?? '';
  if (name.toUpperCase().includes(needle)) return true;
  if (text === row.country.phoneCode || text === row.country.code) return true;
  const spelled = toPinyin(name);
  // An unchanged spelling means the name has no other form to try, and the name itself was tested
  // above.
  if (spelled === name) return false;
  const upper = spelled.toUpperCase();
  // The second test lets `riben` match a pinyin written `RI BEN`.
  return upper.includes(needle) || upper.replaceAll(' ', '').includes(needle);
}

export class ChangeCountryCtr extends CountryListCtr<ChangeCountryModel> {
  constructor() {
    super('ChangeCountryCtr');
  }

  override init(): void {
    void this.tapGetCountry();
    super.init();
  }

  protected fillLists(): void {
    const all = countryRows(true);
    // Sorts a copy, so the row put in front below can't end up in `all`, which the search looks
    // through.
    const shown = sortByTag([...all]);
    shown.unshift({ tag: starTag, country: CountrySrv.instance.current, name: '', showHeader: false });
    this.model.setLists(markHeaders(shown), all);
  }

  override reducer(action: Action): unknown {
    return (
      ChangeCountryAction.match(action, {
        tapSearch: (text) => this.tapSearch(text),
        tapSelectCountry: (row) => {
          CountrySrv.instance.switchCountry(row.country.code);
          pop(row.country);
        },
        tapPositionFollowing: (country) => {
          // `null` means follow the location. The located country is passed to `pop` because
          // `current` may not have caught up yet.
          CountrySrv.instance.switchCountry(null);
          pop(country);
        },
      }) ?? super.reducer(action)
    );
  }

  async tapGetCountry(): Promise<void> {
    try {
      const country = await this.live(locateCountry());
      this.model.setLocationCountry(country);
    } catch {
      // A failed lookup leaves the location row spinning; the rest of the page works.
    }
  }

  tapSearch(text: string): void {
    let rows: CityModel[];
    if (text !== '') {
      rows = this.model.cityListAll.filter((r) => matchesSearch(r, text));
      // Keeps the previous rows on a miss instead of showing an empty list.
      if (rows.length === 0) return;
    } else {
      rows = [...this.model.cityListAll];
    }
    this.model.setCityList(markHeaders(sortByTag(rows)));
  }
}
