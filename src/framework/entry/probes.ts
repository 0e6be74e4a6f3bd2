import { liveComponents } from '../component/liveComponents';

type Probes = Record<string, () => unknown>;

/** Adds a read-only probe to `window.__probes`, where tests of a test build read it. */
export function installProbe(name: string, read: () => unknown): void {
  const w = window as unknown as { __probes?: Probes };
  w.__probes = Object.freeze({ ...(w.__probes ?? {}), [name]: read });
}

export function installFrameworkProbes(): void {
  installProbe('liveComponents', () => liveComponents.count());
}
