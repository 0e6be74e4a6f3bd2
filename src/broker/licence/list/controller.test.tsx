/*
 * Drives the licence list page through a fake gateway and checks its requests, rows, navigation
 * and failure handling. The open helper starts the page for one fixed broker, and settle lets
 * pending work finish before the assertions. Deferred answers hold a request open, so the tests
 * can decide in which order answers arrive or close the page first. The last cases call
 * licenceFacts directly, without a page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../../framework/core/deferred';
import { FakeGateway } from '../../../test/fakeGateway';
import { openTestPage } from '../../../test/pageHarness';
import { BrokerRegulationEntityItem } from '../../entities/brokerRegulationEntity';
import { brokerPages } from '../../pageChunk';
import { StockRegulationListPageAction } from './actions';
import type { StockRegulationListPageModel } from './model';
import { licenceFacts } from './page';

/**
 * The key under which the gateway holds its answers and records its calls. It has to match the
 * route the list request uses, or the fake would not serve it.
 */
const route = 'quarnel$brokerregulation';
/**
 * The overrides are spread last, so a case can blank out a default, as with an empty license or
 * business list.
 */
const item = (code: string, over: Record<string, unknown> = {}) => ({
  name: `Licence ${code}`,
  regulation_code: code,
  license: '123456',
  business: ['Forex', 'CFDs', 'Metals'],
  start_time: 1614945600,
  status_name: 'Regulated',
  status_bg_color: '#0FA573',
  ...over,
});
const answer = (...codes: string[]) => ({ items: codes.map((c) => item(c)) });
/**
 * Keeps null apart from an empty array, so a test can tell a list that was never written from one
 * that was.
 */
const codes = (m: StockRegulationListPageModel) => m.regulationList?.map((r) => r.regulation_code) ?? null;

/**
 * Rendering is off by default; tests that only look at the model and page state skip the DOM.
 */
const open = (gateway: FakeGateway, render = false) =>
  openTestPage<StockRegulationListPageModel>('/stock/regulation_list_page?stockCode=X1&stockName=Acme', {
    pages: brokerPages,
    gateway,
    render,
  });

describe('licence list page', () => {
  // The row tapped is the second one, so the expected address proves that the row's own code is
  // used, while the broker code and name come from the list's route. The two equal entries in the
  // call log show that a second request was sent instead of reusing the first answer.
  it('loads by code from the network each time, titles the page and opens a licence with the broker', async () => {
    const page = open(new FakeGateway({ [route]: () => answer('A', 'B') }), true);
    await page.settle();
    expect(page.state).toBe('done');
    expect(screen.getByRole('heading').textContent).toBe('Acme·Licenses');
    expect(screen.getAllByTestId('licence-row')).toHaveLength(2);
    screen.getByRole('button', { name: 'Licence B' }).click();
    expect(page.nav.targets().map(String)).toEqual([
      '/stock/broker/regulation/detail?regulationCode=B&qnCode=X1&qnShowName=Acme',
    ]);
    page.dispatch(StockRegulationListPageAction.requestData(false));
    await page.settle();
    expect(page.gateway.callsOf(route).map((c) => c.params)).toEqual([{ code: 'X1' }, { code: 'X1' }]);
    page.close();
  });

  it('applies only the latest answer; an empty or failed refresh keeps the rows, a failure toasts', async () => {
    // Keeps the opening load pending while a newer request overtakes it.
    const first = new Deferred<unknown>();
    const gateway = new FakeGateway({ [route]: () => first.promise });
    const page = open(gateway);
    // Affects later requests only; the opening one already waits on the deferred promise.
    gateway.answer(route, () => answer('B'));
    page.dispatch(StockRegulationListPageAction.requestData(false));
    await page.settle();
    expect(codes(page.model)).toEqual(['B']);
    // The overtaken load now answers with two rows. Had it been applied, the list would read A1,
    // A2 instead of B.
    first.resolve(answer('A1', 'A2'));
    await page.settle();
    expect(codes(page.model)).toEqual(['B']);

    gateway.answer(route, () => ({ items: [] }));
    page.dispatch(StockRegulationListPageAction.requestData(false));
    await page.settle();
    expect(codes(page.model)).toEqual(['B']);

    // With row B still shown, the failure must leave the page state at done and only put something
    // in the hud.
    gateway.fail(route, { httpStatus: 500 });
    page.dispatch(StockRegulationListPageAction.requestData(false));
    await page.settle();
    expect(codes(page.model)).toEqual(['B']);
    expect(page.state).toBe('done');
    expect(page.model.hud.value).not.toBeNull();
    page.close();
  });

  it('a failed first load shows the error view; its retry loads with the indicator; empty shows no data', async () => {
    const gateway = new FakeGateway().fail(route, { errorCode: 1 });
    const page = open(gateway, true);
    await page.settle();
    expect(page.state).toBe('error');
    gateway.answer(route, () => ({ items: [] }));
    screen.getByRole('button', { name: 'Refresh now' }).click();
    // Checked before settle, because the indicator has to be up while the retry is still running.
    expect(page.model.hud.value).not.toBeNull();
    await page.settle();
    expect(page.state).toBe('done');
    // The load succeeded but was empty, so the list was never written and stays null even though
    // the state is done.
    expect(codes(page.model)).toBeNull();
    expect(screen.queryAllByTestId('licence-row')).toHaveLength(0);
    page.close();
  });

  it('writes nothing once the page has closed', async () => {
    const late = new Deferred<unknown>();
    const page = open(new FakeGateway({ [route]: () => late.promise }));
    // Taken before closing, so the model can still be inspected afterwards.
    const model = page.model;
    page.close();
    late.resolve(answer('A'));
    // Lets queued microtasks run and then a timer turn pass, so a late write would have had time
    // to show up before the check.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(codes(model)).toBeNull();
  });

  // The first case uses the defaults and gives both facts. A blank licence number drops the first,
  // and an empty business list drops the second, down to an empty array.
  it.each([
    [{}, ['License No.:123456', 'Products:3']],
    [{ license: '' }, ['Products:3']],
    [{ license: '', business: [] }, []],
  ])('gathers the facts of %j', (over, facts) => {
    // The number formatter returns its input, so three products come out as a plain 3 after the
    // label.
    const l = { c35727: 'License No.:', c35728: 'Products:', c20148: (n: string) => n };
    expect(licenceFacts(BrokerRegulationEntityItem.from(item('A', over)), l)).toEqual(facts);
  });
});
