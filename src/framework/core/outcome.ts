/** One event of a stream that can carry errors without ending: a value or an error with its stack. */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: unknown; readonly stack?: string };

export const Outcome = {
  value<T>(value: T): Outcome<T> {
    return { ok: true, value };
  },
  error<T = never>(error: unknown): Outcome<T> {
    return { ok: false, error, stack: error instanceof Error ? error.stack : undefined };
  },
};
