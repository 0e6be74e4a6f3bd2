/*
 * Checks that a country list opened too early stays idle and empty, and fills itself once the
 * pinyin conversion has loaded.
 */
import { expect, it, vi } from 'vitest';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { localeRoutes } from '../../../routes/locale';
import { FakeDeviceLocales } from '../../../test/fakeDeviceLocales';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage } from '../../../test/pageHarness';
import { CountrySrvImp } from '../../country/countrySrvImp';
import { LocaleSrvImp } from '../../language/localeSrvImp';
import { localePages } from '../../pageChunk';
import { loadPinyin, pinyinEngine } from '../../shared/pinyinEngine';
import type { CountrySelectModel } from './model';

it('a country list opened before the pinyin conversion has loaded waits for it, then tags Chinese names', async () => {
  // The stored language and the device locale are put in place before the services are built and
  // initialised, so that the page opens in Chinese.
  freshStorage({ biz_locale_language_code: 'zh-CN', biz_locale_language_system_follow: 'false' });
  new FakeDeviceLocales('zh-CN');
  LocaleSrv.instance = new LocaleSrvImp();
  CountrySrv.instance = new CountrySrvImp();
  await Promise.all([
    (LocaleSrv.instance as LocaleSrvImp).ensureInitialized(),
    (CountrySrv.instance as CountrySrvImp).ensureInitialized(),
  ]);
  // The precondition of the whole test: with the engine already loaded, the page would have
  // nothing to wait for.
  expect(pinyinEngine()).toBeNull();
  const page = openTestPage<CountrySelectModel>(localeRoutes.countrySelect.path, { pages: localePages });
  expect(page.state).toBe('idle');
  expect(page.model.cityList).toEqual([]);
  await loadPinyin();
  // Polls, because the page's own wait may finish a little after the promise awaited above.
  await vi.waitFor(() => expect(page.state).toBe('done'));
  expect(page.model.cityList.find((r) => r.country.code === '156')?.tag).toBe('Z');
  page.close();
});
