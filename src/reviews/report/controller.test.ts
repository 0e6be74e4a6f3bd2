/*
 * Opens the report sheet as a routed page with a fake gateway, dispatches the row action directly
 * and watches the requests and the pops. Going past the widget leaves out its 400 ms tap guard, so
 * the tests see the controller's own protection against repeated taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { reviewRoutes } from '../../routes/reviews';
import { openTestPage } from '../../test/pageHarness';
import { testUser } from '../../test/reviewAnswers';
import { reviewPages } from '../pageChunk';
import { JuBaoAction } from './actions';
import { closeDelayMs, type JuBaoCtr } from './controller';
import type { JuBaoModel } from './model';

const report = 'zelkcommunity$tessaryreport';
/**
 * The reasons travel to the page as JSON text in the route, so the fake gateway needs an answer
 * for the report request only.
 */
const reasons = JSON.stringify({
  data: [
    { code: 'R1', name: 'Spam' },
    { code: 'R2', name: 'Abuse' },
    { code: 'R3', name: 'False' },
  ],
  success: true,
});
const open = (answer: () => unknown, json = reasons) =>
  openTestPage<JuBaoModel, JuBaoCtr>(reviewRoutes.report.uri({ json, postsId: 'G1' }), {
    pages: reviewPages,
    gateway: { [report]: answer },
  });

describe('report sheet', () => {
  beforeEach(() => testUser());

  it('sends the tapped reason, ignores taps while it is out, and closes once with true after a pause', async () => {
    const held = new Deferred<unknown>();
    const page = open(() => held.promise);
    await page.settle();
    page.dispatch(JuBaoAction.clickTopJuBao(2));
    // The first report is still held, so this tap is ignored as in flight. The tap after the
    // answer is ignored because a report was already accepted.
    page.dispatch(JuBaoAction.clickTopJuBao(0));
    held.resolve('ok');
    await page.settle();
    page.dispatch(JuBaoAction.clickTopJuBao(1));
    // One millisecond short of the delay nothing has closed; the next one completes it and pops
    // true.
    await page.advance(closeDelayMs - 1);
    expect(page.nav.popped).toEqual([]);
    await page.advance(1);
    expect(page.nav.popped).toEqual([true]);
    // Three taps made a single request, and index 2 became the reason code R3.
    expect(page.gateway.callsOf(report).map((c) => c.params)).toEqual([
      { postsId: 'G1', reasonCode: 'R3', userId: null },
    ]);
    page.close();
  });

  it('stays open and silent after a refused or failing report, ready for another tap', async () => {
    const page = open(() => 'ok');
    page.gateway.fail(report, { errorCode: 500 });
    await page.settle();
    page.dispatch(JuBaoAction.clickTopJuBao(0));
    await page.advance(500);
    page.gateway.fail(report, { httpStatus: 500 });
    // This tap gets through only because the refused report released the in-flight guard and left
    // the sheet unaccepted.
    page.dispatch(JuBaoAction.clickTopJuBao(0));
    await page.advance(500);
    expect(page.nav.popped).toEqual([]);
    page.gateway.answer(report, () => 'ok');
    page.dispatch(JuBaoAction.clickTopJuBao(1));
    await page.advance(500);
    expect(page.nav.popped).toEqual([true]);
    page.close();
  });

  it('shows the error view for reasons that are no JSON, and no pop when closed before the pause ends', async () => {
    // JSON.parse throws on this text, and load turns the exception into the error state.
    const bad = open(() => 'ok', '{nope');
    await bad.settle();
    expect(bad.state).toBe('error');
    bad.close();
    const page = open(() => 'ok');
    await page.settle();
    page.dispatch(JuBaoAction.clickTopJuBao(0));
    await page.settle();
    // The recorder is kept before the page closes, so pops can still be checked afterwards.
    const nav = page.nav;
    page.close();
    // Waits 120 ms of real time, past the 100 ms delay, so a close timer that outlived the page
    // would show up as a pop.
    await new Promise((r) => setTimeout(r, closeDelayMs + 20));
    expect(nav.popped).toEqual([]);
  });
});
