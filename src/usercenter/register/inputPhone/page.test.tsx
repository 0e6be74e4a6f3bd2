/*
 * Checks where the social registration's phone step leads: to a code for a known number or one
 * under 0086, and to basic information for the rest. Each case sends the actions straight to the
 * page, without typing, and reads the first navigation target. The captcha service is replaced
 * before each case and put back afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { userCenterTapGuard } from '../../../framework/core/tapGuard';
import { RouteUri } from '../../../framework/router/routeUri';
import { GeeTestSrv, GeeTestStatus } from '../../../framework/service/geetestSrv';
import { ucRoutes } from '../../../routes/usercenter';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { ThirdPartyInputPhoneAction } from './actions';

/**
 * Reports a solved captcha at once, so no case waits for a person to solve one.
 */
class SolvedCaptcha extends GeeTestSrv {
  startCaptcha = async () => ({ status: GeeTestStatus.succeed, challenge: 'c', validate: 'v' });
}

const installed = GeeTestSrv.instance;
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  GeeTestSrv.instance = new SolvedCaptcha();
  // The guard is shared by the whole module, so it is reset to keep one case's taps from affecting
  // the next.
  userCenterTapGuard.reset();
});

afterEach(() => {
  page.close();
  GeeTestSrv.instance = installed;
});

// The social registration's phone step asks the server only whether the number is known (no password check).
it.each([
  ['a known number', '001', true, 'code'],
  ['any 0086 number', '0086', false, 'code'],
  ['an unknown number elsewhere', '001', false, 'basic'],
] as const)('%s: %s', async (_, areaCode, known, next) => {
  page = openTestPage(ucRoutes.thirdPartyInputPhone.uri({ email: 'a@b.cd', pwd: 'secret' }), {
    pages: ucPages,
    gateway: {
      usercenter$newusercenterphoneisregisterv2: () => ({ isregister: known, email: '' }),
      usercenter$sendcodev3: () => ({ requestid: 'r-3' }),
    },
  });
  await page.settle();
  // Both area values must be set before tapNext, which returns without a request while either is
  // missing.
  page.dispatch(ThirdPartyInputPhoneAction.setAreaCode(areaCode));
  page.dispatch(ThirdPartyInputPhoneAction.setAreaFlag('flag.png'));
  page.dispatch(ThirdPartyInputPhoneAction.tapNext('2025550101'));
  await page.settle();
  // The e-mail road would call this password check first; the social road must not.
  expect(page.gateway.callsOf('usercenter$newusercentergetrepeatphonepasswordverifyv2')).toHaveLength(0);
  const target = page.nav.targets().map(String)[0];
  if (next === 'basic')
    expect(target).toBe(
      String(
        ucRoutes.registerBasicInfo.uri({
          email: 'a@b.cd',
          pwd: 'secret',
          phone: '2025550101',
          areaCode,
          areaFlag: 'flag.png',
          sourceType: 3,
        }),
      ),
    );
  else
    expect(Object.fromEntries(RouteUri.parse(target).queryParameters)).toMatchObject({
      smsBusinessType: '2',
      sourceType: '3',
      requestId: 'r-3',
    });
});
