/*
 * Renders the tag and the scrolling line under fake timers and reads the outcome from data
 * attributes and inline widths. The tag tests rest on estimated text widths; the motion test fakes
 * a measured width and moves the clock by hand.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { Marquee } from './Marquee';
import { MarqueeTag } from './MarqueeTag';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tag = (text: string) => (
  <MarqueeTag
    decoration={{ color: '#0fa37f', radius: 3, border: { width: 0.5, color: '#fff' } }}
    padding={{ left: 4, right: 4 }}
    text={text}
    style={{ fontSize: 10, color: '#fff' }}
    width={64}
    height={16}
  />
);

describe('MarqueeTag', () => {
  // Without a canvas, the measurement takes 0.6 em a glyph: 6 px a character at size 10.
  it('shows a fitting text still, in a box shrunk to text, padding and border', () => {
    const { container } = renderKit(tag('Live'));
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.scrolling).toBe('false');
    // Four characters make 24 px, the padding adds 8 and the two 0.5 px borders add 1, so the box
    // is 33px.
    expect(box.style.width).toBe(`${Math.ceil(24 + 8) + 1}px`);
    expect(screen.getByText('Live')).toBeTruthy();
  });

  it('scrolls a text too wide for the box', () => {
    // Fifteen characters come to 90 px against a room of 64 - 8 = 56, so the text scrolls and the
    // box keeps its full 64 px.
    const { container } = renderKit(tag('Licence revoked'));
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.scrolling).toBe('true');
    expect(box.style.width).toBe('64px');
    expect(screen.getByRole('marquee', { name: 'Licence revoked' })).toBeTruthy();
  });
});

describe('Marquee', () => {
  it('moves 40 px a second once laid out, whatever the frame rate', () => {
    // A copy that measures 0 leaves the layout unset, and ticks then move nothing, so the test has
    // to supply a width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
    const { container } = renderKit(<Marquee text="Flash news" gap={40} />);
    const track = container.querySelector('[data-copy]') as HTMLElement;
    act(() => vi.advanceTimersByTime(1000));
    expect(Number(track.dataset.offset)).toBeCloseTo(40, 0);
    act(() => vi.advanceTimersByTime(1500));
    // The recorded offset is the unwrapped distance: 2500 ms at 40 px/s is 100.
    expect(Number(track.dataset.offset)).toBeCloseTo(100, 0);
  });
});
