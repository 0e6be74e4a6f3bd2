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

/** The mini-program container. No container runs in a browser: the stand-in records each start. */
export interface AppletHost {
  start(request: AppletStartRequest): Promise<void>;
}

const log = new Logger('biz_stock', 'stock');

/** The stand-in container: keeps the starts for whoever inspects them and logs the path. */
export class RecordingAppletHost implements AppletHost {
  readonly starts: AppletStartRequest[] = [];

  async start(request: AppletStartRequest): Promise<void> {
    this.starts.push(request);
    log.info(`applet start: ${request.startParams.path}`);
  }
}

/** The container in use: the entry installs the platform's; tests put their own. */
export const AppletHost: { instance: AppletHost } = { instance: new RecordingAppletHost() };
