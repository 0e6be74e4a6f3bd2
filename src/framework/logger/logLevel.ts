/** Severity of a record; members compare by `value`, a smaller value being less severe. */
export class LogLevel {
  static readonly debug = new LogLevel('debug', 100);
  static readonly info = new LogLevel('info', 200);
  static readonly error = new LogLevel('error', 300);
  static readonly fatal = new LogLevel('fatal', 400);
  static readonly values: readonly LogLevel[] = [
    LogLevel.debug,
    LogLevel.info,
    LogLevel.error,
    LogLevel.fatal,
  ];

  private constructor(
    readonly name: 'debug' | 'info' | 'error' | 'fatal',
    readonly value: number,
  ) {}

  compareTo(other: LogLevel): number {
    return this.value - other.value;
  }

  /** Lets levels compare with `<` and `>=`. */
  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return `LogLevel.${this.name}`;
  }
}
