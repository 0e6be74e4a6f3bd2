/**
 * One action per key in flight: `run(key, start)` starts the work unless work of the same key is still
 * running, in which case the call is ignored and gives undefined. The key is free again once the work settles,
 * whether it succeeded or failed.
 */
export class InFlight<K = string> {
  private readonly running = new Set<K>();

  has(key: K): boolean {
    return this.running.has(key);
  }

  run<T>(key: K, start: () => Promise<T>): Promise<T> | undefined {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    let work: Promise<T>;
    try {
      work = start();
    } catch (e) {
      this.running.delete(key);
      throw e;
    }
    const free = () => {
      this.running.delete(key);
    };
    work.then(free, free);
    return work;
  }
}

/** A shared instance for guards that need no scope of their own (keys should name their area). */
export const inFlight = new InFlight<string>();
