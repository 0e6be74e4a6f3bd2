/*
 * Checks when the tag row shows its arrow and in which order a tap calls back and redraws. The
 * arrow's test id differs between the folded and unfolded states, so finding one or the other
 * tells which state is on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { RankTagsWidget } from './RankTagsWidget';

describe('RankTagsWidget', () => {
  it('shows fitting tags without an arrow, and no row content without tags', () => {
    const { rerenderKit } = renderKit(
      <RankTagsWidget tags={['A', 'B']} onOpen={() => {}} onClose={() => {}} maxWidth={1000} />,
    );
    expect(screen.getByTestId('rank-tags').textContent).toBe('AB');
    expect(screen.queryByTestId('k-b-clickJianTouOpen')).toBeNull();
    // No tags also counts as all tags fitting (0 of 0), so the row element remains, just empty.
    rerenderKit(<RankTagsWidget tags={[]} onOpen={() => {}} onClose={() => {}} maxWidth={100} />);
    expect(screen.getByTestId('rank-tags').textContent).toBe('');
  });

  // The single tag is kept although it is wider than 20, so there is nothing to unfold.
  it('shows a lone over-wide tag without an arrow', () => {
    renderKit(
      <RankTagsWidget
        tags={['A very long label indeed']}
        onOpen={() => {}}
        onClose={() => {}}
        maxWidth={20}
      />,
    );
    expect(screen.queryByTestId('k-b-clickJianTouOpen')).toBeNull();
  });

  it('unfolds and folds, calling back before it rebuilds', () => {
    const order: string[] = [];
    // Each callback looks for the arrow of the state being left; finding it proves the redraw has
    // not happened yet.
    renderKit(
      <RankTagsWidget
        tags={['Regulated', 'Forex', 'Long label of a broker']}
        onOpen={() =>
          order.push(`open ${screen.queryByTestId('k-b-clickJianTouOpen') ? 'folded' : 'unfolded'}`)
        }
        onClose={() =>
          order.push(`close ${screen.queryByTestId('k-b-clickJianTouClose') ? 'unfolded' : 'folded'}`)
        }
        maxWidth={120}
      />,
    );
    fireEvent.click(screen.getByTestId('k-b-clickJianTouOpen'));
    fireEvent.click(screen.getByTestId('k-b-clickJianTouClose'));
    expect(order).toEqual(['open folded', 'close unfolded']);
    expect(screen.getByTestId('k-b-clickJianTouOpen')).toBeTruthy();
  });
});
