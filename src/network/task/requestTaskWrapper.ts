import type { RequestTask } from './requestTask';

/** A task made of two functions. */
export class RequestTaskWrapper<T> implements RequestTask<T> {
  constructor(
    private readonly resumeFn: () => Promise<T>,
    private readonly getCacheFn: () => Promise<T | null>,
  ) {}

  resume(): Promise<T> {
    return this.resumeFn();
  }

  async getCache(): Promise<T | null> {
    try {
      return await this.getCacheFn();
    } catch {
      return null;
    }
  }
}

/** A task that feeds the result of `task` into the task `next` makes. */
export function pipe<A, B>(task: RequestTask<A>, next: (a: A) => RequestTask<B>): RequestTask<B> {
  return new RequestTaskWrapper<B>(
    async () => next(await task.resume()).resume(),
    async () => {
      const a = await task.getCache();
      if (a === null || a === undefined) return null;
      return next(a).getCache();
    },
  );
}

/** A task whose network and cache steps both deliver the promise's value. */
export function futureTask<T>(future: Promise<T>): RequestTask<T> {
  const settled = future.then(
    (v) => ({ ok: true as const, v }),
    (e) => ({ ok: false as const, e }),
  );
  return new RequestTaskWrapper<T>(
    async () => {
      const s = await settled;
      if (s.ok) return s.v;
      throw s.e;
    },
    async () => {
      const s = await settled;
      return s.ok ? s.v : null;
    },
  );
}

/** A task of a pair; both run at once and the first failure fails the whole. */
export function pairTask<A, B>(ta: RequestTask<A>, tb: RequestTask<B>): RequestTask<[A, B]> {
  return new RequestTaskWrapper<[A, B]>(
    () => Promise.all([ta.resume(), tb.resume()]),
    async () => {
      const [a, b] = await Promise.all([ta.getCache(), tb.getCache()]);
      if (a === null || a === undefined || b === null || b === undefined) return null;
      return [a, b];
    },
  );
}
