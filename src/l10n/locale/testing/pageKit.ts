import type { Component } from '../../../framework/component/component';
import { emptyParams, type RouteParams } from '../../../framework/component/route_params';
import { CountrySrv } from '../../../framework/service/country_srv';
import { LocaleSrv } from '../../../framework/service/locale_srv';
import type { RequestTask } from '../../../network/task/requestTask';
import { CountrySrvImp } from '../country/CountrySrvImp';
import type { IpCountry } from '../country/IpCountry';
import { LocaleSrvImp } from '../language/LocaleSrvImp';
import { loadPinyin } from '../shared/pinyinEngine';
import { FakeDeviceLocales, freshStorage } from './localeTestKit';

/** Language and country services on a fresh store, installed as the app's instances. */
export async function installServices(
  rows: Record<string, string> = {},
  options: { device?: string; ipLookup?: () => RequestTask<IpCountry | null> } = {},
) {
  const storage = freshStorage(rows);
  const devices = new FakeDeviceLocales(options.device ?? 'en-US');
  const locale = new LocaleSrvImp();
  const country = new CountrySrvImp();
  // By default the lookup never answers, as on a slow network.
  country.ipLookup =
    options.ipLookup ?? (() => ({ resume: () => new Promise(() => {}), getCache: async () => null }));
  LocaleSrv.instance = locale;
  CountrySrv.instance = country;
  await Promise.all([locale.ensureInitialized(), country.ensureInitialized(), loadPinyin()]);
  return { storage, devices, locale, country };
}

/** Builds a page's component as the router would. */
// biome-ignore lint/suspicious/noExplicitAny: any page's component
export function buildPage<C extends Component<any, any>>(factory: (p: RouteParams) => C): C {
  return factory(emptyParams);
}
