// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeCaller } from '../testSupport';
import routes from './currency';

const call = routeCaller(routes);

describe('currency routes', () => {
  it('lists legal tender apart from digital currencies, with absolute icons', async () => {
    const data = await call('coinmarket$currencylist');
    expect(data.legalCurrency[0]).toMatchObject({
      id: '62342781',
      symbol: 'USD',
      token: '$',
      currencyType: 1,
    });
    expect(data.legalCurrency.every((c) => c.currencyType === 1)).toBe(true);
    // Guards the next assertion, since every() is true for an empty list.
    expect(data.digitalCurrency.length).toBeGreaterThan(0);
    expect(data.digitalCurrency.every((c) => c.currencyType !== 1)).toBe(true);
    expect(String(data.legalCurrency[0].icon)).toMatch(/^http:\/\/gw\/pics\//);
  });

  it('gives rates against the source for the listed ids only', async () => {
    // Takes destinationId as unknown so that a value of the wrong kind can be sent too, and
    // unwraps the response to its array of rates.
    const rate = async (sourceId: string, destinationId: unknown) =>
      (await call('coinmarket$multiexchangerate', { sourceId, destinationId })).currencyRateArray;
    const [eur, unknown] = [
      await rate('62342781', ['62342782', 'nope']),
      await rate('62342781', 'not a list'),
    ];
    // The unlisted id is dropped without an error or a placeholder, so two requested ids give one
    // row. Plain text in place of a list gives no rows at all.
    expect(eur).toHaveLength(1);
    expect(eur[0]).toMatchObject({ source: '62342781', destination: '62342782', symbol_destination: 'EUR' });
    // Rates travel as text, hence the conversion before comparing. The default tolerance here is
    // two decimals; the inverse below is held to five.
    expect(Number(eur[0].currencyRate)).toBeCloseTo(0.92);
    expect(unknown).toEqual([]);
    // From the euro, a dollar costs the inverse.
    expect(Number((await rate('62342782', ['62342781']))[0].currencyRate)).toBeCloseTo(1 / 0.92, 5);
  });
});
