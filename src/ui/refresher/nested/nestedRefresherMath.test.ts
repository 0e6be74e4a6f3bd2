/*
 * Checks the pure pull step with hand-made notes, without timers or DOM. Each note goes through
 * handleNote together with the state the previous one left, and the tests look at both the final
 * state and the effects requested along the way. The distances follow from a trigger of 60 and a
 * maximum of 200.
 */
import { describe, expect, it } from 'vitest';
import { handleNote, type PullState, type ScrollNote } from './nestedRefresherMath';

const cfg = { ignoreDepths: [] as number[], triggerDistance: 60, maxExtent: 200 };
const down = (o: number, depth = 0): ScrollNote => ({
  kind: 'overscroll',
  overscroll: o,
  depth,
  axis: 'vertical',
});
const other: ScrollNote = { kind: 'other', depth: 0, axis: 'vertical' };
/**
 * Can be shared between tests because handleNote builds a new state instead of changing the one it
 * gets.
 */
const idle: PullState = { extent: 0, state: 'idle', dragging: false };

/**
 * Folds the notes over the state and keeps each step, since haptics, spring and refresh requests
 * appear only there and not in the final state.
 */
function run(notes: ScrollNote[], start = idle, c = cfg) {
  let s = start;
  const steps = notes.map((n) => {
    const step = handleNote(s, n, c);
    s = step.next;
    return step;
  });
  return { s, steps };
}

describe('nested refresher pull', () => {
  // The third value is 10 + 10 * (1 - 10 / 200) ** 2 = 19.025.
  it('arms on the first overscroll, then grows ever more slowly', () => {
    const { steps } = run([down(-10), down(-10), down(-10)]);
    expect(steps.map((x) => x.next.extent)).toEqual([0, 10, expect.closeTo(19.025, 6)]);
  });

  // The ninth note reaches about 58.9 and the tenth about 63.9. Later notes find the state already
  // at shouldRefresh, so they don't tick again.
  it('turns to shouldRefresh, with one haptic tick, at the first note that reaches the trigger', () => {
    const { steps } = run(Array.from({ length: 12 }, () => down(-10)));
    const first = steps.findIndex((x) => x.next.state === 'shouldRefresh');
    expect(steps[first].next.extent).toBeGreaterThanOrEqual(60);
    expect(steps[first - 1].next.extent).toBeLessThan(60);
    expect(steps.filter((x) => x.vibrate)).toHaveLength(1);
  });

  // With a gap g left to 200, a note of 50 adds g * g / 800, which is less than g, so the gap
  // shrinks but never closes.
  it('never passes the max extent', () => {
    const { s } = run(Array.from({ length: 500 }, () => down(-50)));
    expect(s.extent).toBeLessThan(200);
  });

  it('releases into a refresh and a spring-back from the extent reached', () => {
    const { s, steps } = run([...Array.from({ length: 10 }, () => down(-10)), other]);
    const release = steps.at(-1)!;
    expect(release.startRefresh).toBe(true);
    expect(release.springFrom).toBeCloseTo(steps.at(-2)!.next.extent);
    expect(s).toMatchObject({ state: 'refreshing', dragging: false });
  });

  it('a short pull springs back without refreshing', () => {
    const { s, steps } = run([down(-10), down(-10), other]);
    expect(steps.at(-1)).toMatchObject({ startRefresh: false, springFrom: 10 });
    expect(s.state).toBe('idle');
  });

  // Arming requires the idle state, so the extent passes 60 without a tick, and the release finds
  // no shouldRefresh to act on.
  it('while refreshing, a new pull opens the strip but arms nothing', () => {
    const start: PullState = { extent: 0, state: 'refreshing', dragging: false };
    const { s, steps } = run([...Array.from({ length: 10 }, () => down(-10)), other], start);
    expect(steps.some((x) => x.vibrate || x.startRefresh)).toBe(false);
    expect(s.state).toBe('refreshing');
    expect(steps.at(-1)!.springFrom).toBeGreaterThan(60);
  });

  it.each([
    ['an ignored depth', down(-10, 2), { ...cfg, ignoreDepths: [2] }],
    [
      'a horizontal scroller',
      { kind: 'overscroll', overscroll: -10, depth: 0, axis: 'horizontal' } as ScrollNote,
      cfg,
    ],
  ])('ignores %s', (_, note, c) => {
    const dragging: PullState = { extent: 30, state: 'idle', dragging: true };
    const step = handleNote(dragging, note, c);
    // Identity rather than equality: an ignored note hands back the very same state object, and
    // the pull stays in progress.
    expect(step.next).toBe(dragging);
    expect(step.stopSpring).toBe(false);
  });

  // The spring is told to stop even by the note that merely arms a pull.
  it('other notes change nothing while no pull is in progress; a downward overscroll stops the spring', () => {
    expect(handleNote(idle, other, cfg)).toMatchObject({ next: idle, springFrom: null });
    expect(handleNote(idle, down(-5), cfg).stopSpring).toBe(true);
    // An upward overscroll ends a pull like any other note.
    const dragging: PullState = { extent: 30, state: 'idle', dragging: true };
    expect(handleNote(dragging, down(5), cfg).springFrom).toBe(30);
  });
});
