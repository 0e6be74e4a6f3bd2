/*
 * Checks how the home records read loosely typed answers: values are converted to the declared
 * field type, and missing fields take a default. toMap is checked for its keys, so a renamed field
 * can show up here.
 */
import { describe, expect, it } from 'vitest';
import { HomeSurveyEntity } from './homeSurveyEntity';
import { HvAdAdvertisementV2Entity } from './hvAdAdvertisementV2Entity';

describe('HvAdAdvertisementV2Entity', () => {
  it('carries all 32 keys in map order with their defaults', () => {
    const ad = HvAdAdvertisementV2Entity.from({
      jump: '2',
      url: 'https://a.example',
      ActivityType: 3.9,
      fixed: 'true',
    });
    const map = ad.toMap();
    expect(Object.keys(map)).toHaveLength(32);
    expect(Object.keys(map).slice(0, 4)).toEqual(['interval', 'tar', 'IsLCS', 'adid']);
    expect(Object.keys(map).slice(-4)).toEqual(['ActivityType', 'DealerAdTag', 'FilePath', 'aggInfo']);
    expect(ad.jump).toBe(2);
    // Whole number fields cut the fraction off: 3.9 reads as 3, not 4.
    expect(ad.ActivityType).toBe(3);
    expect(ad.fixed).toBe(true);
    expect(ad.effectived_at).toBe('');
    expect(ad.order).toBe(0);
  });

  it('keeps an object sent as "aggInfo" as its text form', () => {
    // The text form of a map has no quotes, so it is not JSON.
    expect(HvAdAdvertisementV2Entity.from({ aggInfo: { code: 'x', n: 1 } }).aggInfo).toBe('{code: x, n: 1}');
  });
});

describe('HomeSurveyEntity', () => {
  it('reads a missing data as an empty list and a missing aggInfo as null', () => {
    const e = HomeSurveyEntity.from({ success: true, errorCode: 200 });
    expect(e.data).toEqual([]);
    const withData = HomeSurveyEntity.from({
      data: [{ sid: 7, zelk_timestamp: '1700000000000', isexhibition: 2 }],
    });
    expect(withData.data[0].sid).toBe('7');
    expect(withData.data[0].zelk_timestamp).toBe(1700000000000);
    expect(withData.data[0].isexhibition).toBe(true);
    expect(withData.data[0].aggInfo).toBeNull();
    expect(Object.keys(withData.data[0].toMap())).toContain('craeteddate');
  });

  it('fails when a survey is not a map', () => {
    // A null entry is not dropped from the list; it fails the whole read.
    expect(() => HomeSurveyEntity.from({ data: [null] })).toThrow(TypeError);
  });
});
