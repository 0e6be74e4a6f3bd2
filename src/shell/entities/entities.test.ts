/*
 * Tests how two records read loosely typed maps and write them back, including values of the wrong
 * kind, absent keys and input that is no map at all.
 */
import { describe, expect, it } from 'vitest';
import { AppEntry } from './appEntry';
import { UpDataEntity } from './upDataEntity';

describe('AppEntry', () => {
  it('reads a missing or null key as the empty text and writes it back', () => {
    const e = AppEntry.from({ code: 90000001, name: null });
    // The numeric code comes back as text, while the null name and the absent icon both become
    // empty.
    expect(e.toMap()).toEqual({ code: '90000001', name: '', icon: '' });
    expect(e.toString()).toBe('{code: 90000001, name: , icon: }');
  });

  // The array matters here: it is an object to typeof, yet must be refused.
  it.each([null, 'x', 3, [1]])('refuses %j as a record', (value) => {
    expect(() => AppEntry.from(value)).toThrow(TypeError);
  });
});

describe('UpDataEntity', () => {
  it('round-trips the update record through its JSON text', () => {
    // Three values have the wrong kind on purpose: 'true' is read as true, 2 as '2' and '1' as 1.
    const e = UpDataEntity.from({
      is_upgrade: 'true',
      version: 2,
      compulsory_type: '1',
      remind_time_second: 86400,
    });
    // Passing through real JSON text shows that toMap yields only values that survive it.
    const back = UpDataEntity.from(JSON.parse(JSON.stringify(e.toMap())));
    expect(back).toEqual(e);
    expect(back.toMap()).toEqual({
      is_upgrade: true,
      version: '2',
      message: '',
      compulsory_type: 1,
      upgrade_link: '',
      remind_time_second: 86400,
    });
  });
});
