// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../fixtures/model';
import type { RouteContext } from '../protocol/routeContext';
import routes from './shell';

const fixtures = buildFixtures(1, Date.UTC(2026, 0, 1));
const ctx = (params: Record<string, unknown>) =>
  ({ params, fixtures, url: (p: string) => `http://gw${p}` }) as unknown as RouteContext;
const call = (route: string, params: Record<string, unknown> = {}) => routes[route](ctx(params));

describe('warm-up routes', () => {
  it('lists entries whose codes the app acts on, with absolute icons', () => {
    const { items } = call('quarnel$appentry') as { items: Array<Record<string, string>> };
    expect(items.map((e) => e.code)).toContain('11000001');
    expect(items.every((e) => e.icon.startsWith('http://gw/'))).toBe(true);
  });

  it('answers each ad slot with its own ads: broker ads carry the broker code, web ads an https address', () => {
    for (const type of [1001, 1002, 1003]) {
      const ads = call('hvad$advertisementv2', {
        type,
        ptn: 0,
        country: '840',
        lang: 'en',
        countryCode: '840',
      }) as Array<Record<string, unknown>>;
      expect(ads.length).toBeGreaterThan(0);
      for (const ad of ads) {
        expect(Object.keys(ad)).toHaveLength(32);
        if (ad.jump === 1) expect(fixtures.broker(String(ad.code))).toBeDefined();
        else expect(String(ad.url)).toMatch(/^https:\/\//);
        expect(ad.country).toBe('840');
      }
    }
  });

  it('answers surveys, headline categories and quote types in the shapes the app reads', () => {
    const surveys = call('quarnelsurvey$indexrandom', { count: 3 }) as Array<Record<string, unknown>>;
    expect(surveys.length).toBeLessThanOrEqual(3);
    expect(surveys[0]).toMatchObject({ sid: expect.any(String), aggInfo: expect.any(Object) });
    expect(call('quarnelarticle$articleindexcategory')).toEqual(
      fixtures.newsCategories.map((c) => ({ name: c.name, code: c.id })),
    );
    const { typeInfo } = call('brustinfoapi$quotetype', { languageCode: 'en' }) as { typeInfo: unknown[] };
    expect(typeInfo[0]).toMatchObject({ typeId: expect.any(Number), typeName: expect.any(String) });
  });
});
