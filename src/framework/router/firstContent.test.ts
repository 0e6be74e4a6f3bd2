import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstContent,
  firstContentDeadlineMs,
  markFirstContent,
  resetFirstContent,
} from './firstContent';
import { pushDurationMs } from './ZPushRoute';

// The idle callbacks are the test's to give: each call of `idle()` ends one idle period.
let idleQueue: Array<() => void> = [];
const idle = () => idleQueue.shift()?.();

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idleQueue.push(run));
  resetFirstContent();
});
afterEach(() => {
  idleQueue = [];
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work after the first content', () => {
  it('waits for the content to paint and its entrance to end, then runs one piece per idle period in order', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('tabs'));
    const cancel = afterFirstContent(() => ran.push('dropped'));
    afterFirstContent(() => ran.push('warm-ups'));
    cancel();
    markFirstContent();
    // The frame that paints the content, then the entrance.
    vi.advanceTimersByTime(pushDurationMs);
    idle();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(40);
    idle();
    expect(ran).toEqual(['tabs']);
    idle();
    expect(ran).toEqual(['tabs', 'warm-ups']);
    // Asked for later, it goes in the next idle period; a second mark changes nothing.
    markFirstContent();
    afterFirstContent(() => ran.push('late'));
    idle();
    expect(ran).toEqual(['tabs', 'warm-ups', 'late']);
  });

  it('goes on after a piece that throws', () => {
    const ran: string[] = [];
    resetFirstContent(true);
    afterFirstContent(() => {
      throw new Error('broken');
    });
    afterFirstContent(() => ran.push('next'));
    expect(idle).toThrow('broken');
    idle();
    expect(ran).toEqual(['next']);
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
