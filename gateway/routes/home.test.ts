// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { World } from '../state/world';
import { testFixtures as fixtures, routeCaller } from '../testSupport';
import routes, { controls } from './home';

/**
 * Shared by the tests below except the update check, which builds callers around a world of its
 * own.
 */
const call = routeCaller(routes);

describe('home routes', () => {
  it('lists entries whose codes the app acts on, with absolute icons, in the caller language', async () => {
    const { items } = await call('quarnel$appentry');
    expect(items.map((e) => e.code)).toContain('11000001');
    expect(items.every((e) => e.icon.startsWith('http://gw/'))).toBe(true);
    // The language is sent as a header here, whereas the quote type test sends it as a parameter;
    // the routes read it from different places.
    const th = await call('quarnel$appentry', {}, { headers: { languageCode: 'th' } });
    expect(th.items.find((e) => e.code === '60000001')?.name).toBe('ดัชนี');
    const all = await call('quarnel$allentry');
    // The "all" entry opens the page that lists the services, so it belongs to the home entries
    // and is left out of that page itself.
    expect(all.all_entry[0].items.map((e) => e.code)).not.toContain('11000001');
  });

  it('answers each ad slot with its own ads: broker ads carry the broker code, web ads an https address', async () => {
    for (const type of [1001, 1002, 1003]) {
      const ads = await call('hvad$advertisementv2', {
        type,
        ptn: 0,
        country: '840',
        lang: 'en',
        countryCode: '840',
      });
      // Without this check an empty slot would pass, because the loop below would have nothing to
      // assert.
      expect(ads.length).toBeGreaterThan(0);
      for (const ad of ads) {
        // Pins the exact number of fields in an ad, so adding or dropping one in the route fails
        // here even when the other values are right.
        expect(Object.keys(ad)).toHaveLength(32);
        if (ad.jump === 1) expect(fixtures.broker(String(ad.code))).toBeDefined();
        else expect(String(ad.url)).toMatch(/^https:\/\//);
        expect(ad.country).toBe('840');
      }
    }
  });

  it('answers random surveys and localized quote types', async () => {
    const surveys = await call('quarnelsurvey$indexrandom', { count: 3 });
    // The count is an upper bound, not a promise, yet the next line needs at least one survey to
    // come back.
    expect(surveys.length).toBeLessThanOrEqual(3);
    expect(surveys[0]).toMatchObject({ sid: expect.any(String), aggInfo: expect.any(Object) });
    // Each card names the broker visited beside the flag of the country, not the country alone.
    for (const s of surveys) expect(s.country).toBe(fixtures.broker(s.code)?.shortName);
    const { typeInfo } = await call('brustinfoapi$quotetype', { languageCode: 'zh-CN' });
    expect(typeInfo.map((t) => t.typeId)).toEqual([1, 2, 3, 4]);
    expect(typeInfo[0].typeName).toBe('全球');
  });

  it('moves the quotes of a type one step per poll, newest trend point first', async () => {
    const first = await call('brustinfoapi$quote', { languageCode: 'en', typeId: 1 });
    // Asking is what moves the prices: the route raises a counter per quote type in the world's
    // store. The two identical calls therefore differ by one step, and their order matters.
    const second = await call('brustinfoapi$quote', { languageCode: 'en', typeId: 1 });
    const codes = first.quote.map((q) => q.code);
    for (const code of [
      'zsAS51',
      'zsSTI',
      'zsHSI',
      'zs000001',
      'zsN225',
      'zsFCHI',
      'zsGDAXI',
      'zsFTSE',
      'zsNDX',
      'zsDJIA',
    ])
      expect(codes).toContain(code);
    const hsi = (a: typeof first) => a.quote.find((q) => q.code === 'zsHSI')!;
    expect(hsi(second).price).not.toBe(hsi(first).price);
    // The newest point of this poll is the second newest of the next.
    expect(hsi(second).trend[1].price).toBe(hsi(first).trend[0].price);
    expect(hsi(first).trend[0].price).toBe(hsi(first).price);
    // The closed market's trend is flat.
    const closed = first.quote.find((q) => q.code === 'zsSIAM')!;
    // A set keeps distinct prices, so size 1 means that the whole trend holds a single value.
    expect(new Set(closed.trend.map((p) => p.price)).size).toBe(1);
    expect((await call('brustinfoapi$quote', { typeId: 4 })).quote.length).toBeGreaterThan(0);
  });
});

describe('update check', () => {
  it('answers none until a test picks optional or compulsory, in that test world only', async () => {
    const world = new World('t');
    // Makes a new caller for each check around the same world, which shows that the chosen answer
    // lives in the world and not in the caller.
    const check = () => routeCaller(routes, { world })('quarnel$appcheckversion', { market_id: 'STOCK999' });
    // The controls are called directly rather than through a route caller, so they need a context
    // built by hand. It must hold the same world as check(), or the answer set here would not
    // reach the route.
    const ctx = (params: Record<string, unknown>) => ({
      scope: 't',
      world,
      fixtures,
      params,
      url: (p: string) => p,
    });
    expect(await check()).toMatchObject({ is_upgrade: false });
    expect(controls['POST update'](ctx({ answer: 'compulsory' }))).toEqual({ answer: 'compulsory' });
    expect(await check()).toMatchObject({ is_upgrade: true, compulsory_type: 1 });
    expect(controls['GET update'](ctx({}))).toEqual({ answer: 'compulsory' });
    // An unknown answer is refused before anything is stored, and the message lists the accepted
    // ones.
    expect(() => controls['POST update'](ctx({ answer: 'later' }))).toThrow(/none, optional or compulsory/);
    // Another world still answers none.
    expect(await routeCaller(routes)('quarnel$appcheckversion', {})).toMatchObject({ is_upgrade: false });
  });
});
