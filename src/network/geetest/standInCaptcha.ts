import { L } from '../../l10n/catalogue';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import type { CaptchaConfig, CaptchaHandlers, CaptchaRegistration, CaptchaSdk } from './captchaSdk';

/** Everything the stand-in captcha was started with; a test build reads it. */
export const captchaStarts: Array<{ config: CaptchaConfig; registration: CaptchaRegistration }> = [];

function button(text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  // The three share the row and wrap their own words: a long text never pushes one onto a row of its own.
  b.style.cssText =
    'flex:1 1 0;min-width:0;min-height:44px;padding:8px 6px;border-radius:6px;border:1px solid #c9cdd4;background:#fff;color:inherit;font-size:15px;line-height:1.3';
  b.addEventListener('click', onClick);
  return b;
}

/**
 * This machine has no behaviour-captcha SDK: the stand-in shows a small dialog over the screen whose
 * buttons give the SDK's outcomes (solved, failed, closed).
 */
export class StandInCaptcha implements CaptchaSdk {
  start(config: CaptchaConfig, registration: CaptchaRegistration, handlers: CaptchaHandlers): void {
    captchaStarts.push({ config, registration });
    // In the app's language, as the SDK shows itself in the language it is given.
    const l = L.current;
    const barrier = document.createElement('div');
    barrier.setAttribute('data-testid', 'captcha');
    barrier.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', ownTextIn(sharedTexts.securityCheck, l));
    box.style.cssText = `background:#fff;color:#1d2129;border-radius:${config.cornerRadius}px;padding:20px;box-sizing:border-box;width:min(320px,calc(100vw - 32px));display:flex;flex-direction:column;gap:12px`;
    const title = document.createElement('h2');
    title.textContent = ownTextIn(sharedTexts.securityCheck, l);
    title.style.cssText = 'margin:0;font-size:17px';
    const hint = document.createElement('p');
    hint.textContent = ownTextIn(sharedTexts.securityCheckHint, l);
    hint.style.cssText = 'margin:0;font-size:14px;color:#4e5969;text-wrap:pretty';
    const close = () => barrier.remove();
    const verify = button(l?.c5527 ?? 'Verify', () => {
      close();
      handlers.onResult({
        code: '1',
        result: {
          geetest_challenge: registration.challenge,
          geetest_validate: `validate-${registration.challenge}`,
          geetest_seccode: `validate-${registration.challenge}|jordan`,
        },
      });
    });
    const fail = button(ownTextIn(sharedTexts.cannotVerify, l), () => {
      close();
      handlers.onError(new Error('captcha failed'));
    });
    const dismiss = button(l?.c2235 ?? 'Close', () => {
      close();
      handlers.onClose();
    });
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;align-items:stretch';
    row.append(verify, fail, dismiss);
    box.append(title, hint, row);
    barrier.append(box);
    document.body.append(barrier);
    // A word longer than its third of the row would be broken inside: the three stack instead, each word whole.
    if ([verify, fail, dismiss].some((b) => b.scrollWidth > b.clientWidth))
      row.style.flexDirection = 'column';
    verify.focus();
    handlers.onShow();
  }
}
