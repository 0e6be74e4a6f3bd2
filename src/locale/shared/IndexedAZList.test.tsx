/*
 * Checks the grouping of the indexed list and the hint of its index bar in a rendered DOM. Both
 * cases share one small set of rows: a block row, two rows under "A" and one under "#". The
 * pointer case relies on the test DOM doing no layout, so the bar's top is 0 and clientY alone
 * picks the entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type AZRow, markHeaders } from './azList';
import { IndexedAZList } from './IndexedAZList';

type Row = AZRow & { id: string };
/**
 * All rows go in with showHeader false; markHeaders decides which of them start a group.
 */
const rows = markHeaders<Row>([
  { tag: '★', id: 'block', showHeader: false },
  { tag: 'A', id: 'a1', showHeader: false },
  { tag: 'A', id: 'a2', showHeader: false },
  { tag: '#', id: 'x', showHeader: false },
]);

function list() {
  return render(
    <IndexedAZList
      rows={rows}
      rowKey={(r) => r.id}
      header={(r) => (r.tag === '★' ? null : <h2>{`group ${r.tag}`}</h2>)}
      row={(r) => <p>{r.id}</p>}
    />,
  );
}

describe('IndexedAZList', () => {
  it('draws one header per group and none for the block row', () => {
    list();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['group A', 'group #']);
    // The header callback returns null for the block row, yet its section keeps the tag, so the
    // "★" entry still has a target to jump to.
    expect(screen.getByText('block').closest('section')?.dataset.azTag).toBe('★');
  });

  it('shows the entry under the finger while it is down on the index bar', () => {
    const view = list();
    const bar = screen.getByRole('toolbar');
    // The index buttons are excluded so that only the floating hint can match; null means that no
    // hint is drawn.
    const hint = () => view.container.querySelector('[aria-hidden="true"]:not(button)')?.textContent ?? null;
    // Entries are 16 high from the bar's top: "★", "A", "B", ...
    fireEvent.pointerDown(bar, { clientY: 2 * 16 + 4, pointerId: 1 });
    // 36 divided by 16 rounds down to 2, and entry 2, counted from zero, is "B".
    expect(hint()).toBe('B');
    fireEvent.pointerMove(bar, { clientY: 27 * 16 + 4, pointerId: 1 });
    // 436 gives 27: "★" is entry 0 and A to Z are 1 to 26, so "#" follows at 27.
    expect(hint()).toBe('#');
    fireEvent.pointerMove(bar, { clientY: 900, pointerId: 1 });
    // 900 would give 56, far below the bar, and is clamped to the last entry.
    expect(hint()).toBe('#');
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(hint()).toBeNull();
  });
});
