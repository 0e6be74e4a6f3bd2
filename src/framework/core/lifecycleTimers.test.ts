/*
 * Runs the one-shot and the repeating timer on a fake clock while the app's lifecycle state is
 * switched by hand. The cases note times relative to their own start, which shows when work ran
 * and not just that it ran. The lifecycle object is shared, so every case starts and ends in the
 * resumed state.
 */
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from './appLifecycle';
import { Delayed } from './delayed';
import type { Outcome } from './outcome';
import { Periodic } from './periodic';

beforeEach(() => {
  // The fake clock moves `Date.now()` too, which `Delayed` needs to work out on resume how much of
  // its duration is left.
  vi.useFakeTimers();
  AppLifecycle.instance.set('resumed');
});
afterEach(() => {
  AppLifecycle.instance.set('resumed');
  vi.useRealTimers();
});

const s = (n: number) => n * 1000;

describe('Delayed', () => {
  // With a deadline of 180 s, a return at 20 s leaves 180 - 20 = 160 s to wait; a return at 200 s
  // gives -20, raised to 0, so it fires at 200 s.
  it.each([
    ['back before the deadline fires at the deadline', 20, 180],
    ['back after the deadline fires right after the resume', 200, 200],
  ])('paused at 10 s and %s', async (_name, backAt, firesAt) => {
    const start = Date.now();
    let doneAt = -1;
    new Delayed(s(180), () => 'v').then(() => {
      doneAt = Date.now() - start;
    });
    await vi.advanceTimersByTimeAsync(s(10));
    AppLifecycle.instance.set('paused');
    await vi.advanceTimersByTimeAsync(s(backAt - 10));
    // In the second row the clock already stands 20 s past the deadline, and nothing fired because
    // the pause cleared the timer.
    expect(doneAt).toBe(-1);
    AppLifecycle.instance.set('resumed');
    await vi.advanceTimersByTimeAsync(s(Math.max(0, firesAt - backAt)) + 1);
    expect(doneAt).toBe(s(firesAt));
  });

  it('completes with the failure of a failing computation, for then and catch', async () => {
    const d = new Delayed(100, () => Promise.reject(new Error('nope')));
    const seen = d.then(
      () => 'value',
      (e) => (e as Error).message,
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(await seen).toBe('nope');
    // A computation that throws takes another path than one returning a rejected promise: the
    // throw is caught and turned into a rejection.
    const thrown = new Delayed(5, () => {
      throw new Error('sync');
    });
    const caught = thrown.catch((e) => (e as Error).message);
    await vi.advanceTimersByTimeAsync(5);
    expect(await caught).toBe('sync');
  });

  it('stops observing the lifecycle once complete', async () => {
    // Other code may be listening to the shared lifecycle, so the end is compared with the state
    // found here and not with a fixed false.
    const before = AppLifecycle.instance.hasListeners;
    const d = new Delayed(10, () => 1);
    expect(AppLifecycle.instance.hasListeners).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(await d).toBe(1);
    expect(AppLifecycle.instance.hasListeners).toBe(before);
  });

  it('timeout fails when the value comes too late, or uses onTimeout', async () => {
    const late = new Delayed(1000, () => 1).timeout(100);
    const fallback = new Delayed(1000, () => 1).timeout(100, () => 2);
    // The expectation is attached before the clock moves; otherwise the promise would reject at
    // 100 ms with no handler on it.
    const check = expect(late).rejects.toThrow('within 100 ms');
    await vi.advanceTimersByTimeAsync(100);
    await check;
    expect(await fallback).toBe(2);
  });
});

describe('Periodic', () => {
  it('runs on listen, then one period after each run ends; failures arrive as outcomes and never end it', async () => {
    const runs: number[] = [];
    const start = Date.now();
    const p = new Periodic(() => {
      runs.push(Date.now() - start);
      return Promise.reject(new Error('down'));
    }, s(180));
    const events: Outcome<unknown>[] = [];
    let ended = false;
    const sub = p.subscribe({ next: (o) => events.push(o), complete: () => (ended = true) });
    // Three periods of 180 s hold four runs, at about 0, 180, 360 and 540 s; the 10 ms leave room
    // for the small drift each run adds.
    await vi.advanceTimersByTimeAsync(s(540) + 10);
    // Each run starts one period after the previous one ended, give or take a turn of the event loop.
    const gaps = runs.slice(1).map((t, i) => t - runs[i]);
    expect(runs[0]).toBeLessThan(5);
    for (const gap of gaps) expect(gap - s(180)).toBeGreaterThanOrEqual(0);
    for (const gap of gaps) expect(gap - s(180)).toBeLessThan(5);
    expect(events.map((e) => e.ok)).toEqual([false, false, false, false]);
    expect(ended).toBe(false);
    sub.unsubscribe();
    // Over three more periods pass after the unsubscribe, so a timer left behind would show as a
    // fifth run.
    await vi.advanceTimersByTimeAsync(s(600));
    expect(runs).toHaveLength(4);
  });

  it('forwards every event of a stream source, waits for its end, and refuses a second listener', async () => {
    let run = 0;
    const p = new Periodic(
      () =>
        new Observable<number>((sub) => {
          const base = ++run * 10;
          sub.next(base);
          setTimeout(() => {
            sub.next(base + 1);
            sub.complete();
          }, 1000);
        }),
      500,
    );
    const values: number[] = [];
    const sub = p.subscribe((o) => o.ok && values.push(o.value));
    await vi.advanceTimersByTimeAsync(1005);
    expect(values).toEqual([10, 11]);
    // The first run ends at about 1000 ms and the 500 ms wait counts from there, so the second is
    // due near 1500: at 1495 there is still nothing new, and at 1505 its first value, 20, is in.
    await vi.advanceTimersByTimeAsync(490);
    expect(values).toEqual([10, 11]);
    await vi.advanceTimersByTimeAsync(10);
    expect(values).toEqual([10, 11, 20]);
    let refused: unknown;
    // The first subscription is still active here, and the refusal comes as an error event, not as
    // a throw from `subscribe`.
    p.subscribe({ error: (e) => (refused = e) });
    expect(String(refused)).toContain('already been listened to');
    sub.unsubscribe();
  });

  it('pauses its wait while the app is in the background', async () => {
    let runs = 0;
    const sub = new Periodic(() => ++runs, 1000).subscribe(() => {});
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toBe(1);
    AppLifecycle.instance.set('hidden');
    await vi.advanceTimersByTimeAsync(5000);
    expect(runs).toBe(1);
    AppLifecycle.instance.set('resumed');
    // The period ran out in the background, so the run follows the resume at once and does not
    // wait another 1000 ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toBe(2);
    sub.unsubscribe();
  });
});
