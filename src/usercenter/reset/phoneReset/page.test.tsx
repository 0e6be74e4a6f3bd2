/*
 * Checks the phone-reset page for a signed-in user, from login to the route opened after the code
 * is sent. The services are shared instances, so beforeEach installs the test's own with fresh
 * storage and afterEach puts the earlier captcha and user services back. The fake gateway answers
 * by method name and records its calls, which the test then inspects together with the navigation
 * targets.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { userCenterTapGuard } from '../../../framework/core/tapGuard';
import { RouteUri } from '../../../framework/router/routeUri';
import { GeeTestSrv, GeeTestStatus } from '../../../framework/service/geetestSrv';
import { ThemeSrv } from '../../../framework/service/themeSrv';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { FakeGateway } from '../../../test/fakeGateway';
import { LightThemeSrv } from '../../../test/fakeServices';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { Gender, ProfileImp } from '../../user/profileImp';
import { userSrvImp } from '../../user/userSrvImp';

class SolvedCaptcha extends GeeTestSrv {
  /**
   * Reports success at once, so sending the code does not wait for a person to solve a puzzle.
   */
  startCaptcha = async () => ({ status: GeeTestStatus.succeed, challenge: 'c', validate: 'v' });
}

ThemeSrv.instance = new LightThemeSrv();
/**
 * Taken once at load, before beforeEach first replaces them.
 */
const installed = { captcha: GeeTestSrv.instance, users: UserSrv.instance };
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  GeeTestSrv.instance = new SolvedCaptcha();
  UserSrv.instance = userSrvImp();
  userCenterTapGuard.reset();
  L.current = catalogues.LEn;
});

afterEach(() => {
  page.close();
  userSrvImp().logout();
  GeeTestSrv.instance = installed.captcha;
  UserSrv.instance = installed.users;
  L.current = null;
});

it('signed in, sends the reset code (business 6) to the profile’s own number at once', async () => {
  const gateway = new FakeGateway({
    usercenter$certificationinfo: () => ({ authstatus: 0 }),
    usercenter$sendcodev3: () => ({ requestid: 'r-6' }),
  });
  page = openTestPage(RouteUri.of(ucRoutes.resetPwdPhone.path), { pages: ucPages, render: true, gateway });
  // The login comes after the page is opened, so the open page has to pick up the profile and
  // switch to its number by itself.
  userSrvImp().logIn(
    new ProfileImp(
      '880001',
      'n',
      Gender.male,
      '',
      '0086',
      '13800000001',
      'a@b.cd',
      '1',
      'm',
      true,
      true,
      'cn',
    ),
  );
  await page.settle();
  expect(screen.getByTestId('phone-box').textContent).toContain('13800000001');
  const send = screen.getByTestId('send-code');
  // Nothing was typed, so an enabled button shows that the profile alone is enough.
  expect(send.getAttribute('aria-disabled')).toBe('false');
  await page.user.click(send);
  await page.settle();
  expect(page.gateway.callsOf('usercenter$sendcodev3')[0].params).toMatchObject({
    phone: '13800000001',
    areaCode: '0086',
  });
  // The 6 passed to sendCode arrives as text, since query values are strings.
  expect(Object.fromEntries(RouteUri.parse(String(page.nav.targets()[0])).queryParameters)).toMatchObject({
    smsBusinessType: '6',
    phone: '13800000001',
  });
});
