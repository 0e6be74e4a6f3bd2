/*
 * Keeps nothing: caching is refused, reads give null, writes do nothing.
 */
import type { Cache } from './cache';

export class NoCache implements Cache {
  shouldCache(): boolean {
    return false;
  }

  async read(): Promise<unknown> {
    return null;
  }

  async write(): Promise<void> {}
}
