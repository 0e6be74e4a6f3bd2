import { Logger } from '../framework/logger/logger';
import { L } from '../l10n/catalogue';
import { ownTextIn } from '../l10n/catalogue/ownText';
import { sharedTexts } from '../l10n/catalogue/sharedTexts';

/** What a mini-program start hands to the container. */
export interface AppletStartRequest {
  /** The HTTPS address of the mini-program server. */
  server: string;
  appletId: string;
  startParams: { path: string; query: string };
  animated: boolean;
  transition: 'slideUp';
  singleProcess: boolean;
}

/** What the container is initialised with (the account's store, the user and the interface language). */
export interface AppletInitOptions {
  store: { key: string; secret: string; server: string; encryption: 'MD5' };
  userId: string;
  language: 'zh' | 'en';
  bindToMainProcess: boolean;
  ui: { hideFeedback: boolean; loadingPage: string };
}

/** An extension call an applet may make; answers the applet with a map. */
export type AppletExtension = (params: Record<string, unknown>) => Promise<Record<string, unknown>>;

/** The mini-program container. No container runs in a browser: the stand-in records each start. */
export interface AppletHost {
  start(request: AppletStartRequest): Promise<void>;
  init(options: AppletInitOptions): Promise<void>;
  registerExtension(name: string, handler: AppletExtension): void;
  /** Closes every applet that runs. */
  closeAll(): Promise<void>;
  /** Removes every applet the container has used. */
  clearAll(): Promise<void>;
}

const log = new Logger('biz_stock', 'stock');

/** The stand-in container: keeps the starts for whoever inspects them and logs the path. */
export class RecordingAppletHost implements AppletHost {
  readonly starts: AppletStartRequest[] = [];
  readonly inits: AppletInitOptions[] = [];
  readonly extensions = new Map<string, AppletExtension>();
  closed = 0;
  cleared = 0;

  async start(request: AppletStartRequest): Promise<void> {
    this.starts.push(request);
    log.info(`applet start: ${request.startParams.path}`);
  }

  async init(options: AppletInitOptions): Promise<void> {
    this.inits.push(options);
  }

  registerExtension(name: string, handler: AppletExtension): void {
    this.extensions.set(name, handler);
  }

  async closeAll(): Promise<void> {
    this.closed += 1;
  }

  async clearAll(): Promise<void> {
    this.cleared += 1;
  }
}

/**
 * The browser's stand-in: a browser cannot run a mini-program, so besides recording the start it shows a page of
 * its own over the app that says where the feature runs, closed by its button, the back key or Escape.
 */
export class WebAppletHost extends RecordingAppletHost {
  override async start(request: AppletStartRequest): Promise<void> {
    await super.start(request);
    showUnavailable();
  }
}

function showUnavailable(): void {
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

/** The container in use: the entry installs the platform's; tests put their own. */
export const AppletHost: { instance: AppletHost } = { instance: new RecordingAppletHost() };
