/*
 * Pins how the Mine records turn raw answers into typed fields and back into maps. The cases cover
 * missing keys, loosely typed scalars, nested records and lists, and the shapes that must throw
 * instead of falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { ContactCommitEntity, ContactMyEntity } from './contactRecords';
import {
  PingJiaEntity,
  ShoucangEntity,
  ShoucangEntityItem,
  SumEntity,
  ZixunListEntity,
  ZixunListEntityDataItem,
} from './mineRecords';

describe('Mine records', () => {
  it('read an empty map with every default, write every key back, and read their own map again', () => {
    // Only from and toMap are needed here, so this structural type lets unrelated record classes
    // share one loop.
    const kinds: { from: (m: Record<string, unknown>) => { toMap: () => unknown } }[] = [
      PingJiaEntity,
      SumEntity,
      ZixunListEntity,
      ShoucangEntity,
      ContactMyEntity,
      ContactCommitEntity,
    ];
    for (const R of kinds) {
      const map = R.from({}).toMap() as Record<string, unknown>;
      // Reading a record's own map must change nothing; a default that did not survive a second
      // read would fail here.
      expect(R.from(map).toMap()).toEqual(map);
    }
    // A missing nested record is null, while a missing list is empty and a missing int is 0, so
    // callers must test data before using it.
    expect(PingJiaEntity.from({}).data).toBeNull();
    expect(ShoucangEntity.from({}).toMap()).toEqual({ items: [], total: 0, page_total: 0 });
    // Joining the keys checks their order as well as their names, which toEqual on an object would
    // not.
    expect(Object.keys(ZixunListEntityDataItem.from({}).toMap()).join(' ')).toBe(
      'code title intro imgurl banners showtime zelk_timestamp source createtime traderCode categoryId tags count showname icon logo link istop isReCommend categoryName isExposure exposureCountryName exposureFlag originTitle articlesourcename languageId',
    );
    expect(Object.keys(ShoucangEntityItem.from({}).toMap())).toHaveLength(17);
    expect(Object.keys(ContactCommitEntity.from({}).toMap())).toEqual([
      'data',
      'message',
      'success',
      'extra',
      'errorCode',
      'time',
    ]);
  });

  // Text is matched whatever its case, but only some texts count as true: "yes" gives false and
  // does not throw.
  it.each([
    ['text TRUE', 'TRUE', true],
    ['number 1', 1, true],
    ['number 0', 0, false],
    ['text yes', 'yes', false],
  ])('read success given as %s', (_, value, expected) => {
    expect(SumEntity.from({ success: value }).success).toBe(expected);
  });

  // Fractions are cut, not rounded, so 12.9 gives 12. Text must be a number as a whole: "12a"
  // gives 0, where parseInt would give 12.
  it.each([
    ['12', 12],
    [12.9, 12],
    ['12a', 0],
  ])('read a total of %j as %d', (value, expected) => {
    expect(ShoucangEntity.from({ total: value }).total).toBe(expected);
  });

  it('convert scalars and nested records as the wire gives them', () => {
    expect(PingJiaEntity.from({ data: { applaudCount: 5 } }).data?.applaudCount).toBe('5');
    expect(SumEntity.from({ data: null }).data).toBeNull();
    expect(SumEntity.from({ data: {} }).data?.toMap()).toEqual({ collect_count: 0, browse_count: 0 });
    expect(ShoucangEntityItem.from({ score_show: null }).score_show).toBe('');
    // In a list of texts a null element becomes the empty text and keeps its place, so positions
    // still match the answer.
    expect(ZixunListEntityDataItem.from({ banners: [null, 'x'] }).banners).toEqual(['', 'x']);
    expect(ShoucangEntity.from({ items: null }).items).toEqual([]);
  });

  // A null list reads as empty, but a map in its place throws, and so does a null element where a
  // record is expected.
  it('fail on a list that is no list, or an element that is no map', () => {
    expect(() => ShoucangEntity.from({ items: {} })).toThrow(TypeError);
    expect(() => ShoucangEntity.from({ items: [1] })).toThrow(TypeError);
    expect(() => ZixunListEntity.from({ data: { items: [null] } })).toThrow(TypeError);
  });
});
