/*
 * Tests the two first-run pages through their actions, without rendering them. On both, a tap on a
 * row only changes the model, and confirming writes to the service: a marked row is pinned, and no
 * mark means following the device or the location. The language page has one more step, since it
 * opens the country page first if no country is known.
 */
import { describe, expect, it } from 'vitest';
import { localeRoutes } from '../../../routes/locale';
import { installLocaleServices } from '../../../test/localeServices';
import { openTestPage } from '../../../test/pageHarness';
import { localePages } from '../../pageChunk';
import { LaunchCountrySelectAction } from '../launchCountry/actions';
import type { LaunchCountrySelectModel } from '../launchCountry/model';
import { LaunchSelectLanguageAction } from './actions';
import type { LaunchSelectLanguageModel } from './model';

const openLanguage = () =>
  openTestPage<LaunchSelectLanguageModel>(localeRoutes.launchSelectLanguage.path, { pages: localePages });
const openCountry = () =>
  openTestPage<LaunchCountrySelectModel>(localeRoutes.launchCountrySelect.path, { pages: localePages });

describe('launch language page', () => {
  it('marks only the row tapped last, pins it on confirm and closes when the country is known', async () => {
    const { locale } = await installLocaleServices({}, { device: 'en-GB' });
    const page = openLanguage();
    // Nothing is marked at first, although the app already runs in a language.
    expect(page.model.languageCode).toBeNull();
    page.dispatch(LaunchSelectLanguageAction.tapItem('th'));
    page.dispatch(LaunchSelectLanguageAction.tapItem('en'));
    expect(page.model.languageCode).toBe('en');
    page.dispatch(LaunchSelectLanguageAction.tapConfirm());
    await page.settle();
    expect([locale.code, locale.systemFollow]).toEqual(['en', false]);
    // The device locale "en-GB" names a region, which is enough to know the country, so no country
    // page opens.
    expect(page.nav.targets()).toEqual([]);
    expect(page.nav.popped).toHaveLength(1);
    page.close();
  });

  it('confirming without a tap follows the device again', async () => {
    const { locale } = await installLocaleServices(
      {
        biz_locale_language_code: 'th',
        biz_locale_language_system_follow: 'false',
        biz_locale_country_code: '156',
      },
      { device: 'vi-VN' },
    );
    const page = openLanguage();
    // No row was tapped, so the stored "th" gives way to the device's Vietnamese. The stored
    // country code keeps the country page out of this case.
    page.dispatch(LaunchSelectLanguageAction.tapConfirm());
    await page.settle();
    expect([locale.code, locale.systemFollow]).toEqual(['vi', true]);
    page.close();
  });

  it('with no country known, opens the launch country page and closes only after it', async () => {
    // A device locale without a region, and nothing in storage, leave the country unknown.
    await installLocaleServices({}, { device: 'en' });
    const page = openLanguage();
    page.dispatch(LaunchSelectLanguageAction.tapConfirm());
    await page.settle();
    expect(page.nav.targets().map(String)).toEqual(['/locale/country/launchselect']);
    // The language page must still be open here, as it waits for the country page to close.
    expect(page.nav.popped).toHaveLength(0);
    // Closes the country page without choosing anything; the language page goes on all the same.
    page.nav.pushed[0].close();
    await page.settle();
    expect(page.nav.popped).toHaveLength(1);
    page.close();
  });
});

describe('launch country page', () => {
  it('lists every country with no header row; confirm pins the tapped one, or follows without a tap', async () => {
    const { country } = await installLocaleServices({}, { device: 'en' });
    const page = openCountry();
    expect(page.model.cityList).toHaveLength(235);
    expect(page.model.cityList.some((r) => r.tag === '★')).toBe(false);
    // Looked up by code, because a row's position depends on how the names sort in the current
    // language.
    const row = page.model.cityList.find((r) => r.country.code === '702')!;
    page.dispatch(LaunchCountrySelectAction.tapItem(row));
    page.dispatch(LaunchCountrySelectAction.tapSelectCountry());
    // The second value shows that a chosen country also turns off following the location.
    expect([country.current.code, country.isLocationFollow]).toEqual(['702', false]);
    expect(page.nav.popped).toHaveLength(1);
    page.close();

    // A second opening has a new model without a mark, while the service still has the country
    // pinned above. Confirming now passes null and turns following on again.
    const again = openCountry();
    again.dispatch(LaunchCountrySelectAction.tapSelectCountry());
    expect(country.isLocationFollow).toBe(true);
    again.close();
  });

  it('under Thai every name joins the one "#" group', async () => {
    // Thai must be the language before the page opens, because the tags are made from the country
    // names as the list is filled.
    await installLocaleServices({
      biz_locale_language_code: 'th',
      biz_locale_language_system_follow: 'false',
    });
    const page = openCountry();
    expect(new Set(page.model.cityList.map((r) => r.tag))).toEqual(new Set(['#']));
    // Only the first row of a group shows its header, so a single group gives one.
    expect(page.model.cityList.filter((r) => r.showHeader)).toHaveLength(1);
    page.close();
  });
});
