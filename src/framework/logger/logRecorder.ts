import type { LogRecord } from './logRecord';

/** A receiver of log records. */
export interface LogRecorder {
  receiveLog(record: LogRecord): void;
}

/** The recorder registered from the start; it outputs nothing. */
export class DebugRecorder implements LogRecorder {
  private static shared?: DebugRecorder;

  static get instance(): DebugRecorder {
    if (!DebugRecorder.shared) DebugRecorder.shared = new DebugRecorder();
    return DebugRecorder.shared;
  }

  receiveLog(_record: LogRecord): void {}
}
