// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reviewBook } from '../fixtures/reviewBook';
import { RouteError } from '../protocol/envelope';
import { Uploads } from '../state/uploads';
import { World } from '../state/world';
import { routeCaller, testFixtures } from '../testSupport';
import routes, { reportsOf } from './reviews';

/**
 * The fixture reviews, read directly so that expected ids and like counts come from the data and
 * not from the routes under test.
 */
const book = reviewBook(testFixtures);
/**
 * Broker codes picked for their review counts: 45, one, none, and five listed under a larger
 * reported total.
 */
const { many, one, none, shortList } = book.brokers;
const [alice, bob] = testFixtures.users.map((u) => u.userId);
type Item = { tokenGradeCommentInfo: Record<string, unknown>; userInfo: Record<string, unknown> };
const info = (i: Item) => i.tokenGradeCommentInfo;

/**
 * The overrides are spread last, so a test names only the fields it changes; the rest ask for the
 * first page of 20 in the default order.
 */
const page = (
  call: ReturnType<typeof routeCaller<typeof routes>>,
  code: string,
  p: Record<string, unknown> = {},
) =>
  call('zelkcommunity$stockgradepagelist', {
    pageIndex: 1,
    code,
    userLoginId: null,
    searchType: 1,
    orderByType: 0,
    starGrade: 0,
    pageSize: 20,
    ...p,
  }) as Promise<{ list: Item[]; total: number; showTotal: string; pageIndex: number }>;

/**
 * The eight-byte PNG signature and three filler bytes: enough to be recognised by its leading
 * bytes, though it is no drawable image.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');
const fullScores = ['D01', 'D02', 'D03', 'D04'].map((dimensionCode) => ({ dimensionCode, score: 4 }));

/**
 * Checks the class as well as the code, so a stray exception does not pass for a refusal. A
 * promise that resolves fails here too.
 */
async function refused(p: Promise<unknown>, errorCode: number) {
  await expect(p).rejects.toSatisfy((e) => e instanceof RouteError && e.errorCode === errorCode);
}

describe('review list route', () => {
  it('sorts by each order and pages through the total, an empty page past it', async () => {
    const call = routeCaller(routes);
    // Each row holds searchType, orderByType and the test that two neighbours must pass. The
    // comparisons allow equality because ties are legal.
    const orders: [number, number, (a: Item, b: Item) => boolean][] = [
      [2, 0, (a, b) => Number(a.userInfo.publishTime) <= Number(b.userInfo.publishTime)],
      [2, 1, (a, b) => Number(a.userInfo.publishTime) >= Number(b.userInfo.publishTime)],
      [3, 0, (a, b) => Number(info(a).starLevel) <= Number(info(b).starLevel)],
      [3, 1, (a, b) => Number(info(a).starLevel) >= Number(info(b).starLevel)],
      [1, 0, (a, b) => Number(info(a).applaudCount) >= Number(info(b).applaudCount)],
    ];
    for (const [searchType, orderByType, inOrder] of orders) {
      const pages = await Promise.all(
        [1, 2, 3, 4].map((pageIndex) => page(call, many, { searchType, orderByType, pageIndex })),
      );
      // 45 reviews at 20 a page fill two pages and leave 5; the fourth page starts past the end
      // and is empty without an error.
      expect(pages.map((p) => p.list.length)).toEqual([20, 20, 5, 0]);
      expect(pages[0].total).toBe(45);
      const all = pages.flatMap((p) => p.list);
      // 45 different ids across the pages show that none was repeated or skipped at a page border,
      // which the tie-breaks in sortReviews guard against.
      expect(new Set(all.map((i) => info(i).commentGradeId)).size).toBe(45);
      // slice(1) shifts the list by one, so all[i] is the neighbour just before item.
      expect(all.slice(1).every((item, i) => inOrder(all[i], item))).toBe(true);
    }
  });

  it('serves the special brokers: one review, none, and a total above the list', async () => {
    const call = routeCaller(routes);
    expect((await page(call, one)).total).toBe(1);
    expect(await page(call, none)).toMatchObject({ list: [], total: 0, showTotal: '0' });
    const short = await page(call, shortList);
    // The total is the 5 listed reviews plus the 13 by which the reported total of 18 exceeds
    // them.
    expect([short.list.length, short.total]).toEqual([5, 18]);
    expect((await page(call, shortList, { pageIndex: 2 })).list).toEqual([]);
    // The list route does not look the broker up, so an unknown code gives an empty list where
    // publishing gives a 404.
    expect(await page(call, 'nope')).toMatchObject({ list: [], total: 0 });
  });

  it('carries the card branches: fractional stars, 12 pictures, an empty text with its translation', async () => {
    // 50 is the largest page size the route takes, and it fits all 45 reviews on one page, so
    // every card variant is in view.
    const { list } = await page(routeCaller(routes), many, { searchType: 3, orderByType: 1, pageSize: 50 });
    const stars = list.map((i) => info(i).starLevel);
    for (const s of [0, 2.5, 3.7, 4.49, 5]) expect(stars).toContain(s);
    const counts = list.map((i) => (info(i).images as unknown[]).length);
    for (const n of [0, 3, 7, 12]) expect(counts).toContain(n);
    const translated = list.find((i) => info(i).content === '');
    expect(info(translated!).translateContent).not.toBe('');
  });
});

describe('likes', () => {
  it('toggle per user, count everyone in the world, and show each caller their own state', async () => {
    const call = routeCaller(routes);
    const id = book.byBroker(one)[0].id;
    // The shown count is the fixture's own likes plus the likers of this world, so the
    // expectations build on this base.
    const base = book.get(id)!.likes;
    const like = (userId: string) =>
      call('zelkcommunity$gradeapplaudorforward', { commentGradeId: id, operateType: 1, userId }, { userId });
    expect(await like(alice)).toBe(true);
    expect(await like(bob)).toBe(true);
    // Alice's second call takes her like back and returns false, which leaves Bob's as the only
    // one added: base + 1.
    expect(await like(alice)).toBe(false);
    const seen = async (userId: string | null) =>
      info(
        (await call(
          'zelkcommunity$stockgradedetial',
          { type: 0, userLoginId: '', commentGradeId: id },
          { userId },
        )) as Item,
      );
    expect(await seen(bob)).toMatchObject({ applaudCount: base + 1, isApplaud: true });
    expect(await seen(alice)).toMatchObject({ applaudCount: base + 1, isApplaud: false });
    // Without a user, isApplaud is false however many others like the review.
    expect(await seen(null)).toMatchObject({ isApplaud: false });
    // Another world has its own likes.
    const other = routeCaller(routes);
    expect(info((await page(other, one)).list[0]).applaudCount).toBe(base);
  });

  it('refuses a signed-out caller and an unknown review', async () => {
    const call = routeCaller(routes);
    // The id is unknown here as well, so getting 401 and not 404 shows that sign-in is checked
    // before the review is looked up.
    await refused(call('zelkcommunity$gradeapplaudorforward', { commentGradeId: 'x', operateType: 1 }), 401);
    await refused(
      call('zelkcommunity$gradeapplaudorforward', { commentGradeId: 'x', operateType: 1 }, { userId: alice }),
      404,
    );
    await refused(call('zelkcommunity$stockgradedetial', { commentGradeId: 'x' }), 404);
  });
});

describe('posting', () => {
  it('stores an uploaded picture by the type of its bytes and refuses what is no raster picture', async () => {
    const call = routeCaller(routes, { userId: alice });
    // The claimed extension is deliberately wrong: the stored name must end in .png because the
    // route goes by the bytes and never reads ext.
    const up = await call('halvexfabulous$fileimage', { base64: png, ext: 'svg', uid: alice });
    expect(up.url).toMatch(/^http:\/\/gw\/pics\/upload\/u\d+\.png$/);
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64');
    await refused(call('halvexfabulous$fileimage', { base64: svg, ext: 'png', uid: alice }), 400);
    // Whitespace is stripped before the check, so it is the exclamation mark that fails the base64
    // pattern.
    await refused(call('halvexfabulous$fileimage', { base64: 'not base64!', ext: 'png', uid: alice }), 400);
    // The null in the call options overrides the signed-in user this caller was created with.
    await refused(
      call('halvexfabulous$fileimage', { base64: png, ext: 'png', uid: 0 }, { userId: null }),
      401,
    );
  });

  it('publishes a review that the list (newest first) and the detail then return with its pictures', async () => {
    const call = routeCaller(routes, { userId: alice });
    const dims = (await call('zelkcommunity$stockgradepage', {})).scoreDimensions;
    expect(dims.map((d) => d.dimensionCode)).toEqual(['D01', 'D02', 'D03', 'D04']);
    const url = (await call('halvexfabulous$fileimage', { base64: png, ext: 'jpg', uid: alice })).url;
    const posted = await call('zelkcommunity$pulishstockgrade', {
      code: none,
      title: '',
      isAnonymity: false,
      content: 'Fast withdrawals.',
      images: [url],
      scores: dims.map((d, i) => ({ dimensionCode: d.dimensionCode, score: i + 2 })),
      userId: alice,
    });
    expect(posted.userInfo.userId).toBe(alice);
    // The four scores are index + 2, so 2, 3, 4 and 5; their sum of 14 over 4 dimensions gives 3.5
    // stars.
    expect(posted.tokenGradeCommentInfo).toMatchObject({
      content: 'Fast withdrawals.',
      starLevel: 3.5,
      aggInfo: '',
    });
    const id = posted.tokenGradeCommentInfo.commentGradeId;
    // searchType 2 sorts by time and orderByType 1 turns it to newest first.
    const listed = await page(call, none, { searchType: 2, orderByType: 1 });
    expect(listed.total).toBe(1);
    expect(info(listed.list[0])).toMatchObject({ commentGradeId: id, images: [{ list: url, detail: url }] });
    const detail = (await call('zelkcommunity$stockgradedetial', { commentGradeId: id })) as Item;
    expect(info(detail).content).toBe('Fast withdrawals.');
  });

  it('refuses a publish signed out, without every score, without text or with foreign image values', async () => {
    const call = routeCaller(routes, { userId: alice });
    // A valid publish; each call below spoils one part of it, so the refusal can be put down to
    // that part.
    const ok = { code: one, content: 'x', images: [], scores: fullScores, userId: alice };
    await refused(call('zelkcommunity$pulishstockgrade', { ...ok, userId: 0 }, { userId: null }), 401);
    await refused(call('zelkcommunity$pulishstockgrade', { ...ok, scores: fullScores.slice(1) }), 400);
    // Fails on the range of 1 to 5 before the three absent dimensions are even noticed.
    await refused(
      call('zelkcommunity$pulishstockgrade', { ...ok, scores: [{ dimensionCode: 'D01', score: 9 }] }),
      400,
    );
    await refused(call('zelkcommunity$pulishstockgrade', { ...ok, content: '' }), 400);
    // Each emoji is two UTF-16 units, so 501 of them have a length of 1002 and pass the limit of
    // 1000, although a reader sees only 501 characters.
    await refused(call('zelkcommunity$pulishstockgrade', { ...ok, content: '😀'.repeat(501) }), 400);
    await refused(call('zelkcommunity$pulishstockgrade', { ...ok, images: ['javascript:alert(1)'] }), 400);
    await refused(call('zelkcommunity$pulishstockgrade', { ...ok, code: 'nope' }), 404);
    // The broker still has its single fixture review, so no refused publish left anything behind.
    // The route validates everything before it stores the review.
    expect((await page(call, one)).total).toBe(1);
  });
});

describe('reports', () => {
  it('lists reasons in the caller language and records a report of a known review with a known reason', async () => {
    // The world is made here and handed to the caller so that the test can read the stored
    // reports, which no route returns.
    const world = new World('reports');
    const call = routeCaller(routes, { world });
    const ja = await call('zelkcommunity$tessaryreportreason', {}, { headers: { languageCode: 'ja' } });
    expect(ja[0].name).toBe('広告・スパム');
    const id = book.byBroker(one)[0].id;
    expect(await call('zelkcommunity$tessaryreport', { postsId: id, reasonCode: 'R03', userId: null })).toBe(
      'reported',
    );
    expect(reportsOf(world)).toEqual([{ postsId: id, reasonCode: 'R03', userId: null }]);
    await refused(call('zelkcommunity$tessaryreport', { postsId: id, reasonCode: 'R99' }), 400);
    // The reason is a valid one this time, so only the unknown review can cause the refusal.
    await refused(call('zelkcommunity$tessaryreport', { postsId: 'x', reasonCode: 'R01' }), 404);
  });
});

describe('uploads', () => {
  it('keeps the latest pictures only', () => {
    const uploads = new Uploads();
    const first = uploads.put({ bytes: new Uint8Array([1]), type: 'image/png' }, 'png');
    // Another 300 uploads must be enough to push the first one out, so the store may keep no more
    // than 300 pictures for this to hold.
    for (let i = 0; i < 300; i++) uploads.put({ bytes: new Uint8Array([2]), type: 'image/png' }, 'png');
    expect(uploads.get(first)).toBeUndefined();
  });
});
