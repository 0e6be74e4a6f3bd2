import { LogLevel } from './logLevel';
import { LogRecord } from './logRecord';
import { DebugRecorder, type LogRecorder } from './logRecorder';

export interface LogExtras {
  object?: unknown;
  error?: unknown;
  stackTrace?: unknown;
}

let recorders: Set<LogRecorder> | undefined;

function recorderSet(): Set<LogRecorder> {
  if (!recorders) recorders = new Set([DebugRecorder.instance]);
  return recorders;
}

/** A package's logger: a module and a label within it. */
export class Logger {
  constructor(
    readonly module: string,
    readonly label: string,
  ) {}

  static log(
    module: string,
    label: string,
    level: LogLevel,
    message: string | (() => string),
    extras: LogExtras = {},
  ): void {
    Logger.record(new LogRecord({ module, label, level, message, ...extras }));
  }

  /**
   * Hands the record to every recorder, in the order they were added, before returning. A recorder that
   * throws is reported on the console; it neither stops the recorders after it nor reaches the caller.
   */
  static record(record: LogRecord): void {
    for (const recorder of recorderSet()) {
      try {
        recorder.receiveLog(record);
      } catch (e) {
        console.error('A log recorder threw', e);
      }
    }
  }

  /** Adds a recorder; one already added keeps its first place. */
  static addRecorder(recorder: LogRecorder): void {
    recorderSet().add(recorder);
  }

  /**
   * A text message is the message, and a function the message it makes when a recorder first reads it (a
   * debug text built from whole answers costs nothing when no one reads debug records); any other value is
   * attached as the object, with an empty message.
   */
  debug(message: unknown, error?: unknown, stackTrace?: unknown): void {
    if (typeof message === 'string' || typeof message === 'function') {
      Logger.log(this.module, this.label, LogLevel.debug, message as string | (() => string), {
        error,
        stackTrace,
      });
    } else {
      Logger.log(this.module, this.label, LogLevel.debug, '', { object: message, error, stackTrace });
    }
  }

  info(message: string): void {
    Logger.log(this.module, this.label, LogLevel.info, message);
  }

  error(message: string, error?: unknown, stackTrace?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.error, message, { error, stackTrace });
  }

  fatal(message: string, error?: unknown, stackTrace?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.fatal, message, { error, stackTrace });
  }

  toString(): string {
    return `Logger{module: ${this.module}, label: ${this.label}}`;
  }
}

/** The logging functions a package binds to its own logger: `const { dlog, flog } = logFunctions(log)`. */
export function logFunctions(logger: Logger) {
  return {
    dlog: (message: unknown) => logger.debug(message),
    ilog: (message: string) => logger.info(message),
    elog: (message: string) => logger.error(message),
    flog: (message: string, error?: unknown, stackTrace?: unknown) =>
      logger.fatal(message, error, stackTrace),
  };
}
