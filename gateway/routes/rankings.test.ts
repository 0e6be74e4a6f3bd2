// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeCaller, testFixtures } from '../testSupport';
import routes from './rankings';

/**
 * One caller serves the whole file, which works because both ranking routes only read fixtures and
 * leave nothing behind for a later test.
 */
const call = routeCaller(routes);
const kinds = ['10000001', '50000001', '20000001', '30000001', '40000001'];
const list = async (params: Record<string, unknown>) => (await call('quarnel$apprank', params)).items;

describe('ranking routes', () => {
  it('words the categories in the asked language', async () => {
    const en = await call('quarnel$appranklabel', { languageCode: 'en', countryCode: '840' });
    const zh = await call('quarnel$appranklabel', { languageCode: 'zh-CN', countryCode: '156' });
    expect(en.label.map((c) => c.key)).toEqual(kinds);
    expect(en.label[0].value).toBe('Regulation');
    expect(zh.label[0].value).toBe('监管榜');
  });

  it('lists distinct existing brokers per category, 99 of them in the first, and pages by size', async () => {
    // 99 is also the route's upper limit for size, so this needs the first category to rank at
    // least 99 brokers.
    expect(await list({ kind: '10000001', size: 99, page: 1 })).toHaveLength(99);
    for (const kind of kinds) {
      const rows = await list({ kind, size: 99, page: 1 });
      expect(rows.length).toBeGreaterThan(20);
      expect(new Set(rows.map((r) => r.broker_code)).size).toBe(rows.length);
      for (const r of rows) expect(testFixtures.broker(r.broker_code)).toBeDefined();
    }
    const all = await list({ kind: '50000001', size: 99 });
    // Page 2 at size 10 starts at index (2 - 1) * 10 = 10, so it has to match entries 10 to 19 of
    // the full list.
    expect((await list({ kind: '50000001', size: 10, page: 2 })).map((r) => r.broker_code)).toEqual(
      all.slice(10, 20).map((r) => r.broker_code),
    );
    // An unknown kind is answered with an empty list, not an error.
    expect(await list({ kind: 'nope', size: 10, page: 1 })).toEqual([]);
    // A size beyond the limit or a page as text still answers within bounds.
    expect(await list({ kind: '10000001', size: 500, page: '1' })).toHaveLength(99);
  });

  it('carries every branch of the row: colour forms, empty tags, labels, status, VR and scores', async () => {
    const rows = await list({ kind: '10000001', size: 99 });
    const colours = rows.map((r) => r.status_bg_color);
    // The colour checks ask only that each form turns up in at least one row; no single row has to
    // show them all.
    expect(colours.some((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    expect(colours.some((c) => /^\d{10}$/.test(c))).toBe(true);
    expect(colours).toContain('');
    expect(rows.some((r) => r.status_name === '')).toBe(true);
    expect(rows.some((r) => r.tags.length === 0 && r.label.length === 0)).toBe(true);
    expect(rows.some((r) => r.tags.length === 6)).toBe(true);
    expect(rows.some((r) => r.is_vr)).toBe(true);
    expect(rows.some((r) => typeof r.score === 'number')).toBe(true);
    expect(rows.some((r) => r.score_show === '')).toBe(true);
    expect(Object.keys(rows[0])).toHaveLength(16);
  });

  it.each(['10000001', '50000001', '20000001', '30000001', '40000001'])(
    'orders the %s list by the score it shows',
    async (kind) => {
      const items = (await list({ kind, size: 99 })) as { score_show: string }[];
      expect(items.length).toBeGreaterThan(3);
      // An unscored row shows an empty string, which Number turns into 0. The filter drops those
      // rows, so only real scores are compared.
      const scores = items.map((r) => Number(r.score_show)).filter((n) => n > 0);
      // Sorting works in place, so the copy is needed: without it the list would be compared with
      // its own sorted self and could never fail.
      expect(scores).toEqual([...scores].sort((x, y) => y - x));
    },
  );

  it('lists in each category the brokers its measure picks, so no two lists are the same', async () => {
    // Joining the codes gives one string per category, so the Set compares lists by value, order
    // included. Arrays would all count as different.
    const tops = await Promise.all(
      kinds.map(async (kind) => (await list({ kind, size: 10 })).map((r) => r.broker_code).join()),
    );
    expect(new Set(tops).size).toBe(kinds.length);
    // Scores spread out at the top as well, not a run of 10.00s.
    for (const kind of kinds) {
      const top = (await list({ kind, size: 10 })).map((r) => r.score_show).filter((x) => x !== '');
      // At least eight different scores are needed among the ten top rows, which leaves room for a
      // tie or two but not for a flat top.
      expect(new Set(top).size).toBeGreaterThan(7);
      expect(top).not.toContain('10.00');
    }
    const beginners = await list({ kind: '50000001', size: 99 });
    for (const r of beginners)
      expect(testFixtures.broker(r.broker_code)!.business.minDepositUsd).toBeLessThanOrEqual(100);
  });
});
