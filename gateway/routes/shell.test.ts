// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testFixtures as fixtures, routeCaller } from '../testSupport';
import routes from './shell';

const call = routeCaller(routes);

describe('warm-up routes', () => {
  it('lists entries whose codes the app acts on, with absolute icons', async () => {
    const { items } = await call('quarnel$appentry');
    expect(items.map((e) => e.code)).toContain('11000001');
    expect(items.every((e) => e.icon.startsWith('http://gw/'))).toBe(true);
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
      expect(ads.length).toBeGreaterThan(0);
      for (const ad of ads) {
        expect(Object.keys(ad)).toHaveLength(32);
        if (ad.jump === 1) expect(fixtures.broker(String(ad.code))).toBeDefined();
        else expect(String(ad.url)).toMatch(/^https:\/\//);
        expect(ad.country).toBe('840');
      }
    }
  });

  it('answers surveys and quote types in the shapes the app reads', async () => {
    const surveys = await call('quarnelsurvey$indexrandom', { count: 3 });
    expect(surveys.length).toBeLessThanOrEqual(3);
    // A count that is no number is the default ten, not an empty list.
    expect((await call('quarnelsurvey$evaluatesurvey', { size: 'many' })).length).toBe(
      Math.min(10, fixtures.surveys.length),
    );
    expect(surveys[0]).toMatchObject({ sid: expect.any(String), aggInfo: expect.any(Object) });
    const { typeInfo } = await call('brustinfoapi$quotetype', { languageCode: 'en' });
    expect(typeInfo[0]).toMatchObject({ typeId: expect.any(Number), typeName: expect.any(String) });
  });
});
