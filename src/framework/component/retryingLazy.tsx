import { type ComponentType, lazy } from 'react';

/** Swaps each failed view for a fresh one; filled as loads fail. */
const failed = new Set<() => void>();

/**
 * `React.lazy` whose failed load can be tried again: React keeps a lazy component's rejection for good, so a
 * chunk dropped once would fail the view until a reload. The failure stands (the error boundary around it shows
 * it) until `retryFailedLoads`, which the boundary's retry calls; the next render then imports afresh.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const renew = () => {
    current = make();
  };
  const make = () =>
    lazy(() =>
      load().catch((e: unknown) => {
        failed.add(renew);
        throw e;
      }),
    );
  let current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazy view at module level, as lazy() is
  function Retrying(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return Retrying;
}

/** Lets every lazy view whose load failed load again on its next render. */
export function retryFailedLoads(): void {
  for (const renew of failed) renew();
  failed.clear();
}
