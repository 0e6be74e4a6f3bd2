/*
 * Covers the review routes with a table of round trips and a check of the written strings. The
 * table shows that values survive and that missing optional ones read as null; the strings fix the
 * order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../test/routerKit';
import { reviewRoutes as r } from './reviews';

/**
 * Used for the report's json, which is followed by postsId: an unescaped & or # here would cut the
 * text short.
 */
const tricky = '{"name": "Zürich & 东京", "q": "a=b#c", "s": "50% off"}';

describe('review routes', () => {
  it.each([
    [
      'commit, no icon',
      () => readBack(r.commit, { code: 'C', icon: null, name: 'N' }),
      { icon: null, code: 'C', name: 'N' },
    ],
    ['commit success', () => readBack(r.committed, { code: 'C' }), { code: 'C' }],
    ['report', () => readBack(r.report, { json: tricky, postsId: 'P1' }), { json: tricky, postsId: 'P1' }],
    ['review detail', () => readBack(r.detail, { id: '9' }), { id: '9' }],
    ['review list', () => readBack(r.list, { code: 'C' }), { icon: null, code: 'C', name: null }],
  ])('%s: the page reads back what the builder wrote', (_, back, expected) => {
    expect(back()).toEqual(expected);
  });

  it('writes the icon first, as the list and the form always have', () => {
    // A null icon keeps its place as a bare key, so the query has the same three keys with or
    // without an icon.
    expect(r.commit.uri({ code: 'C', icon: null, name: 'N' }).toString()).toBe(
      '/stock/commitpage?icon&code=C&name=N',
    );
    expect(r.list.uri({ code: 'C', icon: 'i', name: 'N' }).toString()).toBe(
      '/stock/newComment/listPage?icon=i&code=C&name=N',
    );
  });
});
