/*
 * Pins down how the broker records turn loose server data into typed fields and back. The cases
 * cover three things: lenient reading of single values, strict failure on a wrong structure, and a
 * lossless trip through JSON text. Most checks go through from, and those on the written form
 * through toMap. The key counts are literal numbers, so adding or removing a field in a counted
 * record means updating its count here.
 */
import { describe, expect, it } from 'vitest';
import { BrokerBusinessAnalysisEntity } from './brokerBusinessAnalysisEntity';
import { BrokerCollectionRecordEntity } from './brokerCollectionRecordEntity';
import { BrokerDetailEntity, BrokerDetailEntityWebsiteAlarm } from './brokerDetailEntity';
import { BrokerGlobalSeatsDetailEntity } from './brokerGlobalSeatsDetailEntity';
import { BrokerGlobalSeatsEntity, BrokerGlobalSeatsEntityItem } from './brokerGlobalSeatsEntity';
import {
  BrokerRegulationDetailEntity,
  BrokerRegulationDetailEntityRegulation,
} from './brokerRegulationDetailEntity';
import { BrokerRegulationEntity } from './brokerRegulationEntity';
import { BrokerRiskEntity, BrokerRiskEntityRisk } from './brokerRiskEntity';
import { BrokerScoreEntity } from './brokerScoreEntity';
import { BrokerSurveyEntity, BrokerSurveyEntityItem } from './brokerSurveyEntity';
import {
  BrokerTeSeEntity,
  BrokerTeSeEntityFeature,
  BrokerTeSeEntityFeatureValueExtend,
} from './brokerTeseEntity';
import { Stocking360Entity, Stocking360EntityFeature } from './stock360Entity';

/**
 * Goes through real JSON text, so a value that JSON can't carry would show up as a difference. The
 * from function is passed without its class, so it must work without relying on a bound this.
 */
const roundTrip = <T extends { toMap(): Record<string, unknown> }>(from: (v: unknown) => T, value: T) =>
  from(JSON.parse(JSON.stringify(value.toMap())));

describe('broker profile', () => {
  // An absent key is still written back, which keeps the shape of the map the same for a sparse
  // answer as for a full one.
  it('reads an empty map as empty texts, zeros, empty lists and no warning, still writing all 29 keys', () => {
    const e = BrokerDetailEntity.from({});
    expect([e.name, e.status, e.is_collect, e.grades, e.website_alarm]).toEqual(['', 0, false, [], null]);
    const map = e.toMap();
    expect(Object.keys(map)).toHaveLength(29);
    expect(map.website_alarm).toBeNull();
    // The printed form follows the declaration order of the fields, and an empty text prints as
    // nothing after its colon.
    expect(e.toString().startsWith('{logo: , name: , status: 0,')).toBe(true);
  });

  // Single values are converted and do not throw. A number is cut toward zero (2.7 gives 2), a
  // text must hold a whole number to count ("3" gives 3, "2.7" gives 0), and a boolean is not
  // taken as a number. A null inside a list of texts becomes an empty text and keeps its place, so
  // the positions of the later entries stay the same.
  it.each([
    ['status', '3', 'status', 3],
    ['status', 2.7, 'status', 2],
    ['status', '2.7', 'status', 0],
    ['status', true, 'status', 0],
    ['is_collect', 'True', 'is_collect', true],
    ['is_collect', '1', 'is_collect', false],
    ['is_collect', 1, 'is_collect', true],
    ['is_collect', -1, 'is_collect', false],
    ['name', 12, 'name', '12'],
    ['name', null, 'name', ''],
    ['labels', ['a', null, 3], 'labels', ['a', '', '3']],
    ['grades', null, 'grades', []],
  ])('%s = %j reads as %j', (key, raw, field, expected) => {
    expect(BrokerDetailEntity.from({ [key]: raw })[field as keyof BrokerDetailEntity]).toEqual(expected);
  });

  // Structure is strict where single values are lenient: a list or nested record of the wrong kind
  // throws. A null list is fine and reads as empty, but a null element in a list of records is
  // not, and an error deep inside a nested record reaches the outermost read.
  it.each([
    ['a list key holding a text', { grades: 'x' }],
    ['a null element in a list of records', { grades: [null] }],
    ['a nested record holding a text', { website_alarm: 'x' }],
    ['a broken nested element', { website_alarm: { alarms: [1] } }],
  ])('fails on %s', (_, raw) => {
    expect(() => BrokerDetailEntity.from(raw)).toThrow(TypeError);
  });

  it('survives JSON text, warning and empty lists included, as the sheets receive it', () => {
    const e = BrokerDetailEntity.from({
      grades: [{ name: 'Score', key: 'overall', value: '8.50' }],
      software: [{ name: 'App', enable: 'true', type: 2 }],
      website_alarm: { title: 'Risk', alarms: [{ icon: 'i', title: 't' }] },
      websites: [{ url: 'https://a.example/?q=1' }],
      labels: [],
    });
    expect(roundTrip(BrokerDetailEntity.from, e)).toEqual(e);
    // An absent warning must come back as null after the trip, not as a record with empty fields,
    // or a view would take it for a real warning.
    const bare = BrokerDetailEntity.from({ name: 'x' });
    expect(roundTrip(BrokerDetailEntity.from, bare).website_alarm).toBeNull();
    expect(BrokerDetailEntityWebsiteAlarm.from({}).alarms).toEqual([]);
  });

  // A code of 0 counts as collected, so a plain truthiness test on the raw value would break the
  // first case.
  it('counts a collect answer as collected exactly when its code is not empty', () => {
    expect(BrokerCollectionRecordEntity.from({ record_code: 0 }).collected).toBe(true);
    expect(BrokerCollectionRecordEntity.from({ record_code: '' }).collected).toBe(false);
    expect(BrokerCollectionRecordEntity.from({}).collected).toBe(false);
  });
});

describe('section, survey, score, licence and seat records', () => {
  it('reads empty maps as empty records', () => {
    expect(Stocking360Entity.from({}).toMap()).toEqual({ form_data: [], features: [], update_time: 0 });
    // Comparing the values with eleven empty texts checks both the number of fields and that each
    // reads as a text.
    expect(Object.values(BrokerBusinessAnalysisEntity.from({}).toMap())).toEqual(Array(11).fill(''));
    expect(BrokerTeSeEntity.from({}).toMap()).toEqual({ values: [], features: [] });
    expect(BrokerRiskEntity.from({}).risks).toEqual([]);
    const item = BrokerSurveyEntityItem.from({});
    // The three nested records start as null while the flag and the time start as false and 0.
    expect([item.vrm, item.exhibition, item.aggInfo, item.isvideo, item.zelk_timestamp]).toEqual([
      null,
      null,
      null,
      false,
      0,
    ]);
    expect(Object.keys(item.toMap())).toHaveLength(29);
    expect(BrokerRegulationDetailEntity.from({}).broker_status).toBe(0);
    expect(BrokerGlobalSeatsDetailEntity.from({}).seat).toBeNull();
  });

  // Each row holds a function instead of a value, so the read runs inside its own test and a throw
  // fails that row alone. The broker_status rows show one key read as the number 2 in the outer
  // record and as the text "2" in the nested licence. The row with a total of 7 and two items
  // shows that the total is taken as sent and not counted.
  it.each([
    [() => Stocking360EntityFeature.from({ percent: '85' }).percent, 85],
    [() => Stocking360EntityFeature.from({ percent: 85.9 }).percent, 85],
    [() => BrokerBusinessAnalysisEntity.from({ customer_number: 12 }).customer_number, '12'],
    [() => BrokerBusinessAnalysisEntity.from({ asset_total: 1.5 }).asset_total, '1.5'],
    [() => BrokerTeSeEntityFeatureValueExtend.from({ enable: 'true' }).enable, true],
    [() => BrokerTeSeEntityFeatureValueExtend.from({ enable: '0' }).enable, false],
    [() => BrokerTeSeEntityFeatureValueExtend.from({ enable: 1 }).enable, true],
    [() => BrokerSurveyEntityItem.from({ isvideo: 'TRUE' }).isvideo, true],
    [() => BrokerSurveyEntityItem.from({ isvideo: 'yes' }).isvideo, false],
    [() => BrokerSurveyEntityItem.from({ isexhibition: 2 }).isexhibition, true],
    [() => BrokerSurveyEntityItem.from({ exhibition: { hasExpo: true } }).exhibition?.HasExpo, false],
    [() => BrokerSurveyEntityItem.from({ zelk_timestamp: '1700000000000' }).zelk_timestamp, 1700000000000],
    [() => BrokerScoreEntity.from({ score: 8.5 }).score, '8.5'],
    [() => BrokerRegulationDetailEntity.from({ broker_status: '2' }).broker_status, 2],
    [() => BrokerRegulationDetailEntityRegulation.from({ broker_status: 2 }).broker_status, '2'],
    [() => BrokerRegulationEntity.from({ items: [{ business: [1, 2] }] }).items[0].business, ['1', '2']],
    [() => BrokerGlobalSeatsEntity.from({ total: 7, items: [{}, {}] }).total, 7],
    [() => BrokerGlobalSeatsEntityItem.from({ id: '105' }).id, 105],
    [() => BrokerGlobalSeatsEntityItem.from({ id: 10.9 }).id, 10],
    [() => BrokerGlobalSeatsEntityItem.from({ open: 'true' }).open, true],
    [() => BrokerGlobalSeatsDetailEntity.from({ regulator: { id: 42 } }).regulator?.id, '42'],
  ])('case %#', (read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One bad part rejects the whole record: in the seat list the first element is a valid empty
  // map, yet the 3 after it makes the entire read throw. A caller gets a complete record or an
  // error, not a shortened list.
  it.each([
    ['a survey whose vrm is a text', () => BrokerSurveyEntity.from({ items: [{ vrm: 'x' }] })],
    [
      'a detailed licence whose business is a text',
      () => BrokerRegulationDetailEntity.from({ regulation: { business: 'x' } }),
    ],
    ['a seat list with a non-map seat', () => BrokerGlobalSeatsEntity.from({ items: [{}, 3] })],
    ['a risk record whose tags is a map', () => BrokerRiskEntity.from({ tags: {} })],
  ])('fails the whole record for %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('keeps key counts and order, and survives JSON text', () => {
    expect(Object.keys(Stocking360EntityFeature.from({}).toMap())).toHaveLength(10);
    const feature = BrokerTeSeEntityFeature.from({
      key: '36260',
      labels: [],
      images: ['a'],
      value_extends: [{ icon: 'i', name: 'App', enable: true, download_url: 'https://x.example' }],
    });
    expect(Object.keys(feature.toMap())).toHaveLength(12);
    expect(roundTrip(BrokerTeSeEntityFeature.from, feature)).toEqual(feature);
    const seat = BrokerGlobalSeatsEntityItem.from({ id: 3, open: true, establishment_time: 9 });
    expect(Object.keys(seat.toMap())).toHaveLength(17);
    expect(seat.toMap()).toMatchObject({ id: 3, open: true, establishment_time: 9 });
    // The numeric userId 5 becomes the text "5" on the first read, so the trip compares two
    // records that are already converted.
    const survey = BrokerSurveyEntityItem.from({ craeteddate: '2024-01-01', aggInfo: { userId: 5 } });
    const back = roundTrip(BrokerSurveyEntityItem.from, survey);
    expect(back).toEqual(survey);
    expect(back.toMap().craeteddate).toBe('2024-01-01');
    expect(Object.keys(BrokerRegulationDetailEntityRegulation.from({}).toMap())).toHaveLength(19);
    const risks = [1, 2, 3].map((i) => BrokerRiskEntityRisk.from({ title: `r${i}`, id: i }));
    const json = JSON.stringify(risks.map((r) => r.toMap()));
    // Array map also passes the index and the array to from, so it must ignore extra arguments as
    // well as work without its class.
    expect((JSON.parse(json) as unknown[]).map(BrokerRiskEntityRisk.from)).toEqual(risks);
  });
});
