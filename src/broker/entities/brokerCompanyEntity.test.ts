/*
 * Pins down how the company entity reads loosely typed server data and writes it back. Scalars are
 * converted and missing lists become empty, but a wrongly shaped list throws instead of being
 * repaired.
 */
import { describe, expect, it } from 'vitest';
import { BrokerCompanyEntity } from './brokerCompanyEntity';

describe('BrokerCompanyEntity', () => {
  it('keeps a null data null and converts loose scalars', () => {
    const e = BrokerCompanyEntity.from({ data: null, success: 'TRUE', errorCode: '200' });
    // Null data stays null rather than becoming an empty record, so readers have to allow for it.
    expect(e.data).toBeNull();
    expect(e.toMap()).toEqual({ data: null, success: true, errorCode: 200 });
    expect(BrokerCompanyEntity.from({ success: 0 }).success).toBe(false);
  });

  // Fractions are cut off, not rounded: 1999.7 gives 1999. Text that is no number and null both
  // give 0.
  it.each([
    ['1999', 1999],
    [1999.7, 1999],
    ['n/a', 0],
    [null, 0],
  ])('found_time %j reads %s', (value, expected) => {
    const e = BrokerCompanyEntity.from({ data: { groups: [{ items: [{ found_time: value }] }] } });
    expect(e.data?.groups[0].items[0].found_time).toBe(expected);
  });

  it('reads missing lists as empty and writes nested records back as maps', () => {
    const e = BrokerCompanyEntity.from({
      data: { tabs: [{ country_code: 'HK', name: 'Hong Kong', selected: 1 }], items: null },
      success: true,
      errorCode: 200,
    });
    // A null list and an absent one, here items and groups, both read as empty.
    expect(e.data?.items).toEqual([]);
    expect(e.toMap()).toEqual({
      data: { tabs: [{ country_code: 'HK', name: 'Hong Kong', selected: true }], items: [], groups: [] },
      success: true,
      errorCode: 200,
    });
  });

  it('fails when a list element is not a map', () => {
    // One bad element fails the whole read, even beside a valid one.
    expect(() => BrokerCompanyEntity.from({ data: { tabs: [{}, 'tab'] } })).toThrow(TypeError);
    expect(() => BrokerCompanyEntity.from({ data: { tabs: 'tab' } })).toThrow(TypeError);
  });
});
