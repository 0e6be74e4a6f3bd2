/*
 * Checks `Lifetime` and the `useLifetime` hook on fake timers: the clock moves only when a test
 * advances it, so each test schedules work, moves time by a known amount and reads what was
 * recorded. Work handed to a lifetime must run or settle while it lasts and go silent once it
 * ends, which the tests see from arrays that stop growing and a count of zero pending timers. The
 * later groups apply the same rule to turns that replace one another and to React components whose
 * unmount ends their work. `AppLifecycle.instance` is shared by the tests, so its state is put
 * back around each one.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from './appLifecycle';
import { Deferred } from './deferred';
import { Lifetime } from './lifetime';
import { useLifetime } from './useLifetime';

beforeEach(() => {
  vi.useFakeTimers();
  AppLifecycle.instance.set('resumed');
});
afterEach(() => {
  AppLifecycle.instance.set('resumed');
  vi.useRealTimers();
});

/** What reached the caller of `live`: 'value', 'error' or nothing. */
async function outcomeOf(settle: (d: Deferred<string>) => void, endFirst: boolean): Promise<string | null> {
  const life = new Lifetime();
  const work = new Deferred<string>();
  let seen: string | null = null;
  life.live(work.promise).then(
    (v) => (seen = v),
    (e: Error) => (seen = e.message),
  );
  // The lifetime ends before the work settles, so `live` finds it ended when the answer arrives.
  // Its promise then stays pending and `seen` stays null, which is how a dropped answer differs
  // from a failure.
  if (endFirst) life.end();
  settle(work);
  // Advancing by 0 ms moves no time, but lets the promise callbacks run before `seen` is read.
  await vi.advanceTimersByTimeAsync(0);
  return seen;
}

describe('Lifetime', () => {
  it.each([
    ['an answer while alive arrives', (d: Deferred<string>) => d.resolve('value'), false, 'value'],
    ['a failure while alive arrives', (d: Deferred<string>) => d.reject(new Error('error')), false, 'error'],
    ['a late answer is dropped', (d: Deferred<string>) => d.resolve('value'), true, null],
    ['a late failure is dropped', (d: Deferred<string>) => d.reject(new Error('error')), true, null],
  ])('live: %s', async (_name, settle, endFirst, expected) => {
    expect(await outcomeOf(settle, endFirst)).toBe(expected);
  });

  it('clears its timers on end, cancels one on request, and starts none once ended', async () => {
    const life = new Lifetime();
    const runs: string[] = [];
    life.after(100, () => runs.push('once'));
    const cancel = life.after(100, () => runs.push('cancelled'));
    life.every(40, () => runs.push('tick'));
    let paused = false;
    // Only 100 of the 500 ms pass before `end()`, so this promise stays pending for good and
    // `paused` is still false at the last check.
    void life.delay(500).then(() => (paused = true));
    cancel();
    await vi.advanceTimersByTimeAsync(100);
    // The interval fires at 40 and 80 ms and the single timer at 100; the next tick would come at
    // 120, after the lifetime has ended.
    expect(runs).toEqual(['tick', 'tick', 'once']);
    life.end();
    life.after(10, () => runs.push('after end'));
    life.every(10, () => runs.push('tick after end'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual(['tick', 'tick', 'once']);
    expect(paused).toBe(false);
    // Zero pending timers shows that `end()` cleared the interval and the 500 ms delay, and that
    // the two calls made after it scheduled nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('foregroundDelay waits on the lifecycle timer and is abandoned when the lifetime ends', async () => {
    const life = new Lifetime();
    let done = false;
    void life.foregroundDelay(1000).then(() => (done = true));
    AppLifecycle.instance.set('paused');
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toBe(false);
    AppLifecycle.instance.set('resumed');
    // The 1000 ms ran out during the 5000 ms pause, so 1 ms after resuming is enough; the wait
    // does not start over.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    // The listener state is noted before the second wait and compared after the end, so an
    // abandoned wait that left a listener behind would show up as a difference.
    const listening = AppLifecycle.instance.hasListeners;
    let late = false;
    void life.foregroundDelay(1000).then(() => (late = true));
    life.end();
    await vi.advanceTimersByTimeAsync(2000);
    expect(late).toBe(false);
    expect(AppLifecycle.instance.hasListeners).toBe(listening);
  });

  it('runs a frame loop each frame until it says stop, is cancelled, or the lifetime ends', async () => {
    const life = new Lifetime();
    const seen: string[] = [];
    let left = 3;
    life.frames(() => {
      seen.push('counted');
      // `left` goes 3, 2, 1, 0: the first two calls return true and the third returns false, so
      // the loop runs exactly three times.
      return --left > 0;
    });
    const cancel = life.frames(() => {
      seen.push('cancelled');
      return true;
    });
    life.frames(() => {
      seen.push('endless');
      return true;
    });
    life.nextFrame(() => seen.push('once'));
    vi.advanceTimersToNextFrame();
    // By now the loop has run once and requested its second frame, so cancelling must reach that
    // newer request and not just the first one.
    cancel();
    for (let i = 0; i < 3; i++) vi.advanceTimersToNextFrame();
    expect(seen.filter((s) => s === 'counted')).toHaveLength(3);
    expect(seen.filter((s) => s === 'cancelled')).toHaveLength(1);
    expect(seen.filter((s) => s === 'once')).toHaveLength(1);
    // One frame before the cancel and three after it make four; the loop that never stops itself
    // runs in each.
    expect(seen.filter((s) => s === 'endless')).toHaveLength(4);

    life.end();
    life.frames(() => {
      seen.push('after end');
      return true;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.filter((s) => s === 'endless')).toHaveLength(4);
    expect(seen).not.toContain('after end');
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** Starts one timer of its own when mounted. */
function Ticker({ runs }: { runs: string[] }) {
  const life = useLifetime();
  useEffect(() => {
    // The effect returns no cleanup, so only the end of the component's lifetime can clear this
    // timer.
    life.after(100, () => runs.push('fired'));
  }, [life, runs]);
  return null;
}

/** Counts the frames it sees while mounted, without ever stopping itself. */
function FrameCounter({ frames }: { frames: number[] }) {
  const life = useLifetime();
  useEffect(() => {
    // `push` returns the new length, which is at least 1, so the callback keeps returning true and
    // the loop goes on until the lifetime ends.
    life.frames((now) => frames.push(now) > 0);
  }, [life, frames]);
  return null;
}

describe('Lifetime.latestWins', () => {
  /** Starts turns a and b on one channel (b the newer), settles a's and b's work, then reports what arrived. */
  async function race(between: (life: Lifetime) => void) {
    const life = new Lifetime();
    const channel = life.latestWins();
    const works = [new Deferred<string>(), new Deferred<string>()];
    const seen: string[] = [];
    const a = channel.next();
    void a.live(works[0].promise).then((v) => seen.push(v));
    const b = channel.next();
    void b.live(works[1].promise).then((v) => seen.push(v));
    // Runs while both turns are still pending, so ending the lifetime here makes both answers
    // late.
    between(life);
    // The newer turn answers first and the older one last, the order in which a stale answer would
    // otherwise overwrite the fresh one.
    works[1].resolve('b');
    works[0].resolve('a');
    await vi.advanceTimersByTimeAsync(0);
    return { seen, current: [a.current, b.current] };
  }

  it.each([
    ['a newer turn outdates an older one, even one answering last', () => {}, ['b'], [false, true]],
    ['the end makes every turn out of date', (l: Lifetime) => l.end(), [], [false, false]],
  ])('%s', async (_name, between, seen, current) => {
    expect(await race(between)).toEqual({ seen, current });
  });

  it('keeps the channels of one lifetime apart, and a failure of an old turn never reaches its caller', async () => {
    const life = new Lifetime();
    const list = life.latestWins();
    const detail = life.latestWins();
    const old = list.next();
    const outcome: string[] = [];
    const work = new Deferred<string>();
    old.live(work.promise).catch(() => outcome.push('failed'));
    const shown = detail.next();
    expect(old.current).toBe(true);
    // Raises the newest turn of `list` to 2 while `old` holds 1, so its rejection is dropped and
    // the `catch` never runs. `detail` counts its own turns, so `shown` stays current.
    list.next();
    work.reject(new Error('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual([]);
    expect(shown.current).toBe(true);
  });
});

describe('useLifetime', () => {
  it('keeps its timers while mounted, also after a strict-mode remount, and clears them on unmount', async () => {
    const runs: string[] = [];
    const view = render(
      <StrictMode>
        <Ticker runs={runs} />
      </StrictMode>,
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Strict mode runs the effect a second time on mount; exactly one entry means the first run's
    // timer was cleared and the second still worked.
    expect(runs).toEqual(['fired']);

    const again: string[] = [];
    // The new key makes React mount a fresh `Ticker` in place of the old one, and it is unmounted
    // before its 100 ms have passed.
    view.rerender(
      <StrictMode>
        <Ticker key="second" runs={again} />
      </StrictMode>,
    );
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(again).toEqual([]);
  });

  it('stops the frame loop of a view with the view', async () => {
    const frames: number[] = [];
    const view = render(<FrameCounter frames={frames} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    const shown = frames.length;
    // At about 16 ms a frame, 100 ms hold around six frames; the loose bound only proves that the
    // loop was running before the unmount.
    expect(shown).toBeGreaterThan(2);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(frames).toHaveLength(shown);
    expect(vi.getTimerCount()).toBe(0);
  });
});
