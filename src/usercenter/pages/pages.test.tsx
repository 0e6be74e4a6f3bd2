/*
 * Drives the user-center pages through the page harness and checks what a user would see: the
 * phone code countdown, the sign-in sheet and the union hint page. Each test opens its page into
 * the shared page variable and moves time with page.advance, and afterEach closes that page. The
 * captcha and user services are global instances, replaced before each test and put back after it,
 * and the tap guard is reset so that a tap in one test cannot block the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userCenterTapGuard } from '../../framework/core/tapGuard';
import { GeeTestSrv, GeeTestStatus } from '../../framework/service/geetestSrv';
import { ThemeSrv } from '../../framework/service/themeSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../routes/usercenter';
import { LightThemeSrv } from '../../test/fakeServices';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { ThirdLoginType } from '../entities/enums';
import { ucPages } from '../pageChunk';
import { flagCommonKey } from '../union/flagCommon';
import { type UnionLoginData, unionLoginDataManage } from '../union/unionLoginDataManage';
import { userSrvImp } from '../user/userSrvImp';
import { ownTexts } from '../util/ownTexts';
import { CodeInputAction } from './codeInput/actions';

/**
 * Answers at once with success, so a resend needs no real captcha; its validate value "v" is what
 * the resend test looks for in the request.
 */
class SolvedCaptcha extends GeeTestSrv {
  startCaptcha = async () => ({ status: GeeTestStatus.succeed, challenge: 'c', validate: 'v' });
}

/**
 * Taken when the module loads, before beforeEach replaces either instance, so afterEach can
 * restore the originals.
 */
const installed = { captcha: GeeTestSrv.instance, users: UserSrv.instance };
ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  GeeTestSrv.instance = new SolvedCaptcha();
  UserSrv.instance = userSrvImp();
  userCenterTapGuard.reset();
});

afterEach(() => {
  // Every test must leave an open page in this variable, because it is closed here without a
  // check.
  page.close();
  GeeTestSrv.instance = installed.captcha;
  UserSrv.instance = installed.users;
});

/**
 * The route starts with request id r-0, which lets a test tell whether a resend has replaced it.
 */
const codePage = (areaCode: string, smsBusinessType: number) =>
  ucRoutes.codeInputPhone.uri({
    title: 'Register',
    phone: '13800000009',
    areaCode,
    areaFlag: 'cn',
    smsBusinessType,
    sourceType: 2,
    requestId: 'r-0',
  });

describe('phone code page', () => {
  it('counts down from 60, then offers the links; voice only outside 0086', async () => {
    for (const [area, voice] of [
      ['0086', false],
      ['001', true],
    ] as const) {
      // Each pass starts from fresh storage, so the first area's countdown cannot affect the
      // second.
      freshStorage();
      page = openTestPage(codePage(area, 1), { pages: ucPages, render: true });
      await page.settle();
      expect(screen.getByTestId('countdown').textContent).toMatch(/^60s /);
      await page.advance(1000);
      expect(screen.getByTestId('countdown').textContent).toMatch(/^59s /);
      // 1 s and 59 s make up the full 60, at which point the countdown gives way to the links.
      await page.advance(59_000);
      expect(screen.queryByTestId('countdown')).toBeNull();
      expect(screen.getByTestId('resend-sms')).toBeTruthy();
      expect(screen.queryByTestId('resend-voice') !== null).toBe(voice);
      page.close();
    }
    // The loop has closed its own pages, so this one is opened for afterEach to close.
    page = openTestPage(codePage('001', 1), { pages: ucPages });
  });

  it('offers to skip after the second countdown of a 0086 registration, and a resend replaces the request id', async () => {
    freshStorage();
    page = openTestPage(codePage('0086', 2), {
      pages: ucPages,
      render: true,
      gateway: {
        // Differs from the route's r-0, so the last assertion can show that the new id is the one
        // in use.
        usercenter$sendcodev3: () => ({ requestid: 'r-1' }),
        usercenter$newvalidatecodev2: () => null,
      },
    });
    await page.settle();
    await page.advance(60_000);
    // The first countdown has run out, yet skipping is not offered: that takes a second one.
    expect(screen.queryByTestId('skip')).toBeNull();
    await act(async () => screen.getByTestId('resend-sms').click());
    await page.settle();
    expect(page.gateway.callsOf('usercenter$sendcodev3')[0].params).toMatchObject({
      msgType: 0,
      GeetestValidate: 'v',
    });
    // The links stay until the first tick, then the new countdown shows.
    expect(screen.getByTestId('resend-sms')).toBeTruthy();
    await page.advance(1000);
    expect(screen.getByTestId('countdown').textContent).toMatch(/^59s /);
    // With the 1 s above, this completes the second countdown of 60 s.
    await page.advance(59_000);
    expect(screen.getByTestId('skip')).toBeTruthy();

    page.dispatch(CodeInputAction.verifyCode('1234'));
    await page.settle();
    // The next page must receive the id from the resend, r-1, together with the typed code.
    expect(String(page.nav.targets().at(-1))).toContain('requestId=r-1&msgCode=1234');
  });
});

/**
 * Builds a list item whose flag also shows in its title and in the cell's test id, so item(3) is
 * found as login-item-3.
 */
const item = (flag: number, type = ThirdLoginType.union): UnionLoginData => ({
  title: `App ${flag}`,
  icon: 'https://img.example/x.png',
  type,
  entry: null,
  flag,
});

describe('sign-in sheet', () => {
  // Opens the sheet on known lists. The order matters: storage first, then the cache load, then
  // the test's lists, which the load could otherwise replace, and the page last. With both route
  // values undefined, the controller falls back to its defaults and the login page shows.
  async function open(loginItems: UnionLoginData[], stored: Record<string, string> = {}) {
    freshStorage(stored);
    const manager = unionLoginDataManage();
    // Made with the stored lists (none here): they are read before the test sets its own.
    await manager.loadCache();
    manager.loginItems = loginItems;
    manager.registerItems = [item(-2, ThirdLoginType.register)];
    page = openTestPage(ucRoutes.login.uriPart({ isHideUnion: undefined, initialPage: undefined }), {
      pages: ucPages,
      render: true,
      // The refresh fails: the lists set above stay.
      gateway: {},
    });
  }

  it('shows five items and the arrow for six, all after expanding, and marks the stored method', async () => {
    await open([item(-1, ThirdLoginType.account), item(1), item(2), item(3), item(4), item(5)], {
      [flagCommonKey]: '3',
    });
    await page.settle();
    // The register page is mounted too, so the lookahead leaves out its item, login-item--2, while
    // still matching login-item--1.
    const cells = () => screen.getAllByTestId(/^login-item-(?!-2)/);
    expect(cells()).toHaveLength(5);
    expect(screen.getByTestId('login-item-3').querySelector('[data-testid="common-badge"]')).not.toBeNull();
    await act(async () => screen.getAllByTestId('login-more')[0].click());
    expect(cells()).toHaveLength(6);
  });

  it('shakes instead of registering until the agreement is ticked, and the tick box says it must be ticked', async () => {
    await open([item(-1, ThirdLoginType.account)]);
    await page.settle();
    await act(async () => screen.getByTestId('to-register').click());
    const tick = screen.getByRole('checkbox');
    // Pairs the tick box's aria-invalid with the id of the alert on screen, so one comparison
    // covers both the mark and the message.
    const said = () => [tick.getAttribute('aria-invalid'), screen.queryByRole('alert')?.id];
    // Nothing on a fresh sheet.
    expect(said()).toEqual([null, undefined]);
    await act(async () => screen.getByTestId('login-item--2').click());
    // The refused tap must not open a page.
    expect(page.nav.targets()).toEqual([]);
    // The alert's id has to equal the box's aria-describedby, which proves that the two are
    // linked.
    expect(said()).toEqual(['true', tick.getAttribute('aria-describedby')]);
    expect(screen.getByTestId('agree-problem').textContent).toBe(ownTexts.consentRequired(catalogues.LEn));
    await act(async () => screen.getByTestId('agree').click());
    // Ticking removes both the mark and the message, without another register tap.
    expect(said()).toEqual([null, undefined]);
    await act(async () => screen.getByTestId('login-item--2').click());
    expect(page.nav.targets().map(String)).toEqual([
      '/ucinterface/emailregister/inputemail?phone&areaCode&areaFlag&sourceType=1',
    ]);
  });

  it('acts once on two taps within 400 ms', async () => {
    await open([item(-1, ThirdLoginType.account)]);
    await page.settle();
    await act(async () => screen.getByTestId('login-item--1').click());
    // With 150 ms of page time between the taps, the account page must be pushed once:
    // isDoubleClick in tapLogin drops the second.
    await page.advance(150);
    await act(async () => screen.getByTestId('login-item--1').click());
    expect(page.nav.targets().map(String)).toEqual(['/ucinterface/login/account?initialIndex=0']);
  });
});

describe('union hint page', () => {
  it('closes by itself after 3 s, even right after a guarded tap', async () => {
    page = openTestPage(ucRoutes.unionHint.uri({ text: 'Token expired' }), { pages: ucPages, render: true });
    await page.settle();
    expect(screen.getByRole('status').textContent).toBe('Token expired');
    await page.advance(2800);
    // Records a tap 2.8 s in. The remaining 300 ms bring the total to 3.1 s, past the 3 s limit,
    // so the page must have closed despite the guard.
    userCenterTapGuard.isDoubleClick();
    await page.advance(300);
    expect(page.nav.popped).toHaveLength(1);
  });

  it('stays on a tap that follows another user-center tap within 400 ms', async () => {
    page = openTestPage(ucRoutes.unionHint.uri({ text: 'x' }), { pages: ucPages, render: true });
    await page.settle();
    // A tap elsewhere 100 ms ago, on the guard's own clock (the wall clock, not the page's fake one).
    const wall = (userCenterTapGuard as unknown as { clock: () => number }).clock;
    // Leaves a tap dated 100 ms back, well inside the 400 ms window, so the click below counts as
    // the second of a pair and is ignored.
    userCenterTapGuard.isDoubleClick({ now: wall() - 100 });
    await act(async () => screen.getByTestId('union-hint').click());
    expect(page.nav.popped).toHaveLength(0);
    // With the guard's memory cleared, the same click now closes the page, which shows that only
    // the guard held it back.
    userCenterTapGuard.reset();
    await act(async () => screen.getByTestId('union-hint').click());
    expect(page.nav.popped).toHaveLength(1);
  });
});
