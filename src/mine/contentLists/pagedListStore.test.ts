/*
 * Checks the paging of the article and review stores against a fake gateway, without rendering a
 * view. Each test signs a user in, scripts the answers, calls the store as the list body would and
 * then looks at its rows and the requests sent. Held `Deferred` answers fix the order in which
 * overlapping loads finish. The gateway is installed in the shared `AggClient.instance`, so it is
 * replaced before each test and the original is put back after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { AggClient } from '../../network/agg/aggClient';
import { FakeGateway } from '../../test/fakeGateway';
import { testUser, wireReview } from '../../test/reviewAnswers';
import { ReviewListKind } from '../api';
import { articleListStore } from './NewsListWidget';
import { reviewListStore } from './PingLunWidget';

const articles = 'quarnelarticle$userlikearticles';
const reviews = 'zelkcommunity$myapplaudstockormygradepagelist';
/**
 * Read at module load, before the first `beforeEach` overwrites the instance.
 */
const installed = AggClient.instance;
let gateway: FakeGateway;

beforeEach(() => {
  gateway = new FakeGateway();
  AggClient.instance = gateway;
});
afterEach(() => {
  AggClient.instance = installed;
});

/** `count` liked articles served 50 a page. */
const articleServer = (count: number) => (p: Record<string, unknown>) => {
  // Pages count from 1. With 120 articles, page 3 slices from 100 to 150 and yields the last 20.
  const page = Number(p.pageindex);
  const items = Array.from({ length: count }, (_, i) => ({ code: `A${i}`, title: `t${i}` })).slice(
    (page - 1) * 50,
    page * 50,
  );
  return { total: count, items };
};

describe('the Mine content lists', () => {
  it('page the liked articles 50 at a time and stop at the total; a pull-down replaces the rows', async () => {
    testUser().signIn();
    gateway.answer(articles, articleServer(120));
    const store = articleListStore();
    await store.load();
    // The first load brought 50 rows. The third round finds 120 rows of 120 and sends nothing,
    // which is why only pages 1 to 3 are expected below.
    for (const n of [100, 120, 120]) {
      store.loadMore();
      // `loadMore` returns no promise, so a timer turn lets the pending answer be applied first.
      await new Promise((r) => setTimeout(r, 0));
      expect(store.rows).toHaveLength(n);
    }
    expect(gateway.callsOf(articles).map((c) => c.params)).toEqual(
      [1, 2, 3].map((p) => ({ userId: '880001', pageindex: p, pagesize: 50 })),
    );
    store.refresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.rows.map((r) => r.code)).toEqual(
      articleServer(120)({ pageindex: 1 }).items.map((i) => i.code),
    );
    store.dispose();
  });

  it('asks for one next page however often the end is reached while it is on its way', async () => {
    testUser().signIn();
    const held = new Deferred<unknown>();
    gateway.answer(articles, (p) => (Number(p.pageindex) === 1 ? articleServer(120)(p) : held.promise));
    const store = articleListStore();
    await store.load();
    store.loadMore();
    // The second call comes while page 2 is still out. If it counted up as well, page 3 would be
    // requested and page 2 superseded.
    store.loadMore();
    held.resolve(articleServer(120)({ pageindex: 2 }));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.rows).toHaveLength(100);
    // Once page 2 has arrived the store must ask again, now for page 3, with an answer that is not
    // held.
    gateway.answer(articles, articleServer(120));
    store.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.rows).toHaveLength(120);
    expect(gateway.callsOf(articles).map((c) => c.params.pageindex)).toEqual([1, 2, 3]);
    store.dispose();
  });

  it('keep the first page of a pull-down that came while a next page was on its way, and page on from it', async () => {
    testUser().signIn();
    const held = new Deferred<unknown>();
    let holdPage2 = true;
    gateway.answer(articles, (p) =>
      Number(p.pageindex) === 2 && holdPage2 ? held.promise : articleServer(120)(p),
    );
    const store = articleListStore();
    await store.load();
    store.loadMore();
    // The request for page 2 already waits on `held`; this only lets a later request for page 2 be
    // answered at once.
    holdPage2 = false;
    store.refresh();
    await new Promise((r) => setTimeout(r, 0));
    // The old page 2 arrives after the new first page and must be dropped, neither added to the
    // rows nor replacing them.
    held.resolve(articleServer(120)({ pageindex: 2 }));
    await new Promise((r) => setTimeout(r, 0));
    const codes = (n: number) =>
      articleServer(120)({ pageindex: 1 })
        .items.slice(0, n)
        .map((i) => i.code);
    expect(store.rows.map((r) => r.code)).toEqual(codes(50));
    // The counter went back to 1 with the pull-down, so this asks for page 2 and makes 100 rows.
    store.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.rows).toHaveLength(100);
    store.dispose();
  });

  it('page a review list by the total its answers report, for its own kind', async () => {
    testUser().signIn();
    // 35 reviews, served 20 a page.
    const ids = Array.from({ length: 35 }, (_, i) => `R${i}`);
    // Page 1 gives 20 reviews and page 2 the remaining 15.
    gateway.answer(reviews, (p) => {
      const page = Number(p.pageIndex);
      return { list: ids.slice((page - 1) * 20, page * 20).map((id) => wireReview(id)), total: 35 };
    });
    const store = reviewListStore(ReviewListKind.liked);
    await store.load();
    expect(store.loaded).toBe(true);
    store.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.rows).toHaveLength(35);
    // With 35 rows of 35 this must send no third request.
    store.loadMore();
    expect(gateway.callsOf(reviews).map((c) => c.params)).toEqual([
      { userId: '880001', pageIndex: 1, stockGradeBusinessType: 2 },
      { userId: '880001', pageIndex: 2, stockGradeBusinessType: 2 },
    ]);
    store.dispose();
  });

  it('keep the rows and toast a failed load; an answer arriving after the view is gone changes nothing', async () => {
    testUser().signIn();
    gateway.answer(articles, articleServer(3));
    const store = articleListStore();
    await store.load();
    // The refresh fails on page 1. The rows stay because the store clears them only once a good
    // answer has arrived.
    gateway.fail(articles, { httpStatus: 500 });
    store.refresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.rows).toHaveLength(3);
    expect(store.hud.value).not.toBeNull();

    const held = new Deferred<unknown>();
    gateway.answer(reviews, () => held.promise);
    const late = reviewListStore(ReviewListKind.mine);
    const loading = late.load();
    // The view goes away while its first request is out. `load` must still finish without
    // throwing, and `loaded` stays false because the answer was never applied.
    late.dispose();
    held.resolve({ list: [wireReview('R1')], total: 1 });
    await loading;
    expect(late.rows).toEqual([]);
    expect(late.loaded).toBe(false);
    store.dispose();
  });
});
