import type { Component } from '../../framework/component/component';
import { emptyParams, type RouteParams } from '../../framework/component/routeParams';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import type { RequestTask } from '../../network/task/requestTask';
import { CountrySrvImp } from '../country/countrySrvImp';
import type { IpCountry } from '../country/ipCountry';
import { LocaleSrvImp } from '../language/localeSrvImp';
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
