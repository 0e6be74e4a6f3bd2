/*
 * Drives the change-country page through the test harness: storage is seeded, the page is opened,
 * actions are dispatched, and the model, the country service and the popped results are checked.
 * `installLocaleServices` has to come before `open`, because the controller reads the services
 * while the page starts. The searches run against the real country table, so the expected codes
 * and row counts depend on its contents.
 */
import { describe, expect, it } from 'vitest';
import { localeRoutes } from '../../../routes/locale';
import { installLocaleServices } from '../../../test/localeServices';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { IpCountry } from '../../country/ipCountry';
import { localePages } from '../../pageChunk';
import { starTag } from '../../shared/azList';
import { ChangeCountryAction } from './actions';
import type { ChangeCountryModel } from './model';

const open = () => openTestPage<ChangeCountryModel>(localeRoutes.changeCountry.path, { pages: localePages });

/**
 * The two-letter codes of the rows in shown order; where only membership matters the caller sorts
 * them.
 */
const shownCodes = (page: TestPage<ChangeCountryModel, unknown>) =>
  page.model.cityList.map((r) => r.country.twoCharCode);

describe('change-country page', () => {
  it('opens with the location block first and every country grouped by letter', async () => {
    // A stored code of 392 with following off makes Japan the current country, so the top row must
    // carry `JP`.
    await installLocaleServices({
      biz_locale_country_code: '392',
      biz_locale_country_location_follow: 'false',
    });
    const page = open();
    const rows = page.model.cityList;
    expect(rows[0]).toMatchObject({ tag: starTag, showHeader: true });
    expect(rows[0].country.twoCharCode).toBe('JP');
    // 235 countries plus the location block's row. Japan therefore appears twice, at the top and
    // under its letter.
    expect(rows).toHaveLength(236);
    expect(page.model.cityListAll).toHaveLength(235);
    const headers = rows.filter((r) => r.showHeader).map((r) => r.tag);
    expect(headers[0]).toBe(starTag);
    expect(headers.at(-1)).toBe('Z');
    page.close();
  });

  // Phone and numeric codes must match in full: `0086` is a phone code, `156` a numeric one, and
  // `001` is shared by two countries. The text isn't trimmed, so ` china` finds only names with a
  // space before the word, which leaves out `CN`.
  it.each([
    ['0086', ['CN']],
    ['156', ['CN']],
    ['001', ['CA', 'US']],
    [' china', ['HK', 'MO']],
  ])('search %j lists %j', async (text, codes) => {
    await installLocaleServices();
    const page = open();
    page.dispatch(ChangeCountryAction.tapSearch(text));
    expect(shownCodes(page).sort()).toEqual(codes);
    page.close();
  });

  it('matches names case-insensitively, keeps the last result on a miss and shows all again when cleared', async () => {
    await installLocaleServices();
    const page = open();
    page.dispatch(ChangeCountryAction.tapSearch('chin'));
    const lower = shownCodes(page);
    expect(lower).toContain('CN');
    page.dispatch(ChangeCountryAction.tapSearch('CHIN'));
    expect(shownCodes(page)).toEqual(lower);
    // A search without a match returns before the model is touched, so the rows of `CHIN` stay.
    page.dispatch(ChangeCountryAction.tapSearch('zzzz'));
    expect(shownCodes(page)).toEqual(lower);
    page.dispatch(ChangeCountryAction.tapSearch(''));
    // 235, not 236: clearing the search brings back every country but not the location block's
    // row.
    expect(page.model.cityList).toHaveLength(235);
    expect(page.model.cityList.some((r) => r.tag === starTag)).toBe(false);
    page.close();
  });

  it('finds Chinese names by their pinyin, with or without spaces', async () => {
    await installLocaleServices({
      biz_locale_language_code: 'zh-CN',
      biz_locale_language_system_follow: 'false',
    });
    const page = open();
    // `riben` has no space and is found once the spaces are taken out of the pinyin; `ZHONG GUO`
    // is found with them left in.
    page.dispatch(ChangeCountryAction.tapSearch('riben'));
    expect(shownCodes(page)).toEqual(['JP']);
    page.dispatch(ChangeCountryAction.tapSearch('ZHONG GUO'));
    expect(shownCodes(page)).toContain('CN');
    page.close();
  });

  it('a pick pins the country and closes with it', async () => {
    const { country } = await installLocaleServices();
    const page = open();
    // Taken from `cityListAll`, which has no location row, so this is Japan's ordinary row.
    const japan = page.model.cityListAll.find((r) => r.country.code === '392')!;
    page.dispatch(ChangeCountryAction.tapSelectCountry(japan));
    expect([country.current.code, country.isLocationFollow]).toEqual(['392', false]);
    expect(page.nav.popped).toEqual([japan.country]);
    page.close();
  });

  it('shows the located country, and following it again closes with that country', async () => {
    const { country } = await installLocaleServices(
      { biz_locale_country_code: '392', biz_locale_country_location_follow: 'false' },
      {
        // The lookup answers `TH` and the cache holds nothing, so the located country can only
        // come from `resume`.
        ipLookup: () => ({
          resume: async () => IpCountry.from({ country_code: 'TH' }),
          getCache: async () => null,
        }),
      },
    );
    const page = open();
    await page.settle();
    expect(page.model.locationCountry?.twoCharCode).toBe('TH');
    // Locating alone must not change the choice: Japan stays current until the row is tapped.
    expect(country.current.code).toBe('392');
    page.dispatch(ChangeCountryAction.tapPositionFollowing(page.model.locationCountry!));
    expect(country.isLocationFollow).toBe(true);
    // The page closes with the located country at once, while the service's own `current` is
    // checked only after settling.
    expect(page.nav.popped).toEqual([page.model.locationCountry]);
    await page.settle();
    expect(country.current.twoCharCode).toBe('TH');
    page.close();
  });

  it('a failing lookup leaves the location unknown', async () => {
    await installLocaleServices(
      { biz_locale_country_code: '392' },
      { ipLookup: () => ({ resume: () => Promise.reject(new Error('down')), getCache: async () => null }) },
    );
    const page = open();
    await page.advance(5000);
    // The rejection is swallowed by the controller: no country is set, yet the page still reaches
    // `done`.
    expect(page.model.locationCountry).toBeNull();
    expect(page.state).toBe('done');
    page.close();
  });
});
