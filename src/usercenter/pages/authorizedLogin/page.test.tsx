/*
 * Checks that the consent page sends a single token request while one is pending, and can send
 * another once it has settled. The gateway's answer is a promise the test resolves itself, so the
 * pending state lasts as long as needed.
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
import { AuthorizedLoginAction } from './actions';

/**
 * Kept so that afterEach can put the shared service back.
 */
const installed = UserSrv.instance;
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  UserSrv.instance = userSrvImp();
  // The tap guard is shared state; an earlier tap could otherwise swallow the first one here.
  userCenterTapGuard.reset();
});

afterEach(() => {
  page.close();
  UserSrv.instance = installed;
});

it('asks for one sign-in token while the first is on its way, even past the double-tap window', async () => {
  const held = new Deferred<unknown>();
  page = openTestPage(
    ucRoutes.authorizedLogin.uri({
      sourceAppName: 'Sister',
      sourceAppIcon: 'icon.png',
      sourceAppScheme: 'sister://external',
    }),
    {
      pages: ucPages,
      gateway: { usercenter$getunionlogintoken: () => held.promise },
    },
  );
  await page.settle();
  page.dispatch(AuthorizedLoginAction.tapAuthorizedLogin());
  // Clears the double-tap window, so only the in-flight check can stop the second tap.
  userCenterTapGuard.reset();
  page.dispatch(AuthorizedLoginAction.tapAuthorizedLogin());
  await page.settle();
  expect(page.gateway.callsOf('usercenter$getunionlogintoken')).toHaveLength(1);
  held.resolve({ token: 'k-1' });
  await page.settle();
  userCenterTapGuard.reset();
  page.dispatch(AuthorizedLoginAction.tapAuthorizedLogin());
  await page.settle();
  // The second call shows that the in-flight entry was released after the answer.
  expect(page.gateway.callsOf('usercenter$getunionlogintoken')).toHaveLength(2);
});
