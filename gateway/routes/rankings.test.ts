// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../fixtures/model';
import type { RouteContext } from '../protocol/routeContext';
import routes from './rankings';

const fixtures = buildFixtures(1, Date.UTC(2026, 0, 1));
const ctx = (params: Record<string, unknown>, languageCode = 'en') =>
  ({
    params,
    fixtures,
    headers: { languageCode },
    url: (p: string) => `http://gw${p}`,
  }) as unknown as RouteContext;
type Row = Record<string, unknown>;
const list = (params: Record<string, unknown>, lang = 'en') =>
  (routes.quarnel$apprank(ctx(params, lang)) as { items: Row[] }).items;

describe('ranking routes', () => {
  it('words the categories in the asked language', () => {
    const en = routes.quarnel$appranklabel(ctx({ languageCode: 'en', countryCode: '840' })) as {
      label: Row[];
    };
    const zh = routes.quarnel$appranklabel(ctx({ languageCode: 'zh-CN', countryCode: '156' })) as {
      label: Row[];
    };
    expect(en.label.map((c) => c.key)).toEqual(['10000001', '50000001', '20000001', '30000001', '40000001']);
    expect(en.label[0].value).toBe('Regulation');
    expect(zh.label[0].value).toBe('监管榜');
  });

  it('lists 99 distinct existing brokers per category and pages by size', () => {
    for (const kind of ['10000001', '50000001', '20000001', '30000001', '40000001']) {
      const rows = list({ kind, size: 99, page: 1 });
      expect(rows).toHaveLength(99);
      expect(new Set(rows.map((r) => r.broker_code)).size).toBe(99);
      for (const r of rows) expect(fixtures.broker(String(r.broker_code))).toBeDefined();
    }
    const all = list({ kind: '50000001', size: 99 });
    expect(list({ kind: '50000001', size: 10, page: 2 }).map((r) => r.broker_code)).toEqual(
      all.slice(10, 20).map((r) => r.broker_code),
    );
    expect(list({ kind: 'nope', size: 10, page: 1 })).toEqual([]);
    // A size beyond the limit or a page as text still answers within bounds.
    expect(list({ kind: '10000001', size: 500, page: '1' })).toHaveLength(99);
  });

  it('carries every branch of the row: colour forms, empty tags, labels, status, VR and scores', () => {
    const rows = list({ kind: '10000001', size: 99 });
    const colours = rows.map((r) => String(r.status_bg_color));
    expect(colours.some((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    expect(colours.some((c) => /^\d{10}$/.test(c))).toBe(true);
    expect(colours).toContain('');
    expect(rows.some((r) => r.status_name === '')).toBe(true);
    expect(rows.some((r) => (r.tags as unknown[]).length === 0 && (r.label as unknown[]).length === 0)).toBe(
      true,
    );
    expect(rows.some((r) => (r.tags as unknown[]).length === 6)).toBe(true);
    expect(rows.some((r) => r.is_vr === true)).toBe(true);
    expect(rows.some((r) => typeof r.score === 'number')).toBe(true);
    expect(rows.some((r) => r.score_show === '')).toBe(true);
    expect(Object.keys(rows[0])).toHaveLength(16);
  });
});
