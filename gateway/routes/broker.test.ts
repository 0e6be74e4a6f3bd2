// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  bareBrokerCode,
  failingBrokerCode,
  fullBrokerCode,
  oneOfEachBrokerCode,
  twoOfEachBrokerCode,
} from '../fixtures/brokerDetail';
import { RouteError } from '../protocol/envelope';
import { World } from '../state/world';
import { routeCaller, testFixtures } from '../testSupport';
import routes from './broker';

/**
 * All calls made as this user share one favourites set and one visit history inside a World.
 */
const userId = testFixtures.users[0].userId;

describe('broker page routes', () => {
  it('gives the fixed brokers the shapes their page branches need', async () => {
    // No user or world is passed here, because these checks read only what the broker's fixtures
    // and shape decide.
    const call = routeCaller(routes);
    // Collects one number or flag per page block, in a fixed order, so each expected row below
    // reads against this list. The seats route takes the broker under stock_code, while the other
    // routes take it under code.
    const counts = async (code: string) => {
      const d = await call('quarnel$brokerdetail', { code });
      const seats = await call('quarnel$globalseatslist', { stock_code: code });
      const r = await call('quarnel$brokerrisk', { code });
      const s = await call('quarnelsurvey$stocksurvey', { code, index: 1, size: 30 });
      const c = await call('quarnel$brokercompany', { code });
      const x = await call('quarnel$brokerdetail360', { code });
      return [
        d.grades.length,
        d.websites.length,
        d.website_alarm !== null,
        d.regulations.length,
        seats.items.length,
        seats.total,
        r.risks.length,
        s.items.length,
        c.items.length,
        x.form_data.length,
        x.features.length,
        d.pros.length > 0,
        d.cons.length > 0,
      ];
    };
    // The fifth and sixth entries differ on purpose: the seats answer lists 5 rows but reports a
    // total of 12, since the total comes from the broker's shape and not from the list's length.
    expect(await counts(fullBrokerCode)).toEqual([5, 3, true, 6, 5, 12, 4, 4, 4, 5, 4, true, true]);
    expect(await counts(oneOfEachBrokerCode)).toEqual([1, 1, false, 5, 1, 1, 3, 1, 3, 4, 2, true, false]);
    expect(await counts(twoOfEachBrokerCode)).toEqual([2, 2, false, 1, 0, 0, 0, 2, 0, 2, 4, false, true]);
    // A broker with nothing to show still answers every block, with empty lists and a null alarm
    // rather than an error.
    expect(await counts(bareBrokerCode)).toEqual([0, 0, false, 0, 0, 0, 0, 0, 0, 0, 0, false, false]);
  });

  it('refuses the failing profile, an unknown broker and a missing code', async () => {
    const call = routeCaller(routes);
    // This broker resolves normally, so the answer is 500 and not the 404 of an unknown code.
    await expect(call('quarnel$brokerdetail', { code: failingBrokerCode })).rejects.toMatchObject({
      errorCode: 500,
    });
    // The failing broker's other blocks still answer.
    expect((await call('quarnel$brokerrisk', { code: failingBrokerCode })).risks).toEqual([]);
    // The text is present but matches no broker, so the lookup itself refuses it; the null below
    // is refused earlier, with 400.
    await expect(call('quarnel$brokerdetail', { code: 'nope' })).rejects.toBeInstanceOf(RouteError);
    await expect(call('quarnel$brokercompany', { code: null })).rejects.toMatchObject({ errorCode: 400 });
  });

  it('toggles favourites per user, records visits only when signed in, and shows is_collect per user', async () => {
    // The test holds the world itself so that it can read the state the routes change between
    // calls.
    const world = new World('fav');
    const call = routeCaller(routes, { world, userId });
    const code = fullBrokerCode;
    const added = await call('quarnel$addrecord', { code, type: 1 });
    expect(added.record_code).not.toBe('');
    expect(world.user(userId).favourites.has(code)).toBe(true);
    expect((await call('quarnel$brokerdetail', { code })).is_collect).toBe(true);
    // Another user, and signed out, see the broker as not collected.
    expect((await call('quarnel$brokerdetail', { code }, { userId: '880002' })).is_collect).toBe(false);
    expect((await call('quarnel$brokerdetail', { code }, { userId: null })).is_collect).toBe(false);
    // The second type 1 call for the same broker takes the favourite away again, and the empty
    // record code is what tells the caller so.
    expect((await call('quarnel$addrecord', { code, type: 1 })).record_code).toBe('');
    expect(world.user(userId).favourites.has(code)).toBe(false);

    // Visits run full, bare, full. The repeat moves the full broker to the front instead of adding
    // a third entry, hence two ids in the expected history.
    await call('quarnel$addrecord', { code, type: 2 });
    await call('quarnel$addrecord', { code: bareBrokerCode, type: 2 });
    await call('quarnel$addrecord', { code, type: 2 });
    expect(world.user(userId).history.map((h) => h.id)).toEqual([code, bareBrokerCode]);

    // Signed out, a visit gets an empty answer while a favourite is refused with 401.
    expect((await call('quarnel$addrecord', { code, type: 2 }, { userId: null })).record_code).toBe('');
    await expect(call('quarnel$addrecord', { code, type: 1 }, { userId: null })).rejects.toMatchObject({
      errorCode: 401,
    });
  });

  it('puts every date at noon UTC', async () => {
    const call = routeCaller(routes);
    const s = await call('quarnelsurvey$stocksurvey', { code: fullBrokerCode });
    const x = await call('quarnel$brokerdetail360', { code: fullBrokerCode });
    // Survey times are in milliseconds and update_time is in seconds, hence the factor of 1000 on
    // the latter only.
    for (const ms of [...s.items.map((i) => i.zelk_timestamp), x.update_time * 1000]) {
      expect(new Date(ms).getUTCHours()).toBe(12);
    }
  });

  it('answers Chinese callers in Chinese, leaving addresses alone', async () => {
    const call = routeCaller(routes, { headers: { languageCode: 'zh-CN' } });
    const d = await call('quarnel$brokerdetail', { code: fullBrokerCode });
    expect(d.grades[0].name).toBe('Lumaro评分');
    expect(d.website_alarm?.title).toBe('风险提示');
    expect(d.websites[0].url).toMatch(/^https:\/\/www\./);
    // The same profile without the Chinese language header must still come out in English, so one
    // call's translation does not leak into the next.
    const en = await routeCaller(routes)('quarnel$brokerdetail', { code: fullBrokerCode });
    expect(en.grades[0].name).toBe('Quarnel Score');
  });

  it('shows an unregulated broker with no licence that regulates it, and counts its risk notices in words', async () => {
    const call = routeCaller(routes);
    const unregulated = testFixtures.brokers.filter((b) => b.status === 3).map((b) => b.code);
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(unregulated.length).toBeGreaterThan(0);
    for (const code of unregulated) {
      const d = await call('quarnel$brokerdetail', { code });
      expect(d.status_name).toBe('Unregulated');
      expect(d.labels).not.toContain('Regulated');
      for (const r of d.regulations) expect(r.status_name, `${code} ${r.name}`).not.toBe('Regulated');
    }
    const fixed = [fullBrokerCode, oneOfEachBrokerCode, twoOfEachBrokerCode];
    // The fixed brokers are left out because the first test pins their notices at 4, 3 and 0. If
    // no other broker has exactly one risk id, reading its code fails the test.
    const single = testFixtures.brokers.find((b) => b.riskIds.length === 1 && !fixed.includes(b.code))!;
    expect((await call('quarnel$brokerrisk', { code: single.code })).name).toBe(
      `1 risk notice for ${single.shortName}`,
    );
    expect((await call('quarnel$brokerrisk', { code: fullBrokerCode })).name).toMatch(/^4 risk notices for /);
  });
});
