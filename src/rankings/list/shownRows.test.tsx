/*
 * Checks how many rows a list builds as frames are painted, both while its tab is hidden and on
 * screen. A small component prints the count from useShownRows, inside a KeepAliveWrapper where a
 * test needs to hide it, and fake timers let the tests step one frame at a time.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KeepAliveWrapper } from '../../framework/wrapper/KeepAliveWrapper';
import { useShownRows } from './BangDanSubViewWidget';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

function Count({ total }: { total: number }) {
  return <p data-testid="count">{useShownRows(total)}</p>;
}
const count = (el: HTMLElement) => Number(el.textContent);
/**
 * One painted frame: the animation frame, then 1 ms for a timer set during it, each in act so that
 * React renders the new count.
 */
const painted = async () => {
  await act(async () => vi.advanceTimersToNextFrame());
  await act(async () => vi.advanceTimersByTime(1));
};

it('grows a row per painted frame, hidden or shown; shown, it has its first slice at once', async () => {
  const tab = (active: boolean) => (
    <KeepAliveWrapper active={active} prebuild>
      <Count total={30} />
    </KeepAliveWrapper>
  );
  const { getByTestId, rerender } = render(tab(false));
  expect(count(getByTestId('count'))).toBe(1);
  await painted();
  expect(count(getByTestId('count'))).toBe(2);
  // The switch to the tab shows the first slice in its own render.
  rerender(tab(true));
  // Two rows were built hidden; being shown lifts the count straight to the slice of 4, not to 3.
  expect(count(getByTestId('count'))).toBe(4);
  await painted();
  expect(count(getByTestId('count'))).toBe(5);
});

it('hidden, it stops at its first screen; shown, it grows on to the end', async () => {
  const tab = (active: boolean) => (
    <KeepAliveWrapper active={active} prebuild>
      <Count total={12} />
    </KeepAliveWrapper>
  );
  const { getByTestId, rerender } = render(tab(false));
  // From 1 row to 8 takes 7 frames, so after 20 the 8 is a stop and not a point on the way.
  for (let i = 0; i < 20; i++) await painted();
  expect(count(getByTestId('count'))).toBe(8);
  rerender(tab(true));
  for (let i = 0; i < 20; i++) await painted();
  expect(count(getByTestId('count'))).toBe(12);
});

it('shown from the start, the list has its first slice with it, and never more rows than it has', async () => {
  // With no wrapper the list counts as shown, and its first slice of 4 is cut to the total of 3.
  const { getByTestId } = render(<Count total={3} />);
  expect(count(getByTestId('count'))).toBe(3);
});
