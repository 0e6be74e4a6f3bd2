/*
 * Renders a list through the growing count and steps a fake clock frame by frame, reading from the
 * page how many rows are there. It follows one component through first build, growth, a replaced
 * answer and a longer one, so each check builds on the count reached before.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useGrowingCount } from './growingCount';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

function List({ items }: { items: readonly string[] }) {
  const shown = useGrowingCount(items.length, 8, 8);
  return <p data-testid="rows">{items.slice(0, shown).join(',')}</p>;
}
const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
/**
 * Splitting an empty text gives one empty string, which the filter drops so that no rows count as
 * zero.
 */
const shown = (el: HTMLElement) => el.textContent?.split(',').filter(Boolean) ?? [];

it('builds the first slice with the component and one more slice per painted frame, never shrinking', async () => {
  const { getByTestId, rerender } = render(<List items={rows(20)} />);
  expect(shown(getByTestId('rows'))).toEqual(rows(8));
  // The next slice waits for the frame that paints this one.
  await act(async () => {});
  expect(shown(getByTestId('rows'))).toHaveLength(8);
  // One slice takes two moves of the clock: the frame itself, then a millisecond for the timer
  // that follows it.
  await act(async () => vi.advanceTimersToNextFrame());
  await act(async () => vi.advanceTimersByTime(1));
  expect(shown(getByTestId('rows'))).toHaveLength(16);
  await act(async () => vi.advanceTimersToNextFrame());
  await act(async () => vi.advanceTimersByTime(1));
  // 16 + 8 would be 24, so the count is capped at the total of 20.
  expect(shown(getByTestId('rows'))).toEqual(rows(20));
  // A new answer of the same length renders in place, all of it.
  rerender(<List items={rows(20, 'n')} />);
  expect(shown(getByTestId('rows'))).toEqual(rows(20, 'n'));
  // A longer one grows from there.
  rerender(<List items={rows(30, 'n')} />);
  expect(shown(getByTestId('rows'))).toHaveLength(20);
  await act(async () => vi.advanceTimersToNextFrame());
  await act(async () => vi.advanceTimersByTime(1));
  // Growth resumes from the 20 already reached, 20 + 8 = 28, and does not start again at 8.
  expect(shown(getByTestId('rows'))).toHaveLength(28);
});
