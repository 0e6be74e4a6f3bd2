// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { flashCategoryCode, newsTabCategories, scriptArticleCode } from '../fixtures/newsBook';
import { World } from '../state/world';
import { testFixtures as fixtures, routeCaller } from '../testSupport';
import routes, { controls } from './news';

/**
 * One caller serves most tests here, and a like set by one call is seen by the next, so a test
 * that changes state should undo it or use a world of its own.
 */
const call = routeCaller(routes);

describe('news categories', () => {
  it('words the tabs in the asked language with the flash category, and shares codes with the headlines', async () => {
    const en = await call('quarnelarticle$articlecategory', { languageCode: 'en', countryCode: '840' });
    const th = await call('quarnelarticle$articlecategory', { languageCode: 'th', countryCode: '764' });
    expect(en.map((c) => c.code)).toContain(flashCategoryCode);
    // The first tab's exact Thai name shows that the languageCode parameter chose the wording.
    expect(th[0].name).toBe('ข่าวเด่น');
    const headlines = await call('quarnelarticle$articleindexcategory', { languageCode: 'en' });
    expect(headlines.map((c) => c.code)).not.toContain(flashCategoryCode);
    // A headline category missing from the tabs would have no tab to lead to, so each code must be
    // found in both answers.
    for (const h of headlines) expect(en.map((c) => c.code)).toContain(h.code);
  });
});

describe('article lists', () => {
  const page = (code: string, pageindex: number, lasttime: string) =>
    call('quarnelarticle$getlist', { code, pageindex, pagesize: 20, lasttime, languageCode: 'en' });

  it('pages newest first from the lasttime without repeats, and counts later articles out', async () => {
    // Swaps the T of the ISO form for a space; the milliseconds and the Z stay.
    const now = new Date().toISOString().replace('T', ' ');
    // The three pages share one lasttime. A fresh one for each page could let a new article in and
    // shift the later pages.
    const pages = [await page('1', 1, now), await page('1', 2, now), await page('1', 3, now)];
    const items = pages.flatMap((p) => p.items);
    expect(pages[0].items).toHaveLength(20);
    // A Set drops duplicates, so equal sizes mean no article came twice across the pages.
    expect(new Set(items.map((i) => i.code)).size).toBe(items.length);
    const times = items.map((i) => i.zelk_timestamp);
    // sort works in place, so a copy is sorted and compared with the order received.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // One millisecond before the sixth article shuts out that one and the five newer, so the
    // seventh, items[6], must open the page. This needs the sixth and seventh to have different
    // times.
    const earlier = new Date(times[5] - 1).toISOString().replace('T', ' ');
    expect((await page('1', 1, earlier)).items[0].code).toBe(items[6].code);
  });

  it('has articles in every category of the News tab, and none in one a test has emptied', async () => {
    const now = new Date().toISOString().replace('T', ' ');
    // The flash category is left out, as its items are fetched through the flash route tested
    // below.
    for (const { code } of newsTabCategories.filter((c) => c.code !== flashCategoryCode))
      expect((await page(code, 1, now)).items.length, `category ${code}`).toBeGreaterThan(0);
    const world = new World('t');
    const inWorld = routeCaller(routes, { world });
    // The control is called as a plain function with a hand-made context, without going through
    // HTTP; its url helper just returns the path.
    controls['POST empty-category']({
      scope: 't',
      world,
      fixtures,
      params: { code: '7' },
      url: (p: string) => p,
    });
    expect(
      (await inWorld('quarnelarticle$getlist', { code: '7', pageindex: 1, pagesize: 20, lasttime: now }))
        .items,
    ).toEqual([]);
    // The category is emptied in one world only, so the shared caller still finds articles in it.
    expect((await page('7', 1, now)).items.length).toBeGreaterThan(0);
  });

  it('draws every picture layout of the list', async () => {
    const now = new Date().toISOString().replace('T', ' ');
    const items = (await page('1', 1, now)).items;
    // The key is the number of pictures, with an s when the first is small: one small picture
    // gives "1s", three large ones "3", none "0".
    const counts = new Set(
      items.map((i) => `${i.bannerdetails.length}${i.bannerdetails[0]?.issmallimg ? 's' : ''}`),
    );
    // Every layout has to occur within the first page of twenty, so reordering the newest fixture
    // articles can break this.
    for (const kind of ['0', '1', '1s', '2', '3', '5']) expect(counts).toContain(kind);
  });
});

describe('flash news', () => {
  it('gives twenty items strictly older than the cursor, so pages never repeat', async () => {
    // The cursor is in whole seconds, hence the division by 1000.
    const first = await call('quarnelflash$zelkflashstock', {
      startTime: Math.floor(Date.now() / 1000),
      num: 20,
    });
    expect(first).toHaveLength(20);
    // The last item is the oldest of the page, and its time goes back unchanged as the next
    // cursor.
    const cursor = first[19].newsTime;
    const next = await call('quarnelflash$zelkflashstock', { startTime: cursor, num: 20 });
    for (const f of next) expect(f.newsTime).toBeLessThan(cursor);
    // Twenty and twenty distinct ids make 40; a repeat, or a short second page, would give fewer.
    expect(new Set([...first, ...next].map((f) => f.newsId)).size).toBe(40);
    expect(await call('quarnelflash$zelkflashgetstockshareimg', { language: 'en' })).toMatchObject({
      id: 1,
      AdTopLink: expect.stringMatching(/^http/),
      AdBottomLink: expect.stringMatching(/^http/),
    });
  });
});

describe('articles and likes', () => {
  it('carries a body with headings, pictures, a table and links; the script sample keeps its script', async () => {
    const info = await call('quarnelarticle$articleinfo', { code: scriptArticleCode, languageCode: 'en' });
    // Tags are matched by their opening text only, so the attributes after it may vary.
    for (const part of [
      '<h2>',
      '<img src="http',
      '<table>',
      '<a href="https://www.example.com/',
      '<script>',
      'onerror=',
    ])
      expect(info.content).toContain(part);
    expect(info.associations.length).toBeGreaterThan(0);
  });

  it('toggles a like per user and reports it in the like state', async () => {
    // The user goes in twice, as a parameter and as the caller's sign-in; without an argument the
    // state is read signed out.
    const state = (userId?: string) =>
      call('quarnelarticle$userarticlelikesinfo', { articleCode: 'A50001', userId }, { userId });
    // Read first, so the test compares against whatever count the fixture starts with.
    const base = (await state()).articleLikes;
    const liked = await call(
      'quarnelarticle$articlelikes',
      { articleCode: 'A50001', userId: '880001' },
      { userId: '880001' },
    );
    expect(liked).toMatchObject({ articleLikes: base + 1, userIsLike: true, userId: '880001' });
    expect(await state('880001')).toMatchObject({ userIsLike: true, articleLikes: base + 1 });
    // The count is common to all users, while the flag belongs to the one asking.
    expect(await state('880002')).toMatchObject({ userIsLike: false, articleLikes: base + 1 });
    // The same call again takes the like back, which also returns the shared state to its starting
    // count.
    await call(
      'quarnelarticle$articlelikes',
      { articleCode: 'A50001', userId: '880001' },
      { userId: '880001' },
    );
    expect(await state('880001')).toMatchObject({ userIsLike: false, articleLikes: base });
    // No user is signed in for this call, so the like is refused.
    await expect(call('quarnelarticle$articlelikes', { articleCode: 'A50001' })).rejects.toThrow();
    await expect(call('quarnelarticle$articleinfo', { code: 'nope' })).rejects.toThrow();
  });

  it('gives every category articles whose body does not open with their abstract again', async () => {
    for (const code of ['1', '2', '3', '4', '5', '6']) {
      const { items } = await call('quarnelarticle$getlist', { code, pageindex: 1, pagesize: 5 });
      expect(items.length, code).toBeGreaterThan(0);
      for (const item of items) {
        const info = await call('quarnelarticle$articleinfo', { code: item.code });
        // The lazy match ends at the first closing tag, so only the opening paragraph is compared
        // with the summary.
        const first = /<p>(.*?)<\/p>/.exec(info.content)?.[1];
        expect(first, item.code).not.toBe(info.summary);
      }
    }
  });
});
