/*
 * Runs the request strategies and task combinators on scripted tasks under fake timers, so pauses
 * of seconds or minutes cost no real time and attempt times can be compared exactly. `scripted`
 * makes a task and records when each network attempt starts, while `collect` gathers outcomes as
 * they arrive. A strategy test subscribes, moves the clock, then checks how many attempts ran and
 * what was reported. The combinator tests need no clock movement, since their tasks settle through
 * promises alone.
 */
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../../framework/core/appLifecycle';
import type { Outcome } from '../../framework/core/outcome';
import { optional, required } from '../task/groupedRequestTask';
import { futureTask, pairTask, pipe, RequestTaskWrapper } from '../task/requestTaskWrapper';
import { CacheStrategy, compose, PeriodicStrategy, RawStrategy, RetryStrategy } from './requestStrategy';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The lifecycle is one shared instance: left paused by a failed test, it would hold back the
  // waits of later ones.
  AppLifecycle.instance.set('resumed');
  vi.useRealTimers();
});

/** A task whose network answers come from a script: an Error fails that attempt. */
function scripted<T>(answers: Array<T | Error>, cached: T | null = null) {
  // Start times on the fake clock, for network attempts only; cache reads leave no trace here.
  const calls: number[] = [];
  const task = new RequestTaskWrapper<T>(
    async () => {
      calls.push(Date.now());
      // The last answer repeats once the script runs out, so [1] answers a third attempt with 1
      // too.
      const a = answers[Math.min(calls.length - 1, answers.length - 1)];
      if (a instanceof Error) throw a;
      return a;
    },
    async () => cached,
  );
  return { task, calls };
}

/**
 * The returned array is still being filled: read it only after the clock has moved far enough.
 */
function collect<T>(stream: Observable<Outcome<T>>): Outcome<T>[] {
  const out: Outcome<T>[] = [];
  stream.subscribe((o) => out.push(o));
  return out;
}

describe('RetryStrategy', () => {
  it('tries three times, 2 s apart, and reports only the third failure', async () => {
    const t0 = Date.now();
    const { task, calls } = scripted<number>([new Error('one'), new Error('two'), new Error('three')]);
    const events = collect(new RetryStrategy(3).stream(task));
    // The async form lets promise callbacks run between timers, which is needed because each pause
    // is set in the rejection handler of the attempt before it. Ten seconds would also expose a
    // fourth attempt, due at 4000 + fib(3) x 2000 = 8000.
    await vi.advanceTimersByTimeAsync(10_000);
    // fib(1) and fib(2) are both 1, so both pauses last 2000 ms.
    expect(calls.map((c) => c - t0)).toEqual([0, 2000, 4000]);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ ok: false, error: new Error('three') });
  });

  it('gives one value after a failure and a 2 s pause', async () => {
    const { task, calls } = scripted<number>([new Error('one'), 7]);
    const events = collect(new RetryStrategy(3).stream(task));
    await vi.advanceTimersByTimeAsync(1999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([{ ok: true, value: 7 }]);
    expect(calls).toHaveLength(2);
  });
});

describe('composed strategies', () => {
  it('gives the cached result, then the network result or failure', async () => {
    const ok = scripted<string>(['fresh'], 'stored');
    const strategy = compose([new CacheStrategy(), new RawStrategy()]);
    // `toArray` emits only on completion, so this also proves that the cache stream ends and hands
    // over to the network stream.
    expect(await firstValueFrom(strategy.stream(ok.task).pipe(toArray()))).toEqual([
      { ok: true, value: 'stored' },
      { ok: true, value: 'fresh' },
    ]);
    // With nothing cached the first event is still a success, holding null. The network failure
    // arrives as an outcome, not as a stream error, so `toArray` can complete.
    const failing = scripted<string>([new Error('down')]);
    const events = await firstValueFrom(strategy.stream(failing.task).pipe(toArray()));
    expect(events.map((e) => e.ok)).toEqual([true, false]);
    expect(events[0]).toEqual({ ok: true, value: null });
  });
});

describe('PeriodicStrategy', () => {
  it('runs again right after a return from a long stay in the background', async () => {
    const { task, calls } = scripted<number>([1]);
    const sub = new PeriodicStrategy(600_000).stream(task).subscribe();
    // Moving by zero runs the pending promise callbacks; the interval's wait is created only once
    // the first attempt has completed.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    AppLifecycle.instance.set('paused');
    // Twice the interval passes, so the turn falls due while paused and must be held.
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(calls).toHaveLength(1);
    AppLifecycle.instance.set('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
    // The next interval counts from the run after the return, not from the turn that was missed.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toHaveLength(3);
    sub.unsubscribe();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toHaveLength(3);
  });
});

describe('task combinators', () => {
  it('required passes only present values; optional passes everything', () => {
    const { task } = scripted<number | null>([1]);
    const req = required(task, () => {});
    const opt = optional(task, () => {});
    const none = { ok: true as const, value: null };
    const failed = { ok: false as const, error: new Error('x') };
    expect([req.accept({ ok: true, value: 1 }), req.accept(none), req.accept(failed)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([opt.accept(none), opt.accept(failed)]).toEqual([true, true]);
  });

  it('pipe feeds the first result on and skips the next task when nothing is cached', async () => {
    const first = scripted<number>([2]);
    // The factors tell the two paths apart: 2 becomes 20 through the network and would become 200
    // through the cache.
    const next = vi.fn((n: number) => scripted<number>([n * 10], n * 100).task);
    const piped = pipe(first.task, next);
    expect(await piped.resume()).toBe(20);
    expect(await piped.getCache()).toBeNull();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a promise task gives its value from both steps; a pair fails with its first failure', async () => {
    const t = futureTask(Promise.resolve('v'));
    expect([await t.getCache(), await t.resume()]).toEqual(['v', 'v']);
    // `futureTask` attaches its rejection handler at once, so the failure is not reported as
    // unhandled although only the cache step is read.
    const failed = futureTask<string>(Promise.reject(new Error('no')));
    expect(await failed.getCache()).toBeNull();
    // Only the first task has a cached value, and half a pair counts as no cache.
    const pair = pairTask(scripted<number>([1], 1).task, scripted<number>([new Error('b')]).task);
    await expect(pair.resume()).rejects.toThrow('b');
    expect(await pair.getCache()).toBeNull();
  });
});
