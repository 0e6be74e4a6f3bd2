/*
 * Runs the confirmation page against a fake gateway whose approval answer is held back, so that
 * further taps arrive while it is pending. The gateway's list of calls shows which taps got
 * through, and moving the clock around the closing delay shows when the page pops. The shared user
 * service is replaced before a test and put back after it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Deferred } from '../../../framework/core/deferred';
import { userCenterTapGuard } from '../../../framework/core/tapGuard';
import { UserSrv } from '../../../framework/service/userSrv';
import { ucRoutes } from '../../../routes/usercenter';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { userSrvImp } from '../../user/userSrvImp';
import { RichScanLoginAction } from './actions';
import { closeAfterApprovalMs } from './controller';

const installed = UserSrv.instance;
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  UserSrv.instance = userSrvImp();
  userCenterTapGuard.reset();
});

afterEach(() => {
  page.close();
  UserSrv.instance = installed;
});

it('answers the web version once while an answer is on its way, and closes a while after approving', async () => {
  const held = new Deferred<unknown>();
  page = openTestPage(ucRoutes.loginRichScan.uri({ token: 't-1' }), {
    pages: ucPages,
    gateway: {
      // A successful report keeps `succeed` true; otherwise the taps would close the page without
      // a request.
      usercenter$qrcodescann: () => ({ success: true }),
      usercenter$qrcodeauthorization: () => held.promise,
      usercenter$qrcodecancellogin: () => null,
    },
  });
  await page.settle();
  page.dispatch(RichScanLoginAction.tapConfirmLogin());
  // The second approval and the refusal both find the shared key taken, so neither sends anything.
  page.dispatch(RichScanLoginAction.tapConfirmLogin());
  page.dispatch(RichScanLoginAction.tapConCancelLogin());
  await page.settle();
  expect(page.gateway.calls.map((c) => c.name)).toEqual([
    'usercenter$qrcodescann',
    'usercenter$qrcodeauthorization',
  ]);
  held.resolve({ success: true });
  await page.settle();
  // Approved: no second answer, and the page closes on its own.
  page.dispatch(RichScanLoginAction.tapConCancelLogin());
  await page.advance(closeAfterApprovalMs - 1);
  // At 999 ms the page is still open; one more millisecond makes 1000 and closes it without a
  // result.
  expect(page.nav.popped).toEqual([]);
  await page.advance(1);
  expect(page.nav.popped).toEqual([undefined]);
  expect(page.gateway.calls).toHaveLength(2);
});
