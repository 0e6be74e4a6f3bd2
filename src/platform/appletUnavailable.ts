import { L } from '../l10n/catalogue';
import { ownTextIn } from '../l10n/catalogue/ownText';
import { sharedTexts } from '../l10n/catalogue/sharedTexts';

// The page that says a mini-program runs only in the app: loaded with the first start (see appletHost.ts).
/** Shows the page over the app, closed by its button, the back key or Escape. */
export function showUnavailable(): void {
  document.querySelector('[data-testid="applet-unavailable"]')?.remove();
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const page = document.createElement('div');
  page.setAttribute('data-testid', 'applet-unavailable');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-labelledby', 'applet-unavailable-title');
  page.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:#fff;color:#1d2129;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:32px;box-sizing:border-box;text-align:center;font-family:inherit';
  const title = document.createElement('h2');
  title.id = 'applet-unavailable-title';
  const l = L.current;
  title.textContent = ownTextIn(sharedTexts.appletTitle, l);
  // Balanced lines: a Japanese or Chinese text would otherwise leave one character on its last line.
  title.style.cssText = 'margin:0;font-size:18px;text-wrap:balance';
  const text = document.createElement('p');
  text.textContent = ownTextIn(sharedTexts.appletText, l);
  text.style.cssText =
    'margin:0;font-size:14px;line-height:1.5;color:#4e5969;max-width:320px;text-wrap:balance';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = l?.c2235 ?? 'Close';
  close.style.cssText =
    'min-width:120px;min-height:44px;padding:10px 20px;border-radius:22px;border:0;background:#004788;color:#fff;font-size:15px';
  const done = () => {
    page.remove();
    removeEventListener('keydown', onKey, true);
    opener?.focus({ preventScroll: true });
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      done();
    } else if (e.key === 'Tab') {
      e.preventDefault();
      close.focus();
    }
  };
  close.addEventListener('click', done);
  addEventListener('keydown', onKey, true);
  page.append(title, text, close);
  document.body.append(page);
  close.focus({ preventScroll: true });
}
