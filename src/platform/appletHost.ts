import { Logger } from '../framework/logger/logger';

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
    (await import('./appletUnavailable')).showUnavailable();
  }
}

/** The container in use: the entry installs the platform's; tests put their own. */
export const AppletHost: { instance: AppletHost } = { instance: new RecordingAppletHost() };
