import { describe, expect, it, vi } from 'vitest';
import { GeeTestStatus } from '../../framework/service/geetestSrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { L, loadCatalogue } from '../../l10n/catalogue';
import type { CaptchaConfig, CaptchaHandlers, CaptchaRegistration, CaptchaSdk } from './captchaSdk';
import { geeTest } from './geeTestApi';
import { GeeTestParamEntity } from './geeTestParamEntity';
import { captchaLanguage, GeeTestSrvImp } from './geeTestSrvImp';
import { StandInCaptcha } from './standInCaptcha';

/** An SDK that records its start and lets the test fire its events. */
class ScriptedSdk implements CaptchaSdk {
  config?: CaptchaConfig;
  registration?: CaptchaRegistration;
  handlers?: CaptchaHandlers;
  start(config: CaptchaConfig, registration: CaptchaRegistration, handlers: CaptchaHandlers): void {
    this.config = config;
    this.registration = registration;
    this.handlers = handlers;
  }
}

/**
 * The two flags disagree: success is 1 while enabled is false. The registration seen by the SDK
 * therefore shows which of them was passed on.
 */
const param = GeeTestParamEntity.from({ challenge: 'ch1', gt: 'gt1', success: 1, enabled: false });

/**
 * The pending result comes back inside an object. Returned bare from an async function, it would
 * be awaited along with it, and the caller would hang before it could fire the event that ends the
 * captcha.
 */
async function started(sdk: ScriptedSdk, register: () => Promise<GeeTestParamEntity> = async () => param) {
  const result = new GeeTestSrvImp(() => sdk, register).startCaptcha();
  // Registration and SDK creation each resolve in microtasks, which run before this timer. By then
  // start() has stored its handlers, or a failed registration has already ended the captcha.
  await new Promise((r) => setTimeout(r, 0));
  return { result };
}

describe('captcha service', () => {
  it.each([
    ['pt', 'pt-PT'],
    ['zh', 'zh-HK'],
    ['zh-CN', 'zh-CN'],
    ['ja', 'ja'],
  ])('passes the UI language %s as %s', (code, expected) => {
    expect(captchaLanguage(code)).toBe(expected);
  });

  it('starts the SDK with the registration, its success flag taken from "enabled"', async () => {
    LocaleSrv.instance.switchLocale('pt');
    const sdk = new ScriptedSdk();
    const { result } = await started(sdk);
    expect(sdk.registration).toEqual({ gt: 'gt1', challenge: 'ch1', success: false });
    expect(sdk.config).toMatchObject({ language: 'pt-PT', cornerRadius: 5, timeout: 5, serviceNode: 1 });
    // The spy has to be in place before onResult, which logs synchronously while it handles the
    // result.
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
    sdk.handlers?.onResult({ code: '1', result: { geetest_challenge: 'c-91', geetest_validate: 'v-92' } });
    expect(await result).toEqual({ challenge: 'c-91', status: GeeTestStatus.succeed, validate: 'v-92' });
    // The solved texts never reach the console.
    expect(printed.mock.calls.join()).toContain('Captcha result: ');
    expect(printed.mock.calls.join()).not.toMatch(/c-91|v-92/);
    printed.mockRestore();
  });

  it('keeps waiting after a result that is not solved, and ends with the close', async () => {
    const sdk = new ScriptedSdk();
    const { result } = await started(sdk);
    // Code '0' is only logged and leaves the promise pending. The close then settles it, and the
    // late error is dropped because the captcha is already done, so the status stays close and not
    // fail.
    sdk.handlers?.onResult({ code: '0' });
    sdk.handlers?.onClose();
    sdk.handlers?.onError(new Error('late'));
    expect(await result).toEqual({ challenge: '', status: GeeTestStatus.close, validate: '' });
  });

  it('gives fail for an SDK error and for a failed registration, without starting the SDK then', async () => {
    const sdk = new ScriptedSdk();
    const { result: errored } = await started(sdk);
    sdk.handlers?.onError(new Error('boom'));
    expect((await errored).status).toBe(GeeTestStatus.fail);

    const unused = new ScriptedSdk();
    // A rejected registration returns before the SDK is made, which is why this instance never
    // receives handlers.
    const { result: noRegistration } = await started(unused, () => Promise.reject(new Error('offline')));
    expect(await noRegistration).toEqual({ challenge: '', status: GeeTestStatus.fail, validate: '' });
    expect(unused.handlers).toBeUndefined();
  });

  it('never takes the registration from the cache', async () => {
    const task = geeTest();
    expect(task.request.url).toBe('/invoke-v3/usercenter$geetestregister');
    expect(task.cache.shouldCache(task.request)).toBe(false);
    expect(await task.getCache()).toBeNull();
  });

  it('shows a stand-in dialog whose buttons give the three outcomes', () => {
    const outcomes: string[] = [];
    const handlers: CaptchaHandlers = {
      onShow: () => outcomes.push('shown'),
      onClose: () => outcomes.push('closed'),
      onError: () => outcomes.push('error'),
      onResult: (m) => outcomes.push(`result ${m.code}`),
    };
    const config = {
      language: 'en',
      cornerRadius: 5,
      timeout: 5,
      serviceNode: 1,
      backgroundInteraction: true,
    };
    // Each pass opens a new dialog and presses one button. The dialog must be gone before the next
    // pass, because querySelector returns the first match. Three passes give 'shown' three times,
    // each followed by that button's outcome.
    for (const label of ['Verify', 'Cannot verify', 'Close']) {
      new StandInCaptcha().start(config, { gt: 'g', challenge: 'c', success: true }, handlers);
      const dialog = document.querySelector('[role="dialog"]');
      expect(dialog?.getAttribute('aria-label')).toBe('Security check');
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
      button?.click();
      expect(document.querySelector('[role="dialog"]')).toBeNull();
    }
    expect(outcomes).toEqual(['shown', 'result 1', 'shown', 'error', 'shown', 'closed']);
  });

  it("speaks the app's language, English before any catalogue is loaded", () => {
    const handlers: CaptchaHandlers = { onShow() {}, onClose() {}, onError() {}, onResult() {} };
    const config = {
      language: 'th',
      cornerRadius: 5,
      timeout: 5,
      serviceNode: 1,
      backgroundInteraction: true,
    };
    const texts = () => {
      new StandInCaptcha().start(config, { gt: 'g', challenge: 'c', success: true }, handlers);
      const dialog = document.querySelector('[role="dialog"]')!;
      const shown = [
        dialog.getAttribute('aria-label'),
        ...[...dialog.querySelectorAll('button')].map((b) => b.textContent),
      ];
      // No button is pressed here, so the barrier around the dialog is removed by hand; otherwise
      // the second call would find the first dialog again and read its English texts.
      dialog.parentElement!.remove();
      return shown;
    };
    // With no catalogue the button labels fall back to English, although the config already says
    // 'th': the texts follow L.current, not config.language.
    L.current = null;
    expect(texts()).toEqual(['Security check', 'Verify', 'Cannot verify', 'Close']);
    loadCatalogue({ languageCode: 'th' });
    expect(texts()).toEqual(['การตรวจสอบความปลอดภัย', 'ยืนยันตัวตน', 'ยืนยันไม่ได้', 'ปิด']);
    L.current = null;
  });
});
