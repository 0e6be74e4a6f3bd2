/*
 * Drives the cancellation page through a test harness with a faked gateway and a recorded
 * navigator. Each test starts with fresh storage and a signed-in user, dispatches the tap, lets
 * pending work settle, and then looks at the gateway calls, the login state and the pages pushed
 * or popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../../framework/service/userSrv';
import { ucRoutes } from '../../../routes/usercenter';
import type { ZModel } from '../../../state/zModel';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { Gender, ProfileImp } from '../../user/profileImp';
import { userSrvImp } from '../../user/userSrvImp';
import { CancelAccountAction } from './actions';

/**
 * Taken at load time, before beforeEach replaces the instance, so that afterEach can put it back.
 */
const installed = UserSrv.instance;
let page: TestPage<ZModel, unknown>;

beforeEach(() => {
  freshStorage();
  UserSrv.instance = userSrvImp();
  page = openTestPage(ucRoutes.cancelAccount.path, {
    pages: ucPages,
    gateway: {
      // This plain string is the answer that must reach the result sheet as its hint.
      usercenter$logout: () => 'Your account has been cancelled.',
      usercenter$certificationinfo: () => ({ authstatus: 0 }),
    },
  });
  // Signed in once the page's gateway is installed: the sign-in reads the identity state through it.
  userSrvImp().logIn(
    new ProfileImp('880001', 'n', Gender.male, '', '0086', '138', 'a@b.cd', '1', 'm', true, true, 'cn'),
  );
});

afterEach(() => {
  page.close();
  userSrvImp().logout();
  UserSrv.instance = installed;
});

describe('account cancellation', () => {
  it('signs out, shows the server’s text in the result sheet, and closes with true after it', async () => {
    await page.settle();
    page.dispatch(CancelAccountAction.tapCancelAccount());
    await page.settle();
    expect(page.gateway.callsOf('usercenter$logout')[0].params).toMatchObject({ userId: '880001' });
    expect(UserSrv.instance.logged).toBe(false);
    expect(page.nav.pushed.map((p) => [String(p.target), p.kind])).toEqual([
      [
        String(ucRoutes.cancelAccountSucceed.uri({ hint: 'Your account has been cancelled.' })),
        ZBottomSheetRoute,
      ],
    ]);
    // The sheet is still open here, so the page must not have popped yet; closing the sheet is
    // what releases pop(true).
    expect(page.nav.popped).toEqual([]);
    page.nav.pushed[0].close();
    await page.settle();
    expect(page.nav.popped).toEqual([true]);
  });

  it('keeps the user signed in and shows the failure when the server refuses', async () => {
    await page.settle();
    page.gateway.fail('usercenter$logout', { errorCode: 200, message: '_S000029' });
    // The spy goes in before the dispatch, or the toast of the failure would be missed.
    const toast = vi.spyOn(page.model.hud, 'showText');
    page.dispatch(CancelAccountAction.tapCancelAccount());
    await page.settle();
    // Still signed in, no sheet pushed, exactly one toast.
    expect([UserSrv.instance.logged, page.nav.pushed.length, toast.mock.calls.length]).toEqual([true, 0, 1]);
  });
});
