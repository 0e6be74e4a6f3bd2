/*
 * Renders the broker detail page in a DOM and checks that its sections appear in steps. The
 * profile's answer brings the header alone, and advancing the clock adds one group of sections at
 * a time. Checks for absence matter as much as those for presence, since they show that the page
 * is not built in one go.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { brokerRoutes } from '../../routes/broker';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { brokerPages } from '../pageChunk';
import type { QnBrokerDetailPageCtr } from './controller';
import type { QnBrokerDetailPageModel } from './model';

let page: TestPage<QnBrokerDetailPageModel, QnBrokerDetailPageCtr>;
const installedDb = RequestDb.instance;

beforeEach(() => {
  // The cache is always empty here, so what is rendered comes from the gateway answers below.
  RequestDb.instance = { read: async () => null, write: async () => {} } as unknown as DBCache;
});
afterEach(() => {
  page.close();
  RequestDb.instance = installedDb;
});

describe('broker detail page', () => {
  it('builds the header with the answer, and the sections below it after it has painted', async () => {
    page = openTestPage(brokerRoutes.detail.uri({ qnCode: '001001' }), {
      pages: brokerPages,
      render: true,
      gateway: {
        // The profile lists no licences, and the seats are empty too, so the third group shows its
        // two empty blocks. These serve as markers for that group.
        quarnel$brokerdetail: () => ({ name: 'Test Broker Ltd', grades: [{ name: 'Score', value: '8.50' }] }),
        quarnelsurvey$stocksurvey: () => ({ total: 0, items: [] }),
        quarnel$brokerdetail360: () => ({}),
        quarnel$brokerdetailbusiness: () => ({}),
        quarnel$brokertrait: () => ({}),
        quarnel$brokercompany: () => ({ items: [] }),
        quarnel$globalseatslist: () => ({ total: 0, items: [] }),
        quarnel$brokerrisk: () => ({ risks: [{ title: 'R0' }] }),
        quarnel$addrecord: () => ({ record_code: 'V1' }),
      },
    });
    await page.settle();
    expect(page.state).toBe('done');
    expect(screen.getByTestId('k-c-broker-header')).toBeTruthy();
    // At this point the page is done but just the first group is built: the risk from the second
    // and both empty blocks from the third must be absent.
    expect(screen.queryByTestId('k-c-broker-risk')).toBeNull();
    expect(screen.queryByTestId('k-c-broker-regulatory-empty')).toBeNull();
    expect(screen.queryByTestId('k-c-broker-global-seats-none')).toBeNull();
    // One step builds one more group: the risk appears while the licences are still missing. The
    // next 50 ms bring the third group.
    await page.advance(50);
    expect(screen.getByTestId('k-c-broker-risk')).toBeTruthy();
    expect(screen.queryByTestId('k-c-broker-regulatory-empty')).toBeNull();
    await page.advance(50);
    expect(screen.getByTestId('k-c-broker-regulatory-empty')).toBeTruthy();
    expect(screen.getByTestId('k-c-broker-global-seats-none')).toBeTruthy();
  });
});
