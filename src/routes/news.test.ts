/*
 * Round-trips the article and flash parameters, then pins the flash page's URI text, since toEqual
 * would accept the keys in either order.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../test/routerKit';
import { newsRoutes as r } from './news';

describe('News routes', () => {
  it('round-trip the article and the flash, the time first', () => {
    expect(readBack(r.article, { code: 'A1', languageId: '2' })).toEqual({ code: 'A1', languageId: '2' });
    expect(readBack(r.flashDetail, { newsDescription: 'text', newsTime: 1712345678 })).toEqual({
      newsTime: 1712345678,
      newsDescription: 'text',
    });
    // The arguments name the description first, yet newsTime leads because the route declares it
    // first.
    expect(r.flashDetail.uri({ newsDescription: 'd', newsTime: 1712345678 }).toString()).toBe(
      '/stock/newsflash/detail?newsTime=1712345678&newsDescription=d',
    );
    expect(r.news.uri().toString()).toBe('/stock/news');
  });
});
