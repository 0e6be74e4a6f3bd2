/*
 * Checks when paging ends: at the total, after an empty page though 5 < 18, and for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages } from './model';

describe('the review list', () => {
  it('stops paging at the total and after an empty page', () => {
    expect(hasMorePages(20, 45, false)).toBe(true);
    expect(hasMorePages(45, 45, false)).toBe(false);
    expect(hasMorePages(5, 18, true)).toBe(false);
    expect(hasMorePages(0, 0, false)).toBe(false);
  });
});
