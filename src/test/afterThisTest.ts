// Clean-ups that test helpers register; the shared setup runs them after each test, before its leak check.
const pending: (() => void)[] = [];

/** Runs `fn` once the current test has ended (last registered first). */
export function afterThisTest(fn: () => void): void {
  pending.push(fn);
}

export function runAfterTestCleanups(): void {
  const errors: unknown[] = [];
  while (pending.length > 0) {
    try {
      pending.pop()?.();
    } catch (e) {
      errors.push(e);
    }
  }
  if (errors.length > 0) throw errors[0];
}
