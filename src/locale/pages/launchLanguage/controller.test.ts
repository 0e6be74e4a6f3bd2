import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pop, push } from '../../../framework/router/navigation';
import { installLocaleServices } from '../../../test/localeServices';
import { buildPage } from '../../testing/pageKit';
import { LaunchCountrySelectAction } from '../launchCountry/actions';
import { LaunchCountrySelectCom } from '../launchCountry/page';
import { LaunchSelectLanguageAction } from './actions';
import { LaunchSelectLanguage } from './page';

vi.mock('../../../framework/router/navigation', () => ({ pop: vi.fn(), push: vi.fn() }));

beforeEach(() => {
  vi.mocked(pop).mockClear();
  vi.mocked(push).mockReset();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('launch language page', () => {
  it('marks only the row tapped last, pins it on confirm and closes when the country is known', async () => {
    const { locale } = await installLocaleServices({}, { device: 'en-GB' });
    const page = buildPage(LaunchSelectLanguage);
    expect(page.model.languageCode).toBeNull();
    page.dispatch(LaunchSelectLanguageAction.tapItem('th'));
    page.dispatch(LaunchSelectLanguageAction.tapItem('en'));
    expect(page.model.languageCode).toBe('en');
    page.dispatch(LaunchSelectLanguageAction.tapConfirm());
    await flush();
    expect([locale.code, locale.systemFollow]).toEqual(['en', false]);
    expect(push).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
    page.dispose();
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
    const page = buildPage(LaunchSelectLanguage);
    page.dispatch(LaunchSelectLanguageAction.tapConfirm());
    await flush();
    expect([locale.code, locale.systemFollow]).toEqual(['vi', true]);
    page.dispose();
  });

  it('with no country known, opens the launch country page and closes only after it', async () => {
    await installLocaleServices({}, { device: 'en' });
    let closeCountryPage: (v: null) => void = () => {};
    vi.mocked(push).mockImplementation(() => new Promise((r) => (closeCountryPage = r)));
    const page = buildPage(LaunchSelectLanguage);
    page.dispatch(LaunchSelectLanguageAction.tapConfirm());
    await flush();
    expect(push).toHaveBeenCalledWith('/locale/country/launchselect');
    expect(pop).not.toHaveBeenCalled();
    closeCountryPage(null);
    await flush();
    expect(pop).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe('launch country page', () => {
  it('lists every country with no header row; confirm pins the tapped one, or follows without a tap', async () => {
    const { country } = await installLocaleServices({}, { device: 'en' });
    const page = buildPage(LaunchCountrySelectCom);
    expect(page.model.cityList).toHaveLength(235);
    expect(page.model.cityList.some((r) => r.tag === '★')).toBe(false);
    const row = page.model.cityList.find((r) => r.country.code === '702')!;
    page.dispatch(LaunchCountrySelectAction.tapItem(row));
    page.dispatch(LaunchCountrySelectAction.tapSelectCountry());
    expect([country.current.code, country.isLocationFollow]).toEqual(['702', false]);
    expect(pop).toHaveBeenCalledTimes(1);

    const again = buildPage(LaunchCountrySelectCom);
    again.dispatch(LaunchCountrySelectAction.tapSelectCountry());
    expect(country.isLocationFollow).toBe(true);
    page.dispose();
    again.dispose();
  });

  it('under Thai every name joins the one "#" group', async () => {
    await installLocaleServices({
      biz_locale_language_code: 'th',
      biz_locale_language_system_follow: 'false',
    });
    const page = buildPage(LaunchCountrySelectCom);
    expect(new Set(page.model.cityList.map((r) => r.tag))).toEqual(new Set(['#']));
    expect(page.model.cityList.filter((r) => r.showHeader)).toHaveLength(1);
    page.dispose();
  });
});
