import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { FFStars } from './FFStars';

// The row starts at x = 0 in the test document, so a touch's clientX is its place on the row.
const at = (x: number) => ({ touches: [{ clientX: x }], changedTouches: [{ clientX: x }] });
const lift = (x: number) => ({ touches: [], changedTouches: [{ clientX: x }] });

/** The control under a parent that changes its value text. */
function Host({ onChange }: { onChange: (final: number, raw: number) => void }) {
  const [value, setValue] = useState('2.567');
  return (
    <>
      <FFStars value={value} onChange={onChange} testId="stars" />
      <button type="button" onClick={() => setValue('7')}>
        next
      </button>
    </>
  );
}

describe('star rating control', () => {
  it('follows a drag without reporting, and reports once per lift, the same value again too', () => {
    const onChange = vi.fn();
    renderKit(<FFStars value="0" onChange={onChange} testId="stars" />);
    const row = screen.getByTestId('stars');
    fireEvent.touchStart(row, at(10));
    fireEvent.touchMove(row, at(70));
    expect(row.dataset.value).toBe('3');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.touchEnd(row, lift(40));
    fireEvent.touchStart(row, at(40));
    fireEvent.touchEnd(row, lift(40));
    expect(onChange.mock.calls.map(([f, raw]) => [f, Math.round(raw * 1000) / 1000])).toEqual([
      [2, 1.233],
      [2, 1.233],
    ]);
    // Left of the row picks none, far right all five; a finger that left the row is still followed.
    fireEvent.touchStart(row, at(10));
    fireEvent.touchEnd(row, lift(-10));
    fireEvent.touchStart(row, at(10));
    fireEvent.touchEnd(row, lift(500));
    expect(onChange.mock.calls.slice(2).map(([f]) => f)).toEqual([0, 5]);
  });

  it('shows a value given from outside clamped and cut, without reporting it', () => {
    const onChange = vi.fn();
    renderKit(<Host onChange={onChange} />);
    expect(screen.getByTestId('stars').dataset.value).toBe('2.56');
    fireEvent.click(screen.getByText('next'));
    expect(screen.getByTestId('stars').dataset.value).toBe('5');
    expect(onChange).not.toHaveBeenCalled();
  });
});
