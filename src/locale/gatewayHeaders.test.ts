// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CountrySrv } from '../framework/service/countrySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { ZConfig } from '../network/config/zConfig';
import { KeyValue, storeKeyValue } from '../network/kv';
import { Pkg } from '../network/pkg/pkg';
import { FakeDeviceLocales } from '../test/fakeDeviceLocales';
import { freshStorage } from '../test/memoryStorage';
import { envelope, StubServer } from '../test/stubServer';
import { CountrySrvImp } from './country/countrySrvImp';
import { currencyList } from './currency/currencyApi';
import { LocaleSrvImp } from './language/localeSrvImp';

const server = new StubServer();
/**
 * Backs KeyValue for these tests; a missing key reads as an empty text.
 */
const kv = new Map<string, string>();

beforeAll(async () => {
  await server.start();
  await Pkg.instance.ensureInitialized({ apptype: 500, version: '1.0.1', channel: 'vore' });
  KeyValue.instance = {
    read: async (k) => kv.get(k) ?? '',
    write: async (k, v) => {
      kv.set(k, v);
    },
    remove: async (k) => {
      kv.delete(k);
    },
  };
});
afterAll(async () => {
  // The instance is static, so the regular one is put back for whatever runs next in this process.
  KeyValue.instance = storeKeyValue;
  await server.stop();
});

beforeEach(() => {
  server.reset();
  // The server's address is known only once it has started, so it is applied here and not when the
  // file loads.
  ZConfig.instance.apply({ aggUrl: server.url });
  // Plays both sign-in steps, a code inside the redirect address and then a token, and answers
  // other requests with the currency list.
  server.handler = (req) => {
    if (req.url === '/oauth2/authorize') return { body: { redirect_uri: 'https://cb.example/x?code=C1' } };
    if (req.url === '/oauth2/token')
      return { body: { access_token: 't', refresh_token: 'r', expires_in: 7200 } };
    return {
      body: envelope({
        coinmarket$currencylist: {
          legalCurrency: [{ id: '1', symbol: 'USD', token: '$', currencyType: 1 }],
          digitalCurrency: [{ id: '2', symbol: 'BTC', token: 'BTC', currencyType: 2 }],
        },
      }),
    };
  };
});

describe('the headers of a gateway call follow the locale services', () => {
  it('carries the language, preferred languages and country switched just before', async () => {
    freshStorage();
    // The device must be in place before the services initialise, as they take their first values
    // from it: en-US gives 'en' and '840'.
    new FakeDeviceLocales('en-US');
    const locale = new LocaleSrvImp();
    const country = new CountrySrvImp();
    LocaleSrv.instance = locale;
    CountrySrv.instance = country;
    await Promise.all([locale.ensureInitialized(), country.ensureInitialized()]);

    const send = () => currencyList().resume();
    // Sign-in requests reach the same server, so they are filtered out before the last one is
    // taken.
    const last = () => server.requests.filter((r) => r.url.includes('/invoke-v3/')).at(-1)!;

    const first = await send();
    // The legal and digital groups arrive as one list, legal first.
    expect(first.map((e) => e.symbol)).toEqual(['USD', 'BTC']);
    expect([
      last().headers.languagecode,
      last().headers.countrycode,
      last().headers.preferredlanguagecode,
    ]).toEqual(['en', '840', 'en']);
    expect(last().url).toBe('/quarnelapp-v1/invoke-v3/coinmarket$currencylist');

    // Pinning zh-CN appends it to the preferred languages, so that header grows from 'en' to
    // 'en,zh-CN' while the language header is replaced.
    locale.switchLocale('zh-CN');
    country.switchCountry('156');
    await send();
    expect([
      last().headers.languagecode,
      last().headers.countrycode,
      last().headers.preferredlanguagecode,
    ]).toEqual(['zh-CN', '156', 'en,zh-CN']);
  });
});
