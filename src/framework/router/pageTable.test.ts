/*
 * Checks that merging page tables keeps the entries in argument order and rejects a repeated path;
 * the factories serve only as identities and throw if called.
 */
import { describe, expect, it } from 'vitest';
import { composePages, type PageTable } from './pageTable';
import type { ComponentFactory } from './zPage';

const page = (() => {
  throw new Error('not built in this test');
}) as ComponentFactory;
const other = (() => {
  throw new Error('not built in this test');
}) as ComponentFactory;

describe('composePages', () => {
  it('joins the tables, keeping each factory under its path', () => {
    const a: PageTable = { '/a': page };
    const b: PageTable = { '/b': other, '/c': page };
    const table = composePages(a, {}, b);
    expect(Object.keys(table)).toEqual(['/a', '/b', '/c']);
    expect(table['/b']).toBe(other);
  });

  it('refuses a path given twice, even with the same factory', () => {
    // The shared factory under "/a" and "/b" is accepted; only the second "/a" throws.
    expect(() => composePages({ '/a': page }, { '/b': page }, { '/a': page })).toThrow('"/a"');
  });
});
