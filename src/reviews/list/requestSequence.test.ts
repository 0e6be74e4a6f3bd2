/*
 * Checks that a newer request or a closing page outdates earlier tickets, and when paging ends.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, RequestSequence } from './requestSequence';

describe('list request sequence', () => {
  it('lets only the latest request change the list', () => {
    const seq = new RequestSequence();
    const order = seq.next();
    const refresh = seq.next();
    expect([seq.isCurrent(order), seq.isCurrent(refresh)]).toEqual([false, true]);
    // Invalidating moves the counter on without giving out a ticket, so even the latest request no
    // longer counts.
    seq.invalidate();
    expect(seq.isCurrent(refresh)).toBe(false);
  });

  it('stops paging at the total and after an empty page', () => {
    expect(hasMorePages(20, 45, false)).toBe(true);
    expect(hasMorePages(45, 45, false)).toBe(false);
    expect(hasMorePages(5, 18, true)).toBe(false);
    expect(hasMorePages(0, 0, false)).toBe(false);
  });
});
