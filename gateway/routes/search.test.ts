// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../fixtures/model';
import type { RouteContext } from '../protocol/routeContext';
import { World } from '../state/world';
import routes, { type SearchClick, searchClicksKey } from './search';

const fixtures = buildFixtures(1, Date.UTC(2026, 0, 1));
const world = new World('t');
const ctx = (params: Record<string, unknown>) =>
  ({
    params,
    fixtures,
    world,
    headers: { languageCode: 'en' },
    url: (p: string) => `http://gw${p}`,
  }) as unknown as RouteContext;
type Row = Record<string, unknown>;
const results = (content: string, pageIndex = 1) =>
  (
    routes.search$zelkcoresearch(ctx({ content, pageIndex, pageSize: 10, project: 5, type: 1 })) as {
      items: Row[];
    }
  ).items;

describe('search routes', () => {
  it('finds brokers by a case-insensitive part of a name or a licence number', () => {
    const broker = fixtures.brokers[3];
    const part = broker.shortName.slice(2, 6);
    for (const text of [part.toUpperCase(), part.toLowerCase()]) {
      const found = routes.search$intellisense(ctx({ content: text, project: 5, type: 1 })) as Row[];
      expect(found.map((s) => s.code)).toContain(broker.code);
      expect(found.length).toBeLessThanOrEqual(10);
    }
    const licence = fixtures.licences[0];
    expect(results(licence.licenceNumber).map((r) => r.code)).toContain(licence.brokerCode);
    expect(results('zzzz-nothing')).toEqual([]);
    expect(results('   ')).toEqual([]);
  });

  it('pages the results, each row with its 44 keys, the last page empty', () => {
    const text = 'a';
    const total = (
      routes.search$zelkcoresearch(ctx({ content: text, pageIndex: 1, pageSize: 10 })) as { total: number }
    ).total;
    expect(total).toBeGreaterThan(20);
    const first = results(text, 1);
    const second = results(text, 2);
    expect(first).toHaveLength(10);
    expect(Object.keys(first[0])).toHaveLength(44);
    expect(second.map((r) => r.code)).not.toContain(first[0].code);
    expect(results(text, Math.ceil(total / 10) + 1)).toEqual([]);
    expect(first.some((r) => !('category' in r))).toBe(true);
  });

  it('answers popular searches and categories, and records a click', () => {
    const hot = routes.search$statisticshotsearch(ctx({})) as Row[];
    expect(hot.length).toBeGreaterThan(1);
    const cats = routes.search$stocksearchcategory(ctx({ languageCode: 'en' })) as Row[];
    expect(cats[0]).toEqual({ Name: 'Brokers', Order: 1, Project: 5, Type: 1 });
    routes.search$collect(
      ctx({
        keyword: 'ab',
        project: 5,
        type: 1,
        query: 0,
        clickTraderPosition: 2,
        uid: '',
        name: 'X',
        code: '001001',
      }),
    );
    const clicks = world.store<SearchClick[]>(searchClicksKey, () => []);
    expect(clicks.at(-1)).toEqual({
      keyword: 'ab',
      project: 5,
      type: 1,
      query: 0,
      clickTraderPosition: 2,
      uid: '',
      name: 'X',
      code: '001001',
    });
  });
});
