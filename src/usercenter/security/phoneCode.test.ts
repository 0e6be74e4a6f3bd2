/*
 * Drives the security pages from a dispatched action to the resulting request and navigation, with
 * the gateway stubbed. `open` starts a page on a route and logs a fixed profile in; each case then
 * dispatches actions, lets the page settle, and compares the gateway calls and pushed targets with
 * the expected values. The captcha and user services are static instances shared by everything
 * that runs, so they are replaced before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../framework/component/action';
import { RouteUri } from '../../framework/router/routeUri';
import { GeeTestSrv, GeeTestStatus } from '../../framework/service/geetestSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../routes/usercenter';
import type { ZModel } from '../../state/zModel';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { ucPages } from '../pageChunk';
import { Gender, ProfileImp } from '../user/profileImp';
import { userSrvImp } from '../user/userSrvImp';
import { BindingNewEmailAction } from './bindingNewEmail/actions';
import { BindingNewPhoneAction } from './bindingNewPhone/actions';
import { ChangePhoneAction } from './changePhone/actions';
import { VerifyPhoneAction } from './verifyPhone/actions';

/**
 * Reports a solved captcha at once, so a flow that asks for one runs on without user input.
 */
class SolvedCaptcha extends GeeTestSrv {
  startCaptcha = async () => ({ status: GeeTestStatus.succeed, challenge: 'c', validate: 'v' });
}

/**
 * Taken while the module loads, before the first `beforeEach` replaces them, so `afterEach` can
 * restore what was there.
 */
const installed = { captcha: GeeTestSrv.instance, users: UserSrv.instance };
let page: TestPage<ZModel, unknown>;

/**
 * The caller's gateway entries are spread last and so win over the defaults. The profile's 0086
 * and 13800000001 are the numbers the first two table rows expect in the request.
 */
function open(path: string, gateway: Record<string, (p: Record<string, unknown>) => unknown> = {}) {
  page = openTestPage(path, {
    pages: ucPages,
    gateway: {
      // This id has to come back as `requestId` in the code page's query.
      usercenter$sendcodev3: () => ({ requestid: 'r-7' }),
      usercenter$certificationinfo: () => ({ authstatus: 0 }),
      ...gateway,
    },
  });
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
      'cn.png',
    ),
  );
}
/**
 * Parsed back into path and query, so the assertions don't depend on the order of the parameters.
 */
const pushed = () => page.nav.targets().map((t) => RouteUri.parse(String(t)));

beforeEach(() => {
  freshStorage();
  L.current = catalogues.LEn;
  GeeTestSrv.instance = new SolvedCaptcha();
  UserSrv.instance = userSrvImp();
});

afterEach(() => {
  // Closed first, so the page isn't open while the user logs out and the services change under it.
  page.close();
  userSrvImp().logout();
  L.current = null;
  GeeTestSrv.instance = installed.captcha;
  UserSrv.instance = installed.users;
});

describe('the security pages’ text message codes', () => {
  // Columns: name, route, actions, phone, area code, business type, and the catalogue key of the
  // title.
  it.each([
    [
      'verify phone',
      ucRoutes.verifyPhone.path,
      [VerifyPhoneAction.tapNext()],
      '13800000001',
      '0086',
      '4',
      'c5620',
    ],
    [
      'change phone',
      ucRoutes.changePhone.path,
      [ChangePhoneAction.tapNext()],
      '13800000001',
      '0086',
      '4',
      'c14659',
    ],
    [
      'new phone',
      ucRoutes.bindingNewPhone.path,
      [
        BindingNewPhoneAction.setAreaCode('001'),
        BindingNewPhoneAction.setAreaFlag('us.png'),
        BindingNewPhoneAction.tapNext('2025550101'),
      ],
      '2025550101',
      '001',
      '5',
      'c8879',
    ],
  ] as const)(
    '%s: the code goes to %s, then the code page',
    async (_, path, actions: readonly Action[], phone, area, business, title) => {
      open(path);
      await page.settle();
      // Order matters for the new phone: the controller must hold area code and flag before
      // `tapNext` reaches it.
      for (const a of actions) page.dispatch(a);
      await page.settle();
      // The request carries the business type as a number, the URL below as text: 4 here, '4'
      // there.
      expect(page.gateway.callsOf('usercenter$sendcodev3')[0].params).toMatchObject({
        phone,
        areaCode: area,
        smsBusinessType: Number(business),
      });
      const [code] = pushed();
      expect([code.path, Object.fromEntries(code.queryParameters)]).toEqual([
        ucRoutes.codeInputPhone.path,
        expect.objectContaining({
          phone,
          areaCode: area,
          smsBusinessType: business,
          sourceType: '2',
          requestId: 'r-7',
          title: catalogues.LEn[title],
        }),
      ]);
    },
  );

  // Without the two area actions the controller's fields are still null, so `tapNext` returns
  // before sending.
  it('the new phone sends nothing before its field reported an area code', async () => {
    open(ucRoutes.bindingNewPhone.path);
    await page.settle();
    page.dispatch(BindingNewPhoneAction.tapNext('2025550101'));
    await page.settle();
    expect([page.gateway.callsOf('usercenter$sendcodev3').length, page.nav.pushed.length]).toEqual([0, 0]);
  });
});

describe('the new e-mail', () => {
  it('refuses an address that has an account; a free one gets a code under source 5', async () => {
    for (const taken of [true, false]) {
      open(ucRoutes.bindingNewEmail.path, { usercenter$newusercenteremailisexistv2: () => taken });
      await page.settle();
      // The model belongs to the page just opened, so the spy is set anew in each round.
      const toast = vi.spyOn(page.model.hud, 'showText');
      page.dispatch(BindingNewEmailAction.tapConfirm('new@mail.example'));
      await page.settle();
      if (taken)
        expect([toast.mock.calls.at(-1)?.[0], page.nav.pushed.length]).toEqual([catalogues.LEn.c14126, 0]);
      else
        expect(page.nav.targets().map(String)).toEqual([
          String(
            ucRoutes.codeInputEmail.uri({
              title: catalogues.LEn.c14225,
              email: 'new@mail.example',
              emailBusinessType: 1,
              sourceType: 5,
            }),
          ),
        ]);
      page.close();
    }
    // The loop has closed its last page; this opens one for `afterEach` to close.
    open(ucRoutes.bindingNewEmail.path);
  });
});
