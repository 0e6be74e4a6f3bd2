/*
 * Drives the four-cell code box through the DOM: change events put text into its invisible field,
 * and the cells, the cursor and the submit callback are read back. Each case calls setup, which
 * renders a box with a callback of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { ZVerificationBox } from './ZVerificationBox';

function setup() {
  const onSubmitted = vi.fn();
  renderKit(
    <ZVerificationBox
      onSubmitted={onSubmitted}
      itemWidth={60}
      itemHeight={60}
      textColor="#111111"
      borderColor="#cccccc"
      decorationColor="#f7f8fa"
      label="Code"
    />,
  );
  const field = screen.getByLabelText('Code') as HTMLInputElement;
  // A change event carries the whole new text, not one keystroke, so '123' after '1234' stands for
  // a deletion.
  const type = (value: string) => fireEvent.change(field, { target: { value } });
  const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`code-cell-${i}`).textContent);
  // Undefined when no cursor is drawn: with four digits held, no cell index from 0 to 3 equals the
  // length.
  const cursorCell = () => screen.queryByTestId('code-cursor')?.parentElement?.dataset.testid;
  return { onSubmitted, field, type, cells, cursorCell };
}

describe('ZVerificationBox', () => {
  it('starts empty, focused, with the cursor in the first cell', () => {
    const { field, cells, cursorCell } = setup();
    expect(document.activeElement).toBe(field);
    expect(field.inputMode).toBe('numeric');
    expect(cells()).toEqual(['', '', '', '']);
    expect(cursorCell()).toBe('code-cell-0');
  });

  it('keeps the four digits of a pasted text in order, completes at once and closes the keyboard', () => {
    const { onSubmitted, field, cells, cursorCell, type } = setup();
    // The letters drop out and '1234' is left, already full, so this single change both submits
    // and blurs.
    type('1a2b34');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(document.activeElement).not.toBe(field);
    expect(cursorCell()).toBeUndefined();
  });

  it('refuses a fifth digit, and a deletion after completion brings the cursor back without submitting', () => {
    const { onSubmitted, type, cells, cursorCell, field } = setup();
    type('1234');
    // Cut back to '1234', which equals the held value, so the handler restores the field and
    // returns before submitting.
    type('12345');
    expect(field.value).toBe('1234');
    expect(onSubmitted).toHaveBeenCalledOnce();
    type('123');
    expect(cells()).toEqual(['1', '2', '3', '']);
    expect(cursorCell()).toBe('code-cell-3');
    expect(onSubmitted).toHaveBeenCalledOnce();
    type('1239');
    expect(onSubmitted).toHaveBeenLastCalledWith('1239');
  });

  it('underlines a filled cell in the text colour and an empty one in the border colour', () => {
    const { type } = setup();
    type('7');
    const colour = (i: number) => screen.getByTestId(`code-cell-${i}`).style.borderBottomColor;
    expect(colour(0)).toBe('#111111');
    expect(colour(1)).toBe('#cccccc');
  });
});
