import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstContent,
  firstContentDeadlineMs,
  markFirstContent,
  resetFirstContent,
} from './firstContent';
import { startMotion } from './motion';

// The idle callbacks are the test's to give: each call of `idle()` is one background slice.
let idleQueue: Array<() => void> = [];
const idle = () => idleQueue.shift()?.();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idleQueue.push(run));
  resetFirstContent();
});
afterEach(() => {
  idleQueue = [];
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work after the first content', () => {
  it('waits for the content to paint and the entrance under way to finish, then runs in order', () => {
    const ran: string[] = [];
    const entrance = startMotion();
    afterFirstContent(() => ran.push('tabs'));
    const cancel = afterFirstContent(() => ran.push('dropped'));
    afterFirstContent(() => ran.push('warm-ups'));
    cancel();
    markFirstContent();
    // The frame that paints the content comes, and the entrance goes on however long it takes.
    vi.advanceTimersByTime(3000);
    idle();
    expect(ran).toEqual([]);
    entrance();
    idle();
    expect(ran).toEqual(['tabs', 'warm-ups']);
    // Asked for later, it goes in the next slice; a second mark changes nothing.
    markFirstContent();
    afterFirstContent(() => ran.push('late'));
    idle();
    expect(ran).toEqual(['tabs', 'warm-ups', 'late']);
  });

  it('lets the work go when no first content comes', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('warm-ups'));
    vi.advanceTimersByTime(firstContentDeadlineMs - 1);
    idle();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    idle();
    expect(ran).toEqual(['warm-ups']);
  });
});
