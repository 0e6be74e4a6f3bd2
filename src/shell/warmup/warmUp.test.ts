import { describe, expect, it, vi } from 'vitest';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';
import { installWarmups, warmUp } from './warmUp';

describe('warm-up', () => {
  it('starts every task at once, each alone, and swallows failures', async () => {
    const started: number[] = [];
    const tasks = [0, 1, 2].map((i) => ({
      resume: vi.fn(() => {
        started.push(i);
        return i === 1 ? Promise.reject(new Error('offline')) : new Promise<never>(() => {});
      }),
    }));
    warmUp(() => tasks);
    expect(started).toEqual([0, 1, 2]);
    await new Promise((r) => setTimeout(r, 0));
  });

  it('survives a failure while the tasks are built', () => {
    expect(() =>
      warmUp(() => {
        throw new Error('no client');
      }),
    ).not.toThrow();
  });

  it('fires, when given no list, the one the entry installed', () => {
    const resume = vi.fn(() => new Promise<never>(() => {}));
    installWarmups(() => [{ resume } as unknown as AggRequestTask<unknown>]);
    warmUp();
    expect(resume).toHaveBeenCalledOnce();
    installWarmups(() => []);
  });
});
