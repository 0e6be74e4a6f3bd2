/*
 * Pins the exact paths of the two country pages and that their URIs carry no query.
 */
import { describe, expect, it } from 'vitest';
import { localeRoutes } from './locale';

describe('locale routes', () => {
  it('open the country pages the other areas use without a query', () => {
    expect(localeRoutes.countrySelect.uri().toString()).toBe('/locale/country/select');
    expect(localeRoutes.changeCountry.uri().toString()).toBe('/locale/setting/changecountry');
  });
});
