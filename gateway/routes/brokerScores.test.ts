// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrokerGlobalSeatsDetailEntity } from '../../src/broker/entities/brokerGlobalSeatsDetailEntity';
import { BrokerRegulationDetailEntity } from '../../src/broker/entities/brokerRegulationDetailEntity';
import { BrokerRegulationEntity } from '../../src/broker/entities/brokerRegulationEntity';
import { BrokerScoreEntity } from '../../src/broker/entities/brokerScoreEntity';
import {
  bareBrokerCode,
  failingBrokerCode,
  fullBrokerCode,
  oneOfEachBrokerCode,
  twoOfEachBrokerCode,
} from '../fixtures/brokerDetail';
import { routeCaller, testFixtures } from '../testSupport';
import brokerRoutes from './broker';
import routes from './brokerScores';

const call = routeCaller(routes);
const brokerCall = routeCaller(brokerRoutes);

describe('score, licence and seat routes', () => {
  it('gives the fixed brokers the sub-scores the score page branches on', async () => {
    const subs = async (code: string) =>
      BrokerScoreEntity.from(await call('quarnel$brokerscoredetail', { broker_code: code })).sub_scores.map(
        (s) => s.score,
      );
    const full = await subs(fullBrokerCode);
    expect(full).toHaveLength(6);
    expect(full.slice(1, 3)).toEqual(['10', '0.0']);
    expect(full.filter((s) => /^\d+\.\d\d$/.test(s)).length).toBeGreaterThan(0);
    expect(await subs(oneOfEachBrokerCode)).toHaveLength(4);
    expect((await subs(twoOfEachBrokerCode)).slice(0, 2)).toEqual(['0', '12']);
    expect(await subs(bareBrokerCode)).toEqual([]);
    expect(await subs(testFixtures.brokers[10].code)).toHaveLength(5);
    await expect(call('quarnel$brokerscoredetail', { broker_code: failingBrokerCode })).rejects.toMatchObject(
      {
        errorCode: 500,
      },
    );
    await expect(call('quarnel$brokerscoredetail', { code: fullBrokerCode })).rejects.toMatchObject({
      errorCode: 400,
    });
  });

  it('lists the licences the broker page shows, and opens each of them by its code', async () => {
    const detail = await brokerCall('quarnel$brokerdetail', { code: fullBrokerCode });
    const list = BrokerRegulationEntity.from(
      await call('quarnel$brokerregulation', { code: fullBrokerCode }),
    );
    expect(list.items.map((i) => i.regulation_code)).toEqual(
      detail.regulations.map((r) => r.regulation_code),
    );
    expect(list.items.some((i) => i.license === '' && i.business.length === 0)).toBe(true);
    expect(list.items.some((i) => i.start_time === 0)).toBe(true);
    const opened = await Promise.all(
      list.items.map(async (i) =>
        BrokerRegulationDetailEntity.from(
          await call('quarnel$brokerregulationdetail', {
            code: fullBrokerCode,
            regulation_code: i.regulation_code,
          }),
        ),
      ),
    );
    expect(opened.map((d) => d.company !== null)).toEqual([true, true, true, true, true, false]);
    expect(opened[0].regulation?.attach.length).toBeGreaterThan(1);
    expect(opened[3].company?.start_time).toBe(0);
    expect((await call('quarnel$brokerregulation', { code: bareBrokerCode })).items).toEqual([]);
    await expect(
      call('quarnel$brokerregulationdetail', { code: fullBrokerCode, regulation_code: null }),
    ).rejects.toMatchObject({ errorCode: 404 });
  });

  it('opens every seat of the seats list by its id, one of them without a regulator', async () => {
    const { items } = await brokerCall('quarnel$globalseatslist', { stock_code: fullBrokerCode });
    const seats = await Promise.all(
      items.map(async (s) =>
        BrokerGlobalSeatsDetailEntity.from(
          await call('quarnel$globalseatsdetail', { seat_id: String(s.id) }),
        ),
      ),
    );
    expect(seats.map((s) => s.seat?.country_icon)).toEqual(items.map((s) => s.flag));
    expect(seats.map((s) => s.regulator !== null)).toEqual([true, true, false, true, true]);
    expect(seats[0].attachments.length).toBeGreaterThan(1);
    expect(seats[4].regulator?.effective_at).toBe(0);
    for (const seat_id of [null, '4', 'x', String(items[0].id + 9)])
      await expect(call('quarnel$globalseatsdetail', { seat_id })).rejects.toMatchObject({
        errorCode: expect.any(Number),
      });
  });
});
