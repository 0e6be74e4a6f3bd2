/*
 * Checks how ranking records turn loosely typed input into fields, write it back as a map and pass
 * through the list cache. One sample row feeds the record tests, and a last table covers the
 * parsing of status colours.
 */
import { describe, expect, it } from 'vitest';
import { MyUtil } from '../../shell/util/myUtil';
import { decodeListCache, encodeListCache } from '../../stock/listCache';
import { BangDanCategoryEntity } from './bangDanCategoryEntity';
import { BangDanItemEntity } from './bangDanItemEntity';

/**
 * The 16 declared keys stand in the record's order, because the write-back test compares key
 * order; the extra key must be dropped.
 */
const row = {
  name: 'Bluecrest FX',
  full_name: 'Bluecrest FX Ltd',
  broker_code: '001002',
  logo: 'http://gw/logo.svg',
  score: 8.5,
  tags: [{ key: 'deposit', name: 'Min. deposit', value: '$100' }],
  label: ['ECN', 7],
  hico: '',
  status: '2',
  ico: '',
  status_name: 'Regulated',
  status_bg_color: '#0FA573',
  is_vr: 1,
  vr_code: 'V1',
  merged_name: 'Bluecrest FX',
  score_show: '8.50',
  unknown: 'ignored',
};

describe('ranking records', () => {
  it('reads a row, scores as number or text, and writes the 16 keys back in order', () => {
    const item = BangDanItemEntity.from(row);
    expect(item.score).toBe('8.5');
    // Text is kept as given, so '8.50' keeps its trailing zero while the number 8.5 reads as
    // '8.5'.
    expect(BangDanItemEntity.from({ ...row, score: '8.50' }).score).toBe('8.50');
    expect(item.status).toBe(2);
    expect(item.is_vr).toBe(true);
    expect(item.label).toEqual(['ECN', '7']);
    expect(item.tags[0].value).toBe('$100');
    const map = item.toMap();
    expect(Object.keys(map)).toEqual(Object.keys(row).filter((k) => k !== 'unknown'));
    expect(map.tags).toEqual(row.tags);
  });

  it('gives defaults for missing or null values and refuses tags of the wrong shape', () => {
    const empty = BangDanItemEntity.from({ tags: null });
    expect(empty.tags).toEqual([]);
    expect(empty.label).toEqual([]);
    expect(empty.score_show).toBe('');
    expect(empty.is_vr).toBe(false);
    // Null reads as an empty list, but a text in place of the list, or a number in place of a tag,
    // throws.
    expect(() => BangDanItemEntity.from({ tags: 'x' })).toThrow(TypeError);
    expect(() => BangDanItemEntity.from({ tags: [1] })).toThrow(TypeError);
    expect(BangDanCategoryEntity.from({ key: 10000001 }).toMap()).toEqual({ key: '10000001', value: '' });
  });

  it('survives the list cache unchanged', () => {
    // The second item has only a code, so defaulted fields make the round trip too.
    const items = [BangDanItemEntity.from(row), BangDanItemEntity.from({ broker_code: '9' })];
    const back = decodeListCache(encodeListCache(items), BangDanItemEntity.from);
    expect(back?.map((i) => i.toMap())).toEqual(items.map((i) => i.toMap()));
  });

  // The first two rows are one colour: 0xff0fa573 is 4279215475 in decimal, its leading ff being
  // full opacity.
  it.each([
    ['#RRGGBB', '#0FA573', 0xff0fa573],
    ['decimal', '4279215475', 0xff0fa573],
    ['anything else', 'green', 0xff999999],
  ])('reads a status colour given as %s', (_, text, colour) => {
    expect(MyUtil.parseColor(text)).toBe(colour);
  });
});
