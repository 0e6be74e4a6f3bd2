/*
 * Runs the locale module through its start in the order an app does: build, `onBeforeMount`, then
 * the awaited `syncTask`. The identity checks hold because each accessor in `module.ts` creates
 * its service once and returns that same object afterwards.
 */
import { describe, expect, it } from 'vitest';
import { routePaths } from '../framework/router/route';
import { CountrySrv } from '../framework/service/countrySrv';
import { CurrencySrv } from '../framework/service/currencySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { localeRoutes } from '../routes/locale';
import { FakeDeviceLocales } from '../test/fakeDeviceLocales';
import { freshStorage } from '../test/memoryStorage';
import { countrySrvImp, currencySrvImp, localeSrvImp, moduleBuilder } from './module';

describe('the locale module', () => {
  it('installs its three services, waits for language and country, and registers the eight pages', async () => {
    freshStorage();
    // Set before `onBeforeMount`, whose accessors create the services. With `en-GB` the language
    // must come out as `en` and the country as `UK`, not `GB`.
    new FakeDeviceLocales('en-GB');
    const m = moduleBuilder();
    expect(m.name).toBe('biz_locale');
    m.onBeforeMount();
    expect(LocaleSrv.instance).toBe(localeSrvImp());
    expect(CountrySrv.instance).toBe(countrySrvImp());
    expect(CurrencySrv.instance).toBe(currencySrvImp());
    expect(m.listenable).toBe(localeSrvImp());
    await m.syncTask;
    expect([LocaleSrv.instance.code, CountrySrv.instance.current.twoCharCode]).toEqual(['en', 'UK']);
    const routes = m.routes as Record<string, unknown>;
    for (const path of routePaths(localeRoutes)) expect(routes[path]).toBeTypeOf('function');
  });
});
