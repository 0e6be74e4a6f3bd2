/*
 * Fixes the addresses of the shell's pages, by full URI for the tabs and the guide and by path
 * alone for the other three. The Ranking tab is the one with a parameter, so it is also read back.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../framework/component/routeParams';
import { shellRoutes } from './shell';

describe("the shell's routes", () => {
  it('build the tabs, the guide and the start pages without a query, the Ranking tab with a bare code', () => {
    expect(shellRoutes.home.uri().toString()).toBe('/stock/home');
    expect(shellRoutes.news.uri().toString()).toBe('/stock/news');
    expect(shellRoutes.mine.uri().toString()).toBe('/stock/mine');
    // Building without arguments still writes the optional key, and the empty text it parses to
    // must read as null, not as a code.
    expect(shellRoutes.bangDan.uri().toString()).toBe('/stock/bangdan?rankCode');
    expect(shellRoutes.bangDan.read(freezeParams(new Map([['rankCode', '']])))).toEqual({ rankCode: null });
    expect(shellRoutes.bangDan.read(freezeParams(new Map([['rankCode', '2']])))).toEqual({ rankCode: '2' });
    expect(shellRoutes.guide.uri().toString()).toBe('/onboard');
    expect([shellRoutes.launch.path, shellRoutes.indexPlaceholder.path, shellRoutes.index.path]).toEqual([
      '/launch',
      '/stockindex/index',
      '/stock/index',
    ]);
  });
});
