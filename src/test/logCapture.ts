import { Logger } from '../framework/logger/logger';
import type { LogRecord } from '../framework/logger/logRecord';

/** Collects the log records of one module (and one label, when given) from now on, as "level message" lines. */
export function captureLogs(module: string, label?: string): { lines: () => string[]; clear: () => void } {
  const records: LogRecord[] = [];
  Logger.addRecorder({
    receiveLog: (r) => {
      if (r.module === module && (label === undefined || r.label === label)) records.push(r);
    },
  });
  return {
    lines: () => records.map((r) => `${r.level.name} ${r.message}`),
    clear: () => {
      records.length = 0;
    },
  };
}
