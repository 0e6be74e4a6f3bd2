/*
 * Builds the real language and country services over an in-memory store and fake device locales,
 * and hands all four back so that a test can change or inspect them.
 */
import { CountrySrv } from '../framework/service/countrySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { CountrySrvImp } from '../locale/country/countrySrvImp';
import type { IpCountry } from '../locale/country/ipCountry';
import { LocaleSrvImp } from '../locale/language/localeSrvImp';
import { loadPinyin } from '../locale/shared/pinyinEngine';
import type { RequestTask } from '../network/task/requestTask';
import { FakeDeviceLocales } from './fakeDeviceLocales';
import { freshStorage } from './memoryStorage';

/** Language and country services on a fresh store, installed as the app's instances. */
export async function installLocaleServices(
  rows: Record<string, string> = {},
  options: { device?: string; ipLookup?: () => RequestTask<IpCountry | null> } = {},
) {
  // The store and the device locales are installed before the services are built and initialized,
  // so pre-filled `rows` are there from the start.
  const storage = freshStorage(rows);
  const devices = new FakeDeviceLocales(options.device ?? 'en-US');
  const locale = new LocaleSrvImp();
  const country = new CountrySrvImp();
  // By default the lookup never answers, as on a slow network.
  country.ipLookup =
    options.ipLookup ?? (() => ({ resume: () => new Promise(() => {}), getCache: async () => null }));
  LocaleSrv.instance = locale;
  CountrySrv.instance = country;
  // Both services are installed by now, so code reaching either through `instance` during
  // initialization gets this pair.
  await Promise.all([locale.ensureInitialized(), country.ensureInitialized(), loadPinyin()]);
  return { storage, devices, locale, country };
}
