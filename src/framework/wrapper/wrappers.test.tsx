import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KeepAliveWrapper } from './KeepAliveWrapper';
import { KeyboardDismisser } from './KeyboardDismisser';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe('KeepAliveWrapper', () => {
  it('builds a child only once shown, then keeps its state while hidden', () => {
    const { rerender } = render(
      <KeepAliveWrapper active={false}>
        <Counter />
      </KeepAliveWrapper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <KeepAliveWrapper active>
        <Counter />
      </KeepAliveWrapper>,
    );
    fireEvent.click(screen.getByRole('button'));
    rerender(
      <KeepAliveWrapper active={false}>
        <Counter />
      </KeepAliveWrapper>,
    );
    expect(screen.getByText('count 1', { selector: 'button' })).toBeTruthy();
    rerender(
      <KeepAliveWrapper active>
        <Counter />
      </KeepAliveWrapper>,
    );
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });
});

describe('KeyboardDismisser', () => {
  it('a tap on an empty part blurs the focused field; a tap on a field keeps it', () => {
    render(
      <KeyboardDismisser>
        <div data-testid="empty">
          <input aria-label="code" />
        </div>
      </KeyboardDismisser>,
    );
    const input = screen.getByLabelText('code');
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByTestId('empty'));
    expect(document.activeElement).not.toBe(input);
  });
});
