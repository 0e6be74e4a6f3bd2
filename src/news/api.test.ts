/*
 * Checks which parameters the news and home requests carry and how their answers are read, using
 * fake gateway, user and locale services. Parameter tests inspect a task without sending it;
 * answer tests script a route on the gateway and then resume the task. Language, country and user
 * are taken from the fakes, so a test changes those first and builds the task afterwards.
 */
import { describe, expect, it } from 'vitest';
import { aggMerge } from '../network/agg/aggMerge';
import type { AggRequestTask } from '../network/agg/aggRequestTask';
import { useLocale } from '../test/fakeServices';
import { installRequestFakes } from '../test/requestFakes';
import { HomeApi, NewsApi } from './api';

/**
 * Shared by the whole file: the tests count on starting with language en, country 840 and nobody
 * signed in.
 */
const fakes = installRequestFakes();

const paramsOf = (task: AggRequestTask<unknown>) => task.request.params;

describe('news requests', () => {
  it('sends each route with its parameters in order', () => {
    // Compared as a list of entries because `toEqual` on objects ignores key order.
    expect(Object.entries(paramsOf(NewsApi.articleCategory()) ?? {})).toEqual([
      ['languageCode', 'en'],
      ['countryCode', '840'],
    ]);
    expect(paramsOf(HomeApi.requestHomeQuanShangNewsList('1', '2026-01-01 00:00:00.000Z', 2))).toEqual({
      languageCode: 'en',
      countryCode: '840',
      isApp: 1,
      code: '1',
      lasttime: '2026-01-01 00:00:00.000Z',
      pageindex: 2,
      pagesize: 20,
    });
    // An empty `lasttime` must keep its key and its place in the order, not be left out.
    expect(Object.keys(paramsOf(HomeApi.requestHomeQuanShangNewsList('1', '', 1)) ?? {})).toEqual([
      'languageCode',
      'countryCode',
      'isApp',
      'code',
      'lasttime',
      'pageindex',
      'pagesize',
    ]);
    expect(paramsOf(HomeApi.quarnelFlashZelkFlashStock(1767225600))).toEqual({
      language: 'en',
      type: 0,
      startTime: 1767225600,
      direct: 'down',
      num: 20,
    });
  });

  it('gives an empty page for a list answer without items, and fails a flash answer that is no list', async () => {
    // An answer without items and a null answer both count as an empty page, so `resume` gives a
    // list in either case.
    fakes.gateway.answer('quarnelarticle$getlist', () => ({ total: 0 }));
    expect(await HomeApi.requestHomeQuanShangNewsList('1', '', 1).resume()).toEqual([]);
    fakes.gateway.answer('quarnelarticle$getlist', () => null);
    expect(await HomeApi.requestHomeQuanShangNewsList('1', '', 1).resume()).toEqual([]);
    // The flash route expects the list itself as its data, so an object wrapping `items` is
    // refused instead of being read as empty.
    fakes.gateway.answer('quarnelflash$zelkflashstock', () => ({ items: [] }));
    await expect(HomeApi.quarnelFlashZelkFlashStock(1).resume()).rejects.toThrow();
    fakes.gateway.answer('quarnelarticle$articlecategory', () => null);
    await expect(NewsApi.articleCategory().resume()).rejects.toThrow();
  });

  it('follows a change of language or country in the parameters and the cache key', () => {
    const before = HomeApi.requestHomeQuanShangNewsList('1', 't', 1);
    useLocale('276', 'de', 'DE');
    const after = HomeApi.requestHomeQuanShangNewsList('1', 't', 1);
    expect(paramsOf(after)).toMatchObject({ languageCode: 'de', countryCode: '276' });
    // The cast reaches `getKey`, which the cache's declared type does not offer.
    const key = (t: typeof before) =>
      (t.cache as unknown as { getKey(r: unknown): string }).getKey(t.request);
    // Both keys are computed after the locale change, so the difference shows that the earlier
    // task kept the values it was built with.
    expect(key(after)).not.toBe(key(before));
  });
});

describe('article requests', () => {
  it('falls back to the interface language for an article without one; the like sends it as given', () => {
    // An empty language becomes en here, and so does null for the like state below, while
    // `articleLikes` passes null through unchanged.
    expect(paramsOf(HomeApi.articleinfo('A1', ''))).toEqual({
      code: 'A1',
      languageCode: 'en',
      countryCode: '840',
    });
    expect(paramsOf(HomeApi.articleinfo('A1', 'de'))).toMatchObject({ languageCode: 'de' });
    expect(paramsOf(HomeApi.userarticlelikesinfo('A1', null))).toEqual({
      articleCode: 'A1',
      languageCode: 'en',
      userId: null,
    });
    expect(paramsOf(HomeApi.articleLikes('A1', null))).toEqual({
      articleCode: 'A1',
      languageCode: null,
      userId: null,
    });
    // Signing in affects tasks built from here on; before it, `userId` is sent as null and not
    // omitted.
    fakes.user.signIn({ userId: '880001' });
    expect(paramsOf(HomeApi.userarticlelikesinfo('A1', 'en'))).toMatchObject({ userId: '880001' });
  });

  it('sends the article and its like state as one merged call, each read from its own route part', async () => {
    fakes.gateway.answer('quarnelarticle$articleinfo', () => ({ code: 'A1', title: 'T' }));
    fakes.gateway.answer('quarnelarticle$userarticlelikesinfo', () => ({
      articleLikes: 3,
      userIsLike: true,
    }));
    // `aggMerge` takes a function that makes the tasks, not tasks already built.
    const task = aggMerge('homearticlepagectr', () => HomeApi.articleWithLikes('A1', 'en'));
    const [article, likes] = await task.resume();
    // One gateway call carries both routes, and the results come back in the order of the tasks.
    // The two answers share no fields, so a mix-up of the parts would fail the checks below.
    expect(fakes.gateway.calls).toHaveLength(1);
    expect(fakes.gateway.calls[0]).toMatchObject({
      name: 'homearticlepagectr',
      routes: ['quarnelarticle$articleinfo', 'quarnelarticle$userarticlelikesinfo'],
    });
    expect(article.data?.title).toBe('T');
    expect(likes.data).toMatchObject({ articleLikes: 3, userIsLike: true });
  });
});
