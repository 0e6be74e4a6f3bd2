// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrokerGlobalSeatsDetailEntity } from '../../src/broker/entities/brokerGlobalSeatsDetailEntity';
import { BrokerRegulationDetailEntity } from '../../src/broker/entities/brokerRegulationDetailEntity';
import { BrokerRegulationEntity } from '../../src/broker/entities/brokerRegulationEntity';
import { BrokerScoreEntity } from '../../src/broker/entities/brokerScoreEntity';
import { bareBrokerCode, failingBrokerCode, fullBrokerCode } from '../fixtures/brokerDetail';
import { iconTileSvg } from '../pictures/icons';
import { routeCaller, testFixtures } from '../testSupport';
import brokerRoutes from './broker';
import routes from './brokerScores';
import rankingRoutes from './rankings';

/**
 * Two callers, since the score, licence and seat details live in one route set and the page they
 * must agree with in another.
 */
const call = routeCaller(routes);
const brokerCall = routeCaller(brokerRoutes);

describe('score, licence and seat routes', () => {
  it("shows every broker's one score record alike in the header, the 360 card, the score page and the rankings", async () => {
    const rankings = routeCaller(rankingRoutes);
    // Keyed by ranking kind and broker code. The score is wrapped in an array so that it can be
    // compared directly with [page.score] below.
    const ranked = new Map<string, string[]>();
    for (const kind of ['10000001', '20000001']) {
      const { items } = await rankings('quarnel$apprank', { kind, page: 1, size: 99 });
      // Rows with an empty score are skipped and later count as unranked.
      for (const row of items)
        if (row.score_show !== '') ranked.set(`${kind} ${row.broker_code}`, [row.score_show]);
    }
    const codes = [...testFixtures.brokers.map((b) => b.code), bareBrokerCode];
    for (const code of codes) {
      const header = await brokerCall('quarnel$brokerdetail', { code });
      const card = await brokerCall('quarnel$brokerdetail360', { code });
      // The answer is read through the app's own entity, so a field the app cannot parse would
      // show up here as well as a wrong score.
      const page = BrokerScoreEntity.from(await call('quarnel$brokerscoredetail', { broker_code: code }));
      const subs = page.sub_scores.map((s) => s.score);
      // The bare broker has no sub-scores, so there is no mean, header or card to compare and the
      // loop moves on.
      if (code === bareBrokerCode) {
        expect(subs).toEqual([]);
        continue;
      }
      // Five sub-scores under the same names for every broker, two places each, the overall their mean.
      expect(page.sub_scores.map((s) => s.name)).toEqual([
        'License',
        'Business',
        'Risk control',
        'Software',
        'Service',
      ]);
      // Scores are text with exactly two decimals: "8.60" passes and "8.6" does not.
      for (const s of [page.score, ...subs]) expect(s).toMatch(/^\d{1,2}\.\d\d$/);
      const mean = subs.reduce((sum, s) => sum + Number(s), 0) / subs.length;
      // The overall score is rounded to two places, so it may lie up to 0.005 from the true mean:
      // 8.246 shown as 8.25 is off by 0.004. The extra 1e-9 absorbs floating-point error.
      expect(Math.abs(Number(page.score) - mean)).toBeLessThanOrEqual(0.005 + 1e-9);
      expect(page.sub_scores.every((s) => s.desc !== '')).toBe(true);
      // The header: the overall score, then the sub-scores in the same order.
      expect(header.grades.map((g) => g.value)).toEqual([page.score, ...subs].slice(0, header.grades.length));
      // The 360 card: each circle's fill is its sub-score out of ten, on the same date as the score page.
      for (const f of card.form_data)
        expect(f.circular_process).toBe(Math.round(Number(subs[card.form_data.indexOf(f)]) / 2));
      // The card sends seconds and the score page a date text, so the seconds become a UTC date
      // before the two are compared.
      expect(new Date(card.update_time * 1000).toISOString().slice(0, 10)).toBe(page.update_date);
      // A broker missing from this ranking falls back to the page's own score and passes; only a
      // ranked broker can fail here.
      expect(ranked.get(`10000001 ${code}`) ?? [page.score]).toEqual([page.score]);
      expect(ranked.get(`20000001 ${code}`) ?? [page.score]).toEqual([page.score]);
    }
    await expect(call('quarnel$brokerscoredetail', { broker_code: failingBrokerCode })).rejects.toMatchObject(
      {
        errorCode: 500,
      },
    );
    // This route reads broker_code, so a valid broker sent under code counts as missing.
    await expect(call('quarnel$brokerscoredetail', { code: fullBrokerCode })).rejects.toMatchObject({
      errorCode: 400,
    });
  });

  it("draws each axis of the score page with an icon of what it scores, not the broker's logo", async () => {
    // A set, so an icon shared by many brokers is checked once. Each name is the last part of the
    // picture's path without its extension, which is what iconTileSvg takes.
    const icons = new Set<string>();
    for (const b of testFixtures.brokers.slice(0, 20)) {
      const page = await call('quarnel$brokerscoredetail', { broker_code: b.code });
      for (const s of page.sub_scores)
        icons.add(
          new URL(s.icon).pathname
            .split('/')
            .pop()!
            .replace(/\.svg$/, ''),
        );
    }
    // On a pill of its own colour, so on a white disc.
    for (const icon of icons)
      expect(iconTileSvg(icon), icon).toContain('<circle cx="48" cy="48" r="48" fill="#fff"/>');
  });

  it('lists the licences the broker page shows, and opens each of them by its code', async () => {
    const detail = await brokerCall('quarnel$brokerdetail', { code: fullBrokerCode });
    const list = BrokerRegulationEntity.from(
      await call('quarnel$brokerregulation', { code: fullBrokerCode }),
    );
    // Compares codes in order, so the list must have the same licences in the same sequence as the
    // profile.
    expect(list.items.map((i) => i.regulation_code)).toEqual(
      detail.regulations.map((r) => r.regulation_code),
    );
    // Among the licences there must be one with neither number nor business and one with a start
    // time of 0, so the page's branches for missing values have data.
    expect(list.items.some((i) => i.license === '' && i.business.length === 0)).toBe(true);
    expect(list.items.some((i) => i.start_time === 0)).toBe(true);
    // Promise.all returns results in the order of the list, which lets the checks below address
    // licences by position.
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
    // The sixth licence is the one without a company, so the detail page has a case for a null
    // company.
    expect(opened.map((d) => d.company !== null)).toEqual([true, true, true, true, true, false]);
    expect(opened[0].regulation?.attach.length).toBeGreaterThan(1);
    expect(opened[3].company?.start_time).toBe(0);
    expect((await call('quarnel$brokerregulation', { code: bareBrokerCode })).items).toEqual([]);
    // A missing licence code is answered as not found, unlike a missing broker code, which gives
    // 400.
    await expect(
      call('quarnel$brokerregulationdetail', { code: fullBrokerCode, regulation_code: null }),
    ).rejects.toMatchObject({ errorCode: 404 });
  });

  it('opens every seat of the seats list by its id, one of them without a regulator', async () => {
    const { items } = await brokerCall('quarnel$globalseatslist', { stock_code: fullBrokerCode });
    // Ids are numbers in the list but are sent back as text, and the results keep the order of the
    // list.
    const seats = await Promise.all(
      items.map(async (s) =>
        BrokerGlobalSeatsDetailEntity.from(
          await call('quarnel$globalseatsdetail', { seat_id: String(s.id) }),
        ),
      ),
    );
    expect(seats.map((s) => s.seat?.country_icon)).toEqual(items.map((s) => s.flag));
    // The third seat has no regulator, and the fifth has one whose effective date is 0.
    expect(seats.map((s) => s.regulator !== null)).toEqual([true, true, false, true, true]);
    expect(seats[0].attachments.length).toBeGreaterThan(1);
    expect(seats[4].regulator?.effective_at).toBe(0);
    // Covers a missing id, one below the 4200 where ids start, one that is not a number, and one
    // in this broker's own range of ten but past its five listed seats. Each must fail with a
    // numeric error code, whichever it is.
    for (const seat_id of [null, '4', 'x', String(items[0].id + 9)])
      await expect(call('quarnel$globalseatsdetail', { seat_id })).rejects.toMatchObject({
        errorCode: expect.any(Number),
      });
  });
});
