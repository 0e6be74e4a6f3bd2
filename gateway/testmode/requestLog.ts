export interface LoggedRequest {
  seq: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** Path with its query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Requests of one test scope, oldest first; kept only in test mode. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private static seq = 0;
  private readonly limit = 5000;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>, now = new Date()): void {
    this.entries.push({ seq: ++RequestLog.seq, time: now.toISOString(), ...entry });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(since = 0): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > since);
  }

  clear(): void {
    this.entries = [];
  }
}
