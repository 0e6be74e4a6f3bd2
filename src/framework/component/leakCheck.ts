import { liveComponents } from './liveComponents';

/**
 * Notes the live component count now; the returned check fails when components built since were not all
 * disposed. Page and controller tests end with it.
 */
export function leakCheck(): () => void {
  const start = liveComponents.count();
  return () => {
    const now = liveComponents.count();
    if (now !== start) throw new Error(`${now - start} component(s) left undisposed`);
  };
}
