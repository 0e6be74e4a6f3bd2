/*
 * Checks that warmUp starts its tasks without waiting for them and never rejects, whether building
 * or running them fails.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';
import { installWarmups, warmUp } from './warmUp';

describe('warm-up', () => {
  it('starts every task at once, each alone, and swallows failures', async () => {
    const started: number[] = [];
    const tasks = [0, 1, 2].map((i) => ({
      resume: vi.fn(() => {
        started.push(i);
        // Task 1 rejects and the others never settle, so warmUp would hang here if it awaited its
        // tasks.
        return i === 1 ? Promise.reject(new Error('offline')) : new Promise<never>(() => {});
      }),
    }));
    await warmUp(() => tasks);
    expect(started).toEqual([0, 1, 2]);
    // Gives an unhandled rejection time to surface.
    await new Promise((r) => setTimeout(r, 0));
  });

  it.each([
    [
      'built',
      () => {
        throw new Error('no client');
      },
    ],
    ['loaded', () => Promise.reject(new Error('chunk failed'))],
  ])('survives a failure while the tasks are %s', async (_, build) => {
    await expect(warmUp(build)).resolves.toBeUndefined();
  });

  // The default list is read at call time, so a later install counts.
  it('fires, when given no list, the one the entry installed, also when it comes later', async () => {
    const resume = vi.fn(() => new Promise<never>(() => {}));
    installWarmups(async () => [{ resume } as unknown as AggRequestTask<unknown>]);
    await warmUp();
    expect(resume).toHaveBeenCalledOnce();
    // The installed list is module state; this empties it again.
    installWarmups(() => []);
  });
});
