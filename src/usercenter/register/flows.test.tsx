/*
 * Runs the registration and password reset pages through their controllers, without rendering,
 * against stubbed gateway calls. A test opens a page by its route, dispatches the actions a user's
 * taps would cause, and then checks the pages pushed, the requests sent or the sign-in state.
 * Captcha, user service and storage are shared by the whole module, so they are set up before each
 * test and put back after it. Work started by a dispatch is asynchronous, hence the settle before
 * most checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userCenterTapGuard } from '../../framework/core/tapGuard';
import { RouteUri } from '../../framework/router/routeUri';
import { GeeTestSrv, GeeTestStatus } from '../../framework/service/geetestSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { ucRoutes } from '../../routes/usercenter';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { ucPages } from '../pageChunk';
import { NewPwdAction } from '../reset/newPwd/actions';
import { thirdPartyAccount } from '../thirdPartyAccount';
import { Gender, ProfileImp } from '../user/profileImp';
import { userSrvImp } from '../user/userSrvImp';
import { BasicInfoAction } from './basicInfo/actions';
import { registrationCall } from './basicInfo/controller';
import { PhoneRegisterCreatePwdAction } from './createPassword/actions';
import { EmailExistsAction } from './emailExists/actions';
import { PhoneRegisterBindEmailAction } from './inputEmail/actions';
import { InputPhoneAction } from './inputPhone/actions';

/**
 * Answers at once with a success, so a step that asks for a captcha goes on without a user.
 */
class SolvedCaptcha extends GeeTestSrv {
  startCaptcha = async () => ({ status: GeeTestStatus.succeed, challenge: 'c', validate: 'v' });
}

/**
 * Taken while the module loads, before beforeEach replaces the instances, so that afterEach can
 * restore the originals.
 */
const installed = { captcha: GeeTestSrv.instance, users: UserSrv.instance };
let page: TestPage<unknown, unknown>;
/**
 * Overwrites page, and afterEach closes only the latest one. A test that opens several must close
 * each before opening the next.
 */
const open = (uri: RouteUri, gateway: Record<string, (p: Record<string, unknown>) => unknown> = {}) => {
  page = openTestPage(uri, { pages: ucPages, gateway });
  return page;
};
const targets = () => page.nav.targets().map(String);
/**
 * The parameters of the i-th pushed page. They are read back from the URI, so numbers and booleans
 * appear as strings, such as '2' or 'true'.
 */
const query = (i: number) => Object.fromEntries(RouteUri.parse(targets()[i]).queryParameters);

beforeEach(() => {
  freshStorage();
  GeeTestSrv.instance = new SolvedCaptcha();
  UserSrv.instance = userSrvImp();
  userCenterTapGuard.reset();
});

// The sign-in and the third-party account live outside the page and would leak into the next test
// if only the page were closed.
afterEach(() => {
  page.close();
  userSrvImp().logout();
  L.current = null;
  thirdPartyAccount.value = null;
  GeeTestSrv.instance = installed.captcha;
  UserSrv.instance = installed.users;
});

describe('e-mail registration, phone step', () => {
  // Opens the phone step with replies that let it through: the password check answers, a code
  // request gives the id r-9, and the phone is not yet registered.
  const step = () =>
    open(ucRoutes.emailRegisterInputPhone.uri({ email: 'a@b.cd', pwd: 'weakpw' }), {
      usercenter$newusercentergetrepeatphonepasswordverifyv2: (p) => ({ ok: p.passWord }),
      usercenter$sendcodev3: () => ({ requestid: 'r-9' }),
      usercenter$newusercenterphoneisregisterv2: () => ({ isregister: false, email: '' }),
    });
  // The route carries only the e-mail and password, so the area code and flag have to be set by
  // action before tapNext.
  const report = (area: string) => {
    page.dispatch(InputPhoneAction.setAreaCode(area));
    page.dispatch(InputPhoneAction.setAreaFlag('flag.png'));
  };

  it('sends a register code under 0086 and goes straight to basic information elsewhere', async () => {
    step();
    await page.settle();
    report('0086');
    page.dispatch(InputPhoneAction.tapNext('13800000001'));
    await page.settle();
    expect(targets()[0]).toMatch(/^\/ucinterface\/codeinput\/phone\?/);
    // The request id r-9 is the one the sendcodev3 stub returned, which shows that a code was
    // requested before the page was pushed.
    expect(query(0)).toMatchObject({
      smsBusinessType: '2',
      sourceType: '1',
      email: 'a@b.cd',
      requestId: 'r-9',
    });
    page.close();

    step();
    await page.settle();
    report('001');
    page.dispatch(InputPhoneAction.tapNext('2025550101'));
    await page.settle();
    // Compared as a whole URI, so an extra parameter would fail too: outside 0086 there is no
    // request id to pass on.
    expect(targets()).toEqual([
      String(
        ucRoutes.registerBasicInfo.uri({
          email: 'a@b.cd',
          pwd: 'weakpw',
          phone: '2025550101',
          areaCode: '001',
          areaFlag: 'flag.png',
          sourceType: 1,
        }),
      ),
    ]);
  });

  it('asks again through the weak-password sheet until the server takes one, and stops when it is closed', async () => {
    step();
    // The failure replaces the stub's reply for the later calls as well, so the second password is
    // refused like the first.
    page.gateway.fail('usercenter$newusercentergetrepeatphonepasswordverifyv2', {
      errorCode: 200,
      message: '_S000033',
    });
    await page.settle();
    report('001');
    page.dispatch(InputPhoneAction.tapNext('2025550101'));
    await page.settle();
    expect(targets()).toEqual(['/ucinterface/phoneregister/pwdhint']);
    // Closing the sheet with a value hands that value back to the phone step, which sends it for a
    // new check.
    page.nav.pushed[0].close('stronger-1');
    await page.settle();
    expect(
      page.gateway.callsOf('usercenter$newusercentergetrepeatphonepasswordverifyv2').at(-1)?.params,
    ).toMatchObject({ passWord: 'stronger-1' });
    // Still refused: the sheet again; closed without a value, nothing more happens.
    expect(targets()).toHaveLength(2);
    // The count stays at two: without a value there is no new check and no third sheet.
    page.nav.pushed[1].close(undefined);
    await page.settle();
    expect(targets()).toHaveLength(2);
  });
});

describe('phone registration', () => {
  // The stub's answer to the "is it registered" request decides the road. For true the business
  // type is 1 and the next page is the prompt; for false it is 2 and the next page asks for a
  // password.
  it('sends a taken e-mail to the sheet (business 1) and a free one to the password (business 2)', async () => {
    for (const taken of [true, false]) {
      open(
        ucRoutes.phoneRegisterBindEmail.uri({
          phone: '13800000002',
          areaCode: '0086',
          areaFlag: 'cn',
          sourceType: 2,
          requestId: 'r-1',
          isSkip: true,
        }),
        {
          usercenter$newusercenteremailisexistv2: () => taken,
        },
      );
      await page.settle();
      page.dispatch(PhoneRegisterBindEmailAction.tapNext('x@y.zz'));
      await page.settle();
      expect(query(0)).toMatchObject(
        taken
          ? { emailBusinessType: '1', sourceType: '2', email: 'x@y.zz', requestId: 'r-1' }
          : { emailBusinessType: '2', sourceType: '2', isSkip: 'true', requestId: 'r-1' },
      );
      expect(targets()[0]).toContain(taken ? '/phoneregister/emailexists' : '/phoneregister/createpwd');
      // The skip flag goes on only with a free e-mail. The match above cannot show that it is
      // absent, so this is checked apart.
      if (taken) expect(query(0)).not.toHaveProperty('isSkip');
      page.close();
    }
    // The loop closed its own pages; this one is left open for afterEach to close.
    open(
      ucRoutes.phoneRegisterBindEmail.uri({ phone: '1', areaCode: '0086', areaFlag: 'cn', sourceType: 2 }),
    );
  });

  it('verifies an existing e-mail only with the phone, and the password step only for source 2', async () => {
    // Opened without phone, area code or flag, which tapVerification requires.
    open(ucRoutes.phoneRegisterEmailExists.uri({ sourceType: 2, emailBusinessType: 1, email: 'x@y.zz' }));
    await page.settle();
    // Verification is tapped first, so had it pushed anything, the login page would not be the
    // only target.
    page.dispatch(EmailExistsAction.tapVerification());
    page.dispatch(EmailExistsAction.tapLogin());
    expect(targets()).toEqual(['/ucinterface/login/account?initialIndex=1']);
    page.close();

    // The same complete parameters each time, with only the source type varying, so a difference
    // in outcome can come from nothing else.
    const pwdStep = (sourceType: number) =>
      open(
        ucRoutes.phoneRegisterCreatePwd.uri({
          email: 'x@y.zz',
          sourceType,
          phone: '13800000002',
          areaCode: '0086',
          areaFlag: 'cn',
          emailBusinessType: 2,
          msgCode: '1234',
          requestId: 'r-1',
        }),
        { usercenter$newusercentergetrepeatphonepasswordverifyv2: () => null },
      );
    pwdStep(1);
    await page.settle();
    page.dispatch(PhoneRegisterCreatePwdAction.tapNext('secret-1'));
    await page.settle();
    // Source 1 is stopped before the password check, so not even that request goes out.
    expect(page.gateway.calls).toHaveLength(0);
    page.close();
    pwdStep(2);
    await page.settle();
    page.dispatch(PhoneRegisterCreatePwdAction.tapNext('secret-1'));
    await page.settle();
    // The message code arrives as msgCode and leaves under the name code.
    expect(query(0)).toMatchObject({ code: '1234', requestId: 'r-1', pwd: 'secret-1', sourceType: '2' });
  });
});

describe('basic information', () => {
  // Each row gives source, code, request id, third-party account and the expected call. Sources 1
  // and 2 need nothing more. Source 3 needs code, request id and account together: the fourth row
  // lacks the first two, the fifth lacks the account, and both give null. Sources 4 and 0 give
  // null whatever else is present.
  it.each([
    [1, null, null, null, 'email'],
    [2, null, null, null, 'phone'],
    [3, '1234', 'r-1', { openId: 'o', platformCode: 381 }, 'third'],
    [3, null, null, { openId: 'o', platformCode: 381 }, null],
    [3, '1234', 'r-1', null, null],
    [4, '1234', 'r-1', null, null],
    [0, null, null, null, null],
  ] as const)('source %i (code %s) → %s', (source, code, requestId, third, call) =>
    expect(registrationCall(source, code, requestId, third)).toBe(call),
  );

  it('registers with the gender as sex, null code and request id when absent, and the skip flag', async () => {
    // One object answers both the registration and the user request that follows it.
    const user = { userId: '1', mdp: 'session-1', nick: 'n' };
    open(
      ucRoutes.registerBasicInfo.uri({
        email: '',
        pwd: 'secret-1',
        phone: '2025550101',
        areaCode: '001',
        areaFlag: 'us',
        sourceType: 2,
        isSkip: true,
      }),
      { usercenter$newusercenterphoneregisterv2: () => user, usercenter$getuserv5: () => user },
    );
    await page.settle();
    // Tapped before the test sets a gender; nothing may be sent yet.
    page.dispatch(BasicInfoAction.tapNext('Nick'));
    await page.settle();
    expect(page.gateway.calls).toHaveLength(0);
    // The harness types the model as unknown, so the cast names just the one method needed here.
    const model = page.model as { set(f: { gender: Gender }): void };
    model.set({ gender: Gender.female });
    page.dispatch(BasicInfoAction.tapNext('Nick Name'));
    await page.settle();
    await page.advance(100);
    // The female gender is sent as 0 and the skip flag true as 1. The code and request id must be
    // present as null: a missing key would not match.
    expect(page.gateway.callsOf('usercenter$newusercenterphoneregisterv2')[0].params).toMatchObject({
      lastname: 'Nick Name',
      sex: 0,
      isSkip: 1,
      msgCode: null,
      requestId: null,
      password: 'secret-1',
    });
    expect(UserSrv.instance.logged).toBe(true);
  });
});

describe('new password', () => {
  it('does nothing without a request id; a refusal shows its text; success signs out', async () => {
    // First of three pages: with no request id, the tap must not reach the server.
    open(ucRoutes.resetPwdNew.uri({ requestId: '' }), {
      usercenter$newusercenteforrgetuserpassv2: () => null,
      usercenter$certificationinfo: () => ({ authstatus: 0 }),
    });
    // The sign-in outlives the page, so all three pages in this test run as user 880001.
    userSrvImp().logIn(
      new ProfileImp('880001', 'n', Gender.male, '', '0086', '138', 'a@b.cd', '1', 'm', true, true, 'cn'),
    );
    await page.settle();
    page.dispatch(NewPwdAction.tapAffirm('secret-2'));
    await page.settle();
    expect(page.gateway.callsOf('usercenter$newusercenteforrgetuserpassv2')).toHaveLength(0);
    page.close();
    open(ucRoutes.resetPwdNew.uri({ requestId: 'r-5', email: 'a@b.cd' }), {
      usercenter$newusercenteforrgetuserpassv2: () => null,
    });
    await page.settle();
    // Set after opening, because the failure belongs to this page's gateway; the third page starts
    // without it.
    page.gateway.fail('usercenter$newusercenteforrgetuserpassv2', { errorCode: 200, message: '_S000029' });
    // The spy must be in place before the tap, or the refusal's text would be missed.
    const toast = vi.spyOn((page.model as { hud: { showText(t: string): void } }).hud, 'showText');
    page.dispatch(NewPwdAction.tapAffirm('secret-2'));
    await page.settle();
    expect(toast).toHaveBeenCalledTimes(1);
    // A refused password leaves the user signed in.
    expect(UserSrv.instance.logged).toBe(true);
    page.close();
    open(ucRoutes.resetPwdNew.uri({ requestId: 'r-5', email: 'a@b.cd' }), {
      usercenter$newusercenteforrgetuserpassv2: () => null,
    });
    await page.settle();
    page.dispatch(NewPwdAction.tapAffirm('secret-2'));
    await page.settle();
    // The page was opened with an e-mail only, so phone and area code go out as null, while the
    // user id comes from the signed-in profile.
    expect(page.gateway.callsOf('usercenter$newusercenteforrgetuserpassv2')[0].params).toMatchObject({
      npwd: 'secret-2',
      requestId: 'r-5',
      email: 'a@b.cd',
      phone: null,
      areaCode: null,
      userId: '880001',
    });
    expect(UserSrv.instance.logged).toBe(false);
  });
});
