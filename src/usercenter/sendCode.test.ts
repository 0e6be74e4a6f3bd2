/*
 * Checks both ways of sending a code. The SMS part calls `sendCode` directly with a captcha that
 * fails, and follows the recorded navigation from the picture-code page to the code page. The
 * e-mail part renders the real page over a fake gateway and follows a refusal, a second try and
 * the countdown. Both replace global services, so the hooks around each test matter.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeeTestSrv, GeeTestStatus } from '../framework/service/geetestSrv';
import { ThemeSrv } from '../framework/service/themeSrv';
import { L } from '../l10n/catalogue';
import { catalogues } from '../l10n/catalogue/catalogues';
import { AggClient } from '../network/agg/aggClient';
import { ucRoutes } from '../routes/usercenter';
import { FakeGateway } from '../test/fakeGateway';
import { LightThemeSrv } from '../test/fakeServices';
import { freshStorage } from '../test/memoryStorage';
import { openTestPage, recordNavigation, type TestPage } from '../test/pageHarness';
import { ucPages } from './pageChunk';
import { sendCode } from './sendCode';

/**
 * Reports a failed captcha without any challenge, which drives `sendCode` into its `geeTestError`
 * fallback.
 */
class FailingCaptcha extends GeeTestSrv {
  startCaptcha = async () => ({ status: GeeTestStatus.fail, challenge: null, validate: null });
}

/**
 * Read while the module loads, before a `beforeEach` has replaced anything, so `afterEach` can put
 * the original services back.
 */
const installed = { captcha: GeeTestSrv.instance, client: AggClient.instance };

describe('code sending', () => {
  beforeEach(() => {
    GeeTestSrv.instance = new FailingCaptcha();
    AggClient.instance = new FakeGateway();
  });
  afterEach(() => {
    GeeTestSrv.instance = installed.captcha;
    AggClient.instance = installed.client;
  });

  it('falls back to the picture code for a text message, and opens the code page with its request id', async () => {
    const nav = recordNavigation();
    const sent = await sendCode('0086', 'cn', '13800000000', 2, 2, 'Register');
    // The fallback opens a page but does not count as a send, so `sendCode` itself does not open
    // the code page here.
    expect(sent.succeed).toBe(false);
    expect(nav.targets().map(String)).toEqual([
      '/ucinterface/graphcode?phone=13800000000&areaCode=0086&msgType=0&smsBusinessType=2',
    ]);
    // Closing the picture page with a value resolves its push; the non-empty string "r-9" becomes
    // the `requestId` of the second page. The null `email` and `pwd` appear in that address as
    // bare keys.
    await act(async () => nav.pushed[0].close('r-9'));
    expect(String(nav.targets()[1])).toBe(
      '/ucinterface/codeinput/phone?title=Register&phone=13800000000&areaCode=0086&areaFlag=cn&smsBusinessType=2&sourceType=2&email&pwd&requestId=r-9',
    );
    // Left with the back control: nothing follows.
    await sendCode('0086', 'cn', '13800000000', 2, 2, 'Register');
    await act(async () => nav.pushed[2].close());
    // The three pushes are picture page, code page, picture page. Closing the last one without a
    // value gives no request id, so a fourth never comes.
    expect(nav.pushed).toHaveLength(3);
  });
});

describe('e-mail code page', () => {
  let page: TestPage<unknown, unknown>;
  beforeEach(() => {
    ThemeSrv.instance = new LightThemeSrv();
    // The refusal is matched by its English text, so the catalogue has to be set before the page
    // opens.
    L.current = catalogues.LEn;
  });
  afterEach(() => {
    page.close();
    L.current = null;
  });

  it('sends at once; a refusal shows its text and the link to ask again, a success counts down from 59', async () => {
    freshStorage();
    const gateway = new FakeGateway().fail('usercenter$newusercentersendemailv2', {
      errorCode: 400,
      message: '_S000025',
    });
    page = openTestPage(
      ucRoutes.codeInputEmail.uri({
        title: 'Verify',
        email: 'ada@example.com',
        emailBusinessType: 3,
        sourceType: 2,
      }),
      {
        pages: ucPages,
        render: true,
        gateway,
      },
    );
    await page.settle();
    // The page sends without a tap, and the road's `emailBusinessType` 3 goes out as `emailType`
    // 3.
    expect(page.gateway.callsOf('usercenter$newusercentersendemailv2')[0].params).toMatchObject({
      email: 'ada@example.com',
      emailType: 3,
    });
    await page.advance(100);
    expect(screen.getByText('The email does not exist').textContent).toBeTruthy();
    expect(screen.getByTestId('email-resend')).toBeTruthy();
    // Replaces the refusal, so that the tap on the link meets a gateway that accepts.
    page.gateway.answer('usercenter$newusercentersendemailv2', () => null);
    await act(async () => screen.getByTestId('email-resend').click());
    await page.settle();
    // The link is still there right after the success; the count shows at 59 once a second has
    // passed.
    expect(screen.getByTestId('email-resend')).toBeTruthy();
    await page.advance(1000);
    expect(screen.getByText(/^59s /)).toBeTruthy();
  });
});
