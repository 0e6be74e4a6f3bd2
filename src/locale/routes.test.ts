/*
 * Pins the exact paths that two country route builders produce, so that a changed path or an added
 * query fails here.
 */
import { describe, expect, it } from 'vitest';
import { uriChangeCountryCom, uriCountrySelectCom } from './routes';

describe('locale routes', () => {
  it('open the country pages the other areas use without a query', () => {
    expect(uriCountrySelectCom().toString()).toBe('/locale/country/select');
    expect(uriChangeCountryCom().toString()).toBe('/locale/setting/changecountry');
  });
});
