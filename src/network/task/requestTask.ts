/** A request that can run over the network (`resume`) or be rebuilt from the cache (`getCache`). */
export interface RequestTask<T> {
  resume(): Promise<T>;
  /** Never fails: anything that goes wrong gives null. */
  getCache(): Promise<T | null>;
}
