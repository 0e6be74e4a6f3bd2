import { describe, expect, it } from 'vitest';
import { AppEntry } from './appEntry';
import { HomeSurveyEntity } from './homeSurveyEntity';
import { HvAdAdvertisementV2Entity } from './hvAdAdvertisementV2Entity';
import { UpDataEntity } from './upDataEntity';

describe('AppEntry', () => {
  it('reads a missing or null key as the empty text and writes it back', () => {
    const e = AppEntry.from({ code: 90000001, name: null });
    expect(e.toMap()).toEqual({ code: '90000001', name: '', icon: '' });
    expect(e.toString()).toBe('{code: 90000001, name: , icon: }');
  });

  it.each([null, 'x', 3, [1]])('refuses %j as a record', (value) => {
    expect(() => AppEntry.from(value)).toThrow(TypeError);
  });
});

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
    expect(ad.ActivityType).toBe(3);
    expect(ad.fixed).toBe(true);
    expect(ad.effectived_at).toBe('');
    expect(ad.order).toBe(0);
  });

  it('keeps an object sent as "aggInfo" as its text form', () => {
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
    expect(() => HomeSurveyEntity.from({ data: [null] })).toThrow(TypeError);
  });
});

describe('UpDataEntity', () => {
  it('round-trips the update record through its JSON text', () => {
    const e = UpDataEntity.from({
      is_upgrade: 'true',
      version: 2,
      compulsory_type: '1',
      remind_time_second: 86400,
    });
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
