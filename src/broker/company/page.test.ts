/*
 * Opens the affiliated companies page in a test harness with a scripted gateway and checks how its
 * loads behave: overlapping answers, an answer after closing, and a failure followed by a retry.
 * Deferred answers let a test decide when, and in which order, each request completes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { brokerRoutes } from '../../routes/broker';
import { FakeGateway } from '../../test/fakeGateway';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { brokerPages } from '../pageChunk';
import { BrokerCompanyTabAction, type BrokerCompanyTabCtr, type BrokerCompanyTabModel } from './page';

/**
 * Each test must leave an open page here, because the hook below closes it afterwards.
 */
let page: TestPage<BrokerCompanyTabModel, BrokerCompanyTabCtr>;
afterEach(() => page.close());

/**
 * Only the flat item list is filled. The model judges emptiness by that list, so one name is
 * enough to reach the done state even with no groups.
 */
const directory = (names: string[]) => ({ items: names.map((name) => ({ name })), groups: [] });

describe('affiliated companies page', () => {
  it('applies only the latest of two loads, whatever order they answer in', async () => {
    // The first answer belongs to the load that opening the page starts, the second to the load
    // dispatched below.
    const answers = [new Deferred<unknown>(), new Deferred<unknown>()];
    let call = 0;
    page = openTestPage(brokerRoutes.companyTab.uri({ stockCode: '1', stockName: 'B' }), {
      pages: brokerPages,
      gateway: { quarnel$brokercompany: () => answers[call++].promise },
    });
    page.dispatch(BrokerCompanyTabAction.getBrokerCompany());
    // The newer load answers first and the older one last, so "old" would win if the latest answer
    // to arrive were simply applied.
    answers[1].resolve(directory(['new']));
    await page.settle();
    answers[0].resolve(directory(['old']));
    await page.settle();
    expect(page.model.brokerCompanyEntityData?.items.map((i) => i.name)).toEqual(['new']);
    expect(page.gateway.callsOf('quarnel$brokercompany').map((c) => c.params)).toEqual([
      { code: '1' },
      { code: '1' },
    ]);
  });

  it('writes nothing once closed, and sends "code": null without a code', async () => {
    const answer = new Deferred<unknown>();
    page = openTestPage(brokerRoutes.companyTab.uri(), {
      pages: brokerPages,
      gateway: { quarnel$brokercompany: () => answer.promise },
    });
    // The request has already gone out on opening, before anything is awaited.
    expect(page.gateway.calls[0]?.params).toEqual({ code: null });
    const model = page.model;
    page.close();
    answer.resolve(directory(['late']));
    // A timer turn lets the promise callbacks of the late answer run first; without it the check
    // below could pass before they had a chance to write.
    await new Promise((r) => setTimeout(r, 0));
    // State 0 and null data are what the model held before any answer.
    expect([model.brokerCompanyEntityData, model.state]).toEqual([null, 0]);
    // The next test's afterEach closes a fresh page.
    page = openTestPage(brokerRoutes.companyTab.uri({ stockCode: '2' }), {
      pages: brokerPages,
      gateway: { quarnel$brokercompany: () => directory([]) },
    });
  });

  it('shows the error state on a failure and loads again on retry', async () => {
    const gateway = new FakeGateway().fail('quarnel$brokercompany', { httpStatus: 500 });
    page = openTestPage(brokerRoutes.companyTab.uri({ stockCode: '1' }), { pages: brokerPages, gateway });
    await page.settle();
    expect(page.state).toBe('error');
    // Replaces the scripted failure on the same gateway, so the retry succeeds without reopening
    // the page.
    page.gateway.answer('quarnel$brokercompany', () => directory(['a']));
    page.dispatch(BrokerCompanyTabAction.getBrokerCompany());
    await page.settle();
    expect(page.state).toBe('done');
  });
});
