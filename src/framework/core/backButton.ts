/**
 * The hardware back button of the native shell. The platform layer dispatches presses; the router
 * listens and pops the top route.
 */
const listeners = new Set<() => void>();

export const BackButton = {
  addListener(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dispatch(): void {
    for (const l of [...listeners]) l();
  },
};
