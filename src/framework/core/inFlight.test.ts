/*
 * Drives the guard with a promise the test settles by hand, so a key can be held busy for as long
 * as a check needs. It covers the three ways a key is freed: success, a rejected promise, and a
 * start function that throws.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from './deferred';
import { InFlight } from './inFlight';

describe('in-flight guard', () => {
  it('ignores a second call of a key while the first runs, not other keys, and frees it when settled', async () => {
    const guard = new InFlight();
    const first = new Deferred<string>();
    let starts = 0;
    const start = () => {
      starts++;
      return first.promise;
    };
    const work = guard.run('like:1', start);
    expect(guard.run('like:1', start)).toBeUndefined();
    expect(guard.run('like:2', () => Promise.resolve('other'))).toBeDefined();
    expect(starts).toBe(1);
    first.resolve('done');
    await expect(work).resolves.toBe('done');
    // The guard attached its own handler before the test awaited the same promise, so the key is
    // already free here.
    expect(guard.has('like:1')).toBe(false);
    await expect(guard.run('like:1', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.has('like:1')).toBe(false);
  });

  it('frees the key when starting the work throws', () => {
    const guard = new InFlight();
    expect(() =>
      guard.run('k', () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(guard.run('k', () => Promise.resolve(1))).toBeDefined();
  });
});
