/*
 * Checks the requests that the score, licence and seat calls build, without sending them. Each
 * call is built and its task is inspected: route, parameters and flag in the first test, the cache
 * object in the second.
 */
import { describe, expect, it } from 'vitest';
import { AggMPCache } from '../../network/cache/defCache';
import { NoCache } from '../../network/cache/noCache';
import { LicenceApi } from '../licence/api';
import { SeatApi } from '../seats/api';
import { ScoreApi } from './api';

// Route, parameters and cache policy of each call the score, licence and seat pages send by themselves.
describe('score, licence and seat requests', () => {
  // Each row holds a function, so the task is built inside its own test rather than while the
  // table is read.
  it.each([
    [
      'score',
      () => ScoreApi.quarnelBrokerScoreDetail('001001'),
      'quarnel$brokerscoredetail',
      { broker_code: '001001' },
    ],
    [
      'licence list',
      () => LicenceApi.getBrokerRegulationList('001001'),
      'quarnel$brokerregulation',
      { code: '001001' },
    ],
    [
      'licence',
      () => LicenceApi.getBrokerRegulationDetail(null, 'R1'),
      'quarnel$brokerregulationdetail',
      { code: null, regulation_code: 'R1' },
    ],
    ['seat', () => SeatApi.getGlobalSeatsDetail(null), 'quarnel$globalseatsdetail', { seat_id: null }],
  ])('the %s call', (_, build, route, params) => {
    const task = build();
    // The route string serves as both the request's name and its routes, hence the same expected
    // value twice.
    expect([task.request.name, task.request.routes, task.request.params, task.request.flag]).toEqual([
      route,
      route,
      params,
      false,
    ]);
  });

  it('caches only the seat, per version, language and country', () => {
    for (const task of [
      ScoreApi.quarnelBrokerScoreDetail('x'),
      LicenceApi.getBrokerRegulationList('x'),
      LicenceApi.getBrokerRegulationDetail('x', 'y'),
    ])
      expect(task.cache).toBeInstanceOf(NoCache);
    // The cast below only satisfies the compiler; the instanceof check before it is what fails on
    // another cache.
    const seat = SeatApi.getGlobalSeatsDetail('1').cache;
    expect(seat).toBeInstanceOf(AggMPCache);
    expect([(seat as AggMPCache).ver, (seat as AggMPCache).lan, (seat as AggMPCache).cty]).toEqual([
      '1',
      true,
      true,
    ]);
  });
});
