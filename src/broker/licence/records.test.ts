/*
 * Checks how the broker records convert loosely typed answers into the values the pages use, and
 * how a detailed licence is written back to a map. The table covers single fields, and the last
 * test covers key order, nested lists and input of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { BrokerGlobalSeatsDetailEntityRegulator } from '../entities/brokerGlobalSeatsDetailEntity';
import { BrokerGlobalSeatsEntityItem } from '../entities/brokerGlobalSeatsEntity';
import {
  BrokerRegulationDetailEntity,
  BrokerRegulationDetailEntityRegulationBusiness,
} from '../entities/brokerRegulationDetailEntity';
import { BrokerRegulationEntityItem } from '../entities/brokerRegulationEntity';
import { BrokerScoreEntity } from '../entities/brokerScoreEntity';

// What the score, licence and seat pages rely on beyond the shared record tests.
describe('score, licence and seat records as the pages read them', () => {
  // Each row holds a function, so the conversion runs inside its own test and a throw fails only
  // that case. Scores become strings, and a 0 stays '0' instead of turning blank. Times become
  // numbers, with an empty string read as 0, the value the licence list treats as no date. For
  // enable, 'True' counts as true but 'on' does not.
  it.each([
    [() => BrokerScoreEntity.from({ score: 8 }).score, '8'],
    [() => BrokerScoreEntity.from({ sub_scores: [{ score: 0 }] }).sub_scores[0].score, '0'],
    [() => BrokerRegulationEntityItem.from({ start_time: '1614945600' }).start_time, 1614945600],
    [() => BrokerRegulationEntityItem.from({ start_time: '' }).start_time, 0],
    [() => BrokerRegulationDetailEntityRegulationBusiness.from({ enable: 'True' }).enable, true],
    [() => BrokerRegulationDetailEntityRegulationBusiness.from({ enable: 'on' }).enable, false],
    [
      () => BrokerGlobalSeatsDetailEntityRegulator.from({ effective_at: '1614945600' }).effective_at,
      1614945600,
    ],
    [() => BrokerGlobalSeatsEntityItem.from({ open: 0 }).open, false],
  ])('case %#', (read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Key order matters here because the names are compared as an ordered list; the first eight are
  // spelled out and the rest covered by the total.
  it('writes a detailed licence with its 19 keys in order, business and attach as lists of maps', () => {
    const e = BrokerRegulationDetailEntity.from({
      regulation: { business: [{ name: 'Forex', enable: true }], attach: [{ name: 'Doc', path: 'p' }] },
      company: null,
    });
    const map = e.toMap() as { regulation: Record<string, unknown>; company: unknown };
    expect(Object.keys(map.regulation).slice(0, 8)).toEqual([
      'logo',
      'name',
      'broker_logo',
      'broker_name',
      'status',
      'seal_image',
      'business',
      'attach',
    ]);
    expect(Object.keys(map.regulation)).toHaveLength(19);
    // The input had no icon, so this also shows that a missing text field is written as an empty
    // string.
    expect(map.regulation.business).toEqual([{ name: 'Forex', enable: true, icon: '' }]);
    expect(map.regulation.attach).toEqual([{ name: 'Doc', path: 'p' }]);
    // A null company stays null and is not replaced by a blank record; the detail page supplies
    // its own fallback for that case.
    expect(map.company).toBeNull();
    // A map where a list belongs, or a string where a record belongs, throws instead of falling
    // back to a default.
    expect(() => BrokerScoreEntity.from({ sub_scores: {} })).toThrow(TypeError);
    expect(() => BrokerRegulationDetailEntity.from({ company: 'x' })).toThrow(TypeError);
  });
});
