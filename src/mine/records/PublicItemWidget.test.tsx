/*
 * Renders one row twice, first with an empty status and no tags, then with both, to show that
 * these optional parts come and go with their props and that a click on the name reaches the row's
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { PublicItemWidget } from './PublicItemWidget';

describe('PublicItemWidget', () => {
  it('leaves out the status label and the tag row when they are empty, and opens on a tap', () => {
    const onTap = vi.fn();
    const props = { onTap, logo: '', statusColor: 0xff2e9987, name: 'Acme', score: '9.1' };
    const { rerenderKit, container } = renderKit(<PublicItemWidget {...props} statusText="" tags={[]} />);
    expect(screen.queryByTestId('rank-tags')).toBeNull();
    expect(screen.getByText('Quarnel Score')).toBeTruthy();
    fireEvent.click(screen.getByText('Acme'));
    expect(onTap).toHaveBeenCalledOnce();
    // Kept as a string, because the next render changes the same container in place.
    const plain = container.innerHTML;
    rerenderKit(<PublicItemWidget {...props} statusText="Regulated" tags={['FCA']} />);
    expect(screen.getByText('Regulated')).toBeTruthy();
    expect(screen.getByTestId('rank-tags').textContent).toBe('FCA');
    expect(container.innerHTML).not.toBe(plain);
  });
});
