/*
 * Drives the nickname controller through the page harness, with a fake gateway and a signed-in
 * test user. The cases cover a save that closes the page after its toast, a page closed before
 * that toast ends, and a gateway that answers "not signed in". Time is moved by hand through the
 * page, so the delay is tested without waiting for it. Service instances and session handlers are
 * shared between tests, hence the careful teardown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSrv } from '../../../framework/service/userSrv';
import { setSessionEndHandler } from '../../../network/auth/sessionEnd';
import { ucRoutes } from '../../../routes/usercenter';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { Gender, ProfileImp } from '../../user/profileImp';
import { userSrvImp } from '../../user/userSrvImp';
import type { StepModel } from '../../widgets/stepModel';
import { UpdateNicknameAction } from './actions';
import { savedToastMs } from './controller';

const installed = UserSrv.instance;
let page: TestPage<StepModel, unknown>;
let refreshes: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  freshStorage();
  // The controller refreshes through UserSrv.instance, so this must be the same service that the
  // spies below are set on.
  UserSrv.instance = userSrvImp();
  // Signed in before the page opens, so the field starts with the nickname; no identity request meanwhile.
  vi.spyOn(userSrvImp(), 'getAuth').mockResolvedValue([false, false]);
  userSrvImp().logIn(
    new ProfileImp('880001', 'Ann', Gender.male, '', '0086', '138', 'a@b.cd', '1', 'm', true, true, 'cn'),
  );
  // Replaced by a resolved promise, so the tests count the refreshes without running a real one.
  refreshes = vi.spyOn(userSrvImp(), 'refreshUser').mockResolvedValue(undefined);
  page = openTestPage(ucRoutes.updateNickname.path, {
    pages: ucPages,
    gateway: { usercenter$updatenick: () => null },
  });
  // Lets the opening work finish before a test reads the model or dispatches.
  await page.settle();
});

// The session handler and onSessionEnded are reset for all tests, though only the last one sets
// them; the page is closed before the logout, so it is gone when the user disappears.
afterEach(() => {
  setSessionEndHandler(() => false);
  userSrvImp().onSessionEnded = null;
  page.close();
  userSrvImp().logout();
  UserSrv.instance = installed;
});

describe('nickname change', () => {
  it('starts with the current nickname and Save off; a saved one refreshes and closes after the toast', async () => {
    expect([page.model.field.text, page.model.next]).toEqual(['Ann', false]);
    page.dispatch(UpdateNicknameAction.tapUpdateNickname('Ann B'));
    await page.settle();
    // The answer has arrived but the toast is still up, so the page must not have closed yet.
    expect(page.nav.popped).toEqual([]);
    await page.advance(savedToastMs);
    // One pop and one refresh: the dispose that follows must not find a refresh still owed.
    expect([page.nav.popped.length, refreshes.mock.calls.length]).toEqual([1, 1]);
  });

  it('closed before the toast ends: the refresh still runs once, and nothing pops', async () => {
    page.dispatch(UpdateNicknameAction.tapUpdateNickname('Ann B'));
    await page.settle();
    page.close();
    // No time is advanced, so this one refresh can only come from the close, which happens while
    // the 1500 ms wait is pending.
    expect([page.nav.popped.length, refreshes.mock.calls.length]).toEqual([0, 1]);
  });

  it('"not signed in" for the signed-in user: signed out here once and told so, not in the server\'s words', async () => {
    // What the user center's module installs at start.
    setSessionEndHandler((id) => userSrvImp().endedByGateway(id));
    const told = vi.fn();
    userSrvImp().onSessionEnded = told;
    const toast = vi.spyOn(page.model.hud, 'showText');
    // Replaces the answer set up in beforeEach, so the save now meets a 401.
    page.gateway.fail('usercenter$updatenick', { errorCode: 401, message: 'not signed in' });

    page.dispatch(UpdateNicknameAction.tapUpdateNickname('Ann B'));
    await page.settle();
    // The gateway's answer alone has ended the session; the test itself never calls logout before
    // this.
    expect(userSrvImp().profile).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('You have been signed out. Please log in again.');
    // A try after it, on the page left open, is refused for want of a user: told the same, once.
    page.dispatch(UpdateNicknameAction.tapUpdateNickname('Ann C'));
    await page.settle();
    expect(toast).toHaveBeenLastCalledWith('You have been signed out. Please log in again.');
    // Still one call after two failed saves: the second finds no user left to sign out.
    expect(told).toHaveBeenCalledTimes(1);
  });
});
