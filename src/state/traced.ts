/** A payload that the statistics log writes as its `trace` instead of itself. */
export interface Traceable {
  readonly trace: unknown;
}

export function isTraceable(value: unknown): value is Traceable {
  return value !== null && typeof value === 'object' && 'trace' in value;
}

/** Wraps a payload (a sign-in record, say) so that only its trace reaches the log. */
export class Traced<T> implements Traceable {
  constructor(
    readonly value: T,
    readonly trace: string,
  ) {}

  toString(): string {
    return `Traced(${this.trace})`;
  }
}
