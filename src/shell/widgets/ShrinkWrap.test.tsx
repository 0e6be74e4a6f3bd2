/*
 * Drives the wrapping layout with made-up sizes through a fake ResizeObserver. Each test renders
 * labels, reports widths and heights for the parent and the children, then reads the positions
 * back from the inline styles. The expected numbers follow from a gap of 4 between items and 2
 * between rows.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShrinkWrap } from './ShrinkWrap';

// A ResizeObserver the test reports sizes through, as the browser does after a frame's layout.
const observers: FakeObserver[] = [];
class FakeObserver {
  readonly observed = new Set<Element>();
  constructor(private readonly changed: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Passes only the target and content size, hence the casts. Running it inside act applies the
   * resulting updates before the test reads the styles.
   */
  report(sizes: Array<[Element, number, number]>) {
    const entries = sizes.map(([target, width, height]) => ({ target, contentRect: { width, height } }));
    act(() => this.changed(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver));
  }
}

/**
 * Labels serve as keys, so they must be unique, and dropping the last one leaves the other
 * elements in place.
 */
function wrap(maxLines: number, labels: string[]) {
  return (
    <div data-testid="parent">
      <ShrinkWrap spacing={4} runSpacing={2} maxLines={maxLines}>
        {labels.map((l) => (
          <span key={l}>{l}</span>
        ))}
      </ShrinkWrap>
    </div>
  );
}

/**
 * A child counts as hidden only when it is both invisible and kept from assistive technology.
 */
const place = (el: Element) => {
  const s = (el as HTMLElement).style;
  return {
    x: Number.parseFloat(s.insetInlineStart),
    y: Number.parseFloat(s.top),
    hidden: el.getAttribute('aria-hidden') === 'true' && s.visibility === 'hidden',
  };
};

describe('ShrinkWrap', () => {
  beforeEach(() => {
    // Emptied in place, so the first entry is the observer made by the current test.
    observers.length = 0;
    vi.stubGlobal('ResizeObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads no layout in the commit, and lays out rows from the observer on its report', () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const { getByTestId } = render(wrap(1, ['A', 'B', 'C']));
    expect(rect).not.toHaveBeenCalled();
    expect(width).not.toHaveBeenCalled();
    const parent = getByTestId('parent');
    const box = parent.firstElementChild as HTMLElement;
    const kids = [...box.children];
    // Before the first report nothing is hidden.
    expect(kids.map(place).some((p) => p.hidden)).toBe(false);
    const [ro] = observers;
    expect([...ro.observed]).toEqual([parent, ...kids]);

    // A takes 0 to 60 and B 64 to 94. C would end at 98 + 20 = 118, past 100, so it falls on a
    // second row that the limit of one hides. The box shrinks to 94 wide and takes B's height of
    // 12.
    ro.report([
      [parent, 100, 0],
      [kids[0], 60, 10],
      [kids[1], 30, 12],
      [kids[2], 20, 10],
    ]);
    expect(kids.map(place)).toEqual([
      { x: 0, y: 0, hidden: false },
      { x: 64, y: 0, hidden: false },
      { x: 0, y: 0, hidden: true },
    ]);
    expect([box.style.width, box.style.height]).toEqual(['94px', '12px']);
    expect((kids[0] as HTMLElement).style.maxWidth).toBe('100px');
  });

  it('lays out again on a new width, on a new line limit and when a child leaves, reading nothing', () => {
    const { getByTestId, rerender } = render(wrap(1, ['A', 'B', 'C']));
    const parent = getByTestId('parent');
    const box = parent.firstElementChild as HTMLElement;
    const kids = [...box.children];
    const [ro] = observers;
    ro.report([
      [parent, 100, 0],
      [kids[0], 60, 10],
      [kids[1], 30, 12],
      [kids[2], 20, 10],
    ]);

    // Only the parent is reported, so the children's earlier sizes must have been remembered: C
    // now fits at 98 and ends at 118.
    ro.report([[parent, 200, 0]]);
    expect(kids.map((k) => place(k).x)).toEqual([0, 64, 98]);
    expect(box.style.width).toBe('118px');

    ro.report([[parent, 80, 0]]);
    rerender(wrap(2, ['A', 'B', 'C']));
    // At 80 wide B no longer fits beside A. The second row starts at 10 + 2 = 12, C sits at 30 + 4
    // = 34, and the height is 12 + 12 = 24.
    expect(kids.map(place)).toEqual([
      { x: 0, y: 0, hidden: false },
      { x: 0, y: 12, hidden: false },
      { x: 34, y: 12, hidden: false },
    ]);
    expect(box.style.height).toBe('24px');

    // No report follows the removal; the remaining rows are 60 and 30 wide, so the box is 60.
    rerender(wrap(2, ['A', 'B']));
    expect(box.children).toHaveLength(2);
    expect(box.style.width).toBe('60px');
  });
});
