import type { CaptchaConfig, CaptchaHandlers, CaptchaRegistration, CaptchaSdk } from './captchaSdk';

/** Everything the stand-in captcha was started with; a test build reads it. */
export const captchaStarts: Array<{ config: CaptchaConfig; registration: CaptchaRegistration }> = [];

function button(text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.style.cssText =
    'padding:10px 16px;border-radius:6px;border:1px solid #c9cdd4;background:#fff;font-size:15px';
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
    const barrier = document.createElement('div');
    barrier.setAttribute('data-testid', 'captcha');
    barrier.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Security check');
    box.style.cssText = `background:#fff;color:#1d2129;border-radius:${config.cornerRadius}px;padding:20px;width:280px;display:flex;flex-direction:column;gap:12px`;
    const title = document.createElement('h2');
    title.textContent = 'Security check';
    title.style.cssText = 'margin:0;font-size:17px';
    const hint = document.createElement('p');
    hint.textContent = 'Confirm that you are a person to continue.';
    hint.style.cssText = 'margin:0;font-size:14px;color:#4e5969';
    const close = () => barrier.remove();
    const verify = button('Verify', () => {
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
    const fail = button('Cannot verify', () => {
      close();
      handlers.onError(new Error('captcha failed'));
    });
    const dismiss = button('Close', () => {
      close();
      handlers.onClose();
    });
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;flex-wrap:wrap';
    row.append(verify, fail, dismiss);
    box.append(title, hint, row);
    barrier.append(box);
    document.body.append(barrier);
    verify.focus();
    handlers.onShow();
  }
}
