// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { World } from '../state/world';
import { testFixtures as fixtures, routeCaller } from '../testSupport';
import routes, { type SearchClick, searchClicksKey } from './search';

/**
 * All cases in this file share this world, so anything a route stores, such as a logged click, is
 * still there for the cases that follow.
 */
const world = new World('t');
const call = routeCaller(routes, { world });
/**
 * Fetches only the rows of one page. The size is fixed at 10, and the page arithmetic in the
 * paging case relies on that.
 */
const results = async (content: string, pageIndex = 1) =>
  (await call('search$zelkcoresearch', { content, pageIndex, pageSize: 10, project: 5, type: 1 })).items;

describe('search routes', () => {
  it('finds brokers by a case-insensitive part of a name or a licence number', async () => {
    const broker = fixtures.brokers[3];
    // Takes up to four characters from the third one on, so the match has to work inside a name
    // and not just at its start.
    const part = broker.shortName.slice(2, 6);
    for (const text of [part.toUpperCase(), part.toLowerCase()]) {
      const found = await call('search$intellisense', { content: text, project: 5, type: 1 });
      expect(found.map((s) => s.code)).toContain(broker.code);
      expect(found.length).toBeLessThanOrEqual(10);
    }
    const licence = fixtures.licences[0];
    expect((await results(licence.licenceNumber)).map((r) => r.code)).toContain(licence.brokerCode);
    expect(await results('zzzz-nothing')).toEqual([]);
    expect(await results('   ')).toEqual([]);
  });

  it('pages the results, each row with its 44 keys, the last page empty', async () => {
    const { total } = await call('search$zelkcoresearch', { content: 'a', pageIndex: 1, pageSize: 10 });
    expect(total).toBeGreaterThan(20);
    const first = await results('a', 1);
    const second = await results('a', 2);
    expect(first).toHaveLength(10);
    expect(Object.keys(first[0])).toHaveLength(44);
    expect(second.map((r) => r.code)).not.toContain(first[0].code);
    // One page past the last: with a total of 23, ceil(2.3) + 1 asks for page 4, which starts at
    // row 30 and so has no rows.
    expect(await results('a', Math.ceil(total / 10) + 1)).toEqual([]);
    expect(first.some((r) => !('category' in r))).toBe(true);
  });

  it("gives a broker's suggestion and its result row the same badge", async () => {
    // Brings two colour notations to one number. '#00ff00' gives 65280, and the signed decimal
    // '-16711936' also gives 65280 once the mask drops its top eight bits, the alpha.
    const colour = (c: string) =>
      c.startsWith('#') ? Number.parseInt(c.slice(1), 16) : Number(c) & 0xffffff;
    let compared = 0;
    for (const content of ['a', 'e', 'o']) {
      const suggested = await call('search$intellisense', { content, project: 5, type: 1 });
      const rows = await results(content);
      for (const s of suggested) {
        const r = rows.find((x) => x.code === s.code);
        if (!r) continue;
        compared += 1;
        expect([s.code, s.annotation]).toEqual([r.code, r.annotation]);
        // An empty suggestion colour is the app's green, given only to a regulated broker.
        if (s.annotation !== '' && s.color !== '' && r.color !== '')
          expect(colour(s.color)).toBe(colour(r.color));
        // The colour comparison above skips a row without a colour, so a badge that lacks one has
        // to be caught here.
        if (s.annotation !== '' && r.color === '') throw new Error(`${r.code}: a badge with no colour`);
      }
    }
    // Brokers missing from either list are skipped, so without this count the case would pass even
    // if nothing had been compared.
    expect(compared).toBeGreaterThan(10);
  });

  it('answers popular searches and categories, and records a click', async () => {
    expect((await call('search$statisticshotsearch')).length).toBeGreaterThan(1);
    // Every tab asks for project 5, type 1: a category of another kind would list the same brokers again.
    const cats = await call('search$stocksearchcategory', { languageCode: 'en' });
    expect(cats).toEqual([{ Name: 'Brokers', Order: 1, Project: 5, Type: 1 }]);
    const click = {
      keyword: 'ab',
      project: 5,
      type: 1,
      query: 0,
      clickTraderPosition: 2,
      uid: '',
      name: 'X',
      code: '1',
    };
    await call('search$collect', click);
    // The log belongs to the shared world, so only its newest entry is compared, not the whole
    // list.
    expect(world.store<SearchClick[]>(searchClicksKey, () => []).at(-1)).toEqual(click);
  });
});
