import { liveComponents } from '../component/liveComponents';
import { backgroundWorkQueued } from '../core/backgroundWork';
import { waitingForFirstContent } from '../router/firstContent';

type Probes = Record<string, () => unknown>;

/** Adds a read-only probe to `window.__probes`, where tests of a test build read it. */
export function installProbe(name: string, read: () => unknown): void {
  const w = window as unknown as { __probes?: Probes };
  w.__probes = Object.freeze({ ...(w.__probes ?? {}), [name]: read });
}

export function installFrameworkProbes(): void {
  installProbe('liveComponents', () => liveComponents.count());
  // Work the app queued for itself (tabs not shown, warm-ups): a test waits for none before a step that must
  // be the next thing to reach the gateway.
  installProbe('backgroundWork', () => backgroundWorkQueued() + waitingForFirstContent());
}
