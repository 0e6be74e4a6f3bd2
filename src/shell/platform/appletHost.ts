import { Logger } from '../../framework/logger/logger';
import { settings } from '../../settings';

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

let host: AppletHost = new RecordingAppletHost();

export function appletHost(): AppletHost {
  return host;
}

export function setAppletHost(next: AppletHost): void {
  host = next;
}

/** The mini-program server and the field-survey applet id are deployment values, read from the build settings. */
export const appletSettings = {
  server: settings.appletServer,
  surveyAppletId: settings.surveyAppletId,
};
