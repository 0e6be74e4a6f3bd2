/*
 * Covers the composed button and, through it, the tap handling of the raw button below it: the
 * order of image and label, the box decoration, the dimming and the long press. Time is faked, so
 * each test moves the press timer and the animation forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../test/renderKit';
import { Alignment } from './alignment';
import { buttonDecoration, ZButton } from './ZButton';

// Must be in place before a button is rendered, as the long-press timer and the dimming both run
// on time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function order(alignment: Alignment) {
  renderKit(<ZButton image="i.png" text="Label" alignment={alignment} onTap={() => {}} testId="b" />);
  const content = screen.getByTestId('b').firstElementChild as HTMLElement;
  // No spacing is given, so no gap element stands between the parts and exactly two entries are
  // expected.
  const parts = [...content.children].map((c) => (c as HTMLElement).dataset.part);
  return { parts, vertical: content.className.includes('vertical') };
}

describe('ZButton', () => {
  it.each([
    ['centerLeft', ['image', 'text'], false],
    ['centerRight', ['text', 'image'], false],
    ['topCenter', ['image', 'text'], true],
    ['center', ['image', 'text'], true],
    ['bottomCenter', ['text', 'image'], true],
    ['bottomLeft', ['text', 'image'], false],
  ] as const)('lays out image and label for %s', (name, parts, vertical) => {
    expect(order(Alignment[name])).toEqual({ parts, vertical });
  });

  it('draws an outline only with both width and colour', () => {
    expect(buttonDecoration({ borderWidth: 1 })).toEqual({ background: undefined, borderRadius: 0 });
    expect(buttonDecoration({ borderWidth: 1, borderColor: 0xff1e5eff })?.border).toBe('1px solid #1e5eff');
    expect(buttonDecoration({ text: 'x' })).toBeUndefined();
    const own = { background: 'red' };
    // toBe checks for the same object: a given decoration is returned untouched and the radius of
    // 4 is ignored.
    expect(buttonDecoration({ decoration: own, radius: 4 })).toBe(own);
  });

  it('taps, and a quick tap with the opacity effect still dims and comes back', () => {
    const onTap = vi.fn();
    renderKit(<ZButton text="Buy" effect="opacity" onTap={onTap} testId="b" />);
    const b = screen.getByTestId('b');
    // A bare click without pointer events, so the dimming can only come from the click handler.
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(80));
    // The run to full dimming takes 80 ms and ends near 0.3; the limit of 0.4 leaves room for the
    // last frame.
    expect(Number(b.style.opacity)).toBeLessThan(0.4);
    act(() => vi.advanceTimersByTime(200));
    expect(Number(b.style.opacity)).toBe(1);
  });

  it('dims while pressed and does not tap after a long press', () => {
    const onTap = vi.fn();
    renderKit(<ZButton text="Buy" effect="opacity" onTap={onTap} testId="b" />);
    const b = screen.getByTestId('b');
    fireEvent.pointerDown(b, { button: 0 });
    // 600 ms is past the 500 ms long-press limit, and the dimming has long settled.
    act(() => vi.advanceTimersByTime(600));
    expect(Number(b.style.opacity)).toBeCloseTo(0.3, 1);
    fireEvent.pointerUp(b);
    // A browser still sends a click after a long hold is released; the handler has to swallow it.
    fireEvent.click(b);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is a labelled button only when it has a tap action', () => {
    renderKit(
      <>
        <ZButton image="back.png" label="Back" onTap={() => {}} />
        <ZButton text="Static" testId="static" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByTestId('static').tagName).toBe('DIV');
  });
});
