// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../fixtures/model';
import type { RouteContext } from '../protocol/routeContext';
import routes from './currency';

const fixtures = buildFixtures(1, Date.UTC(2026, 0, 1));
const ctx = (params: Record<string, unknown>) =>
  ({ params, fixtures, url: (p: string) => `http://gw${p}` }) as unknown as RouteContext;

const handler = (route: string) => routes[route];

describe('currency routes', () => {
  it('lists legal tender apart from digital currencies, with absolute icons', () => {
    const data = handler('coinmarket$currencylist')(ctx({})) as Record<string, Record<string, unknown>[]>;
    expect(data.legalCurrency[0]).toMatchObject({
      id: '62342781',
      symbol: 'USD',
      token: '$',
      currencyType: 1,
    });
    expect(data.legalCurrency.every((c) => c.currencyType === 1)).toBe(true);
    expect(data.digitalCurrency.length).toBeGreaterThan(0);
    expect(data.digitalCurrency.every((c) => c.currencyType !== 1)).toBe(true);
    expect(String(data.legalCurrency[0].icon)).toMatch(/^http:\/\/gw\/pics\//);
  });

  it('gives rates against the source for the listed ids only', () => {
    const rate = (sourceId: string, destinationId: unknown) =>
      (
        handler('coinmarket$multiexchangerate')(ctx({ sourceId, destinationId })) as {
          currencyRateArray: Record<string, string>[];
        }
      ).currencyRateArray;
    const [eur, unknown] = [rate('62342781', ['62342782', 'nope']), rate('62342781', 'not a list')];
    expect(eur).toHaveLength(1);
    expect(eur[0]).toMatchObject({ source: '62342781', destination: '62342782', symbol_destination: 'EUR' });
    expect(Number(eur[0].currencyRate)).toBeCloseTo(0.92);
    expect(unknown).toEqual([]);
    // From the euro, a dollar costs the inverse.
    expect(Number(rate('62342782', ['62342781'])[0].currencyRate)).toBeCloseTo(1 / 0.92, 5);
  });
});
