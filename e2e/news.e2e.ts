/*
 * Tests the News tab, its flash list and the article page by comparing the items on screen with
 * the calls the gateway recorded. The tab is reached through `showNews`, and `scrollToEnd` and
 * `pullDown` then make a list load more or start again. Articles are asked for under two call
 * names, one for fetching ahead from the tab and one for an opened article page, and the tests
 * filter by name to tell them apart. Article bodies sit in a frame, so their elements are reached
 * through `articleFrame`. Marks are taken before the gesture whose call is awaited.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './harness/axe';
import { articleInlineHandler, expect, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { closeTopPage, shotSet, sixLooks } from './harness/shots';
import { signInThroughSheet } from './harness/signIn';
import { mainPage, passGuide } from './harness/startRoad';

const newsTab = (page: Page) => page.getByTestId('news-page');
/**
 * Lists are told apart by their category code, so a query for one category cannot pick up items of
 * another list in the tab.
 */
const list = (page: Page, code: string) =>
  newsTab(page).locator(`[data-testid="news-list"][data-category="${code}"]`);
const items = (page: Page, code: string) => list(page, code).getByTestId('news-item');
const flashItems = (page: Page) => newsTab(page).getByTestId('flash-item');
const articleFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="article-frame"]');

async function showNews(page: Page): Promise<void> {
  // The bottom bar's third tab, in any language.
  await mainPage(page).getByTestId('bottombaritem2').click();
  await expect(newsTab(page)).toBeVisible();
}

/** Scrolls the list's scroll area to its end, where the list asks for its next page. */
async function scrollToEnd(area: Locator): Promise<void> {
  await area.evaluate((root) => {
    // Takes the first element, the area itself included, that overflows by more than 20 pixels and
    // may scroll vertically. The margin passes over boxes that overflow by a few pixels only. If
    // the list is too short to scroll, nothing happens.
    const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 20 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    // The browser limits the value to the largest possible offset, so `scrollHeight` always means
    // the very end.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function pullDown(page: Page, area: Locator): Promise<void> {
  // The area must be visible, otherwise there is no box and the next line throws.
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  // The drag is sent as touch input over a DevTools protocol session, which ties this helper to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { touchDrag } = await import('./harness/touch');
  // Pulls straight down by 380 pixels, from 40 to 420 below the area's upper edge, in 16 steps.
  await touchDrag(cdp, { x: box.x + 180, y: box.y + 40 }, { x: box.x + 180, y: box.y + 420 }, { steps: 16 });
}

test.describe('News tab', () => {
  test('shows the categories and lists, refreshes, pages with one lasttime, and warms up the articles', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await gateway.waitForCall('quarnelarticle$articlecategory');
    // The Home tab's headlines and the News tab, built behind Home, each ask for the first category's first page
    // once the first screen is up: the two calls are alike, and which goes first is not fixed.
    const firstPages = async () =>
      (await gateway.calls({ route: 'quarnelarticle$getlist' }))
        .map((c) => c.body)
        .filter((b) => b.code === '1' && b.pageindex === 1);
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    await showNews(page);
    await expect(newsTab(page).getByRole('tab')).toHaveCount(8);
    await expect(items(page, '1')).toHaveCount(20);
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="news-page"]' });
    // Both moments are kept, because either of the two calls may be the one the list counts from.
    const lasttimes = (await firstPages()).map((b) => b.lasttime);
    for (const first of await firstPages()) {
      expect(first).toMatchObject({ code: '1', pageindex: 1, pagesize: 20, isApp: 1 });
      // A UTC time with milliseconds and a space, not a `T`, between date and time.
      expect(String(first.lasttime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    }
    // Each loaded article is fetched ahead in a merged call of the page's name.
    const newsWarmups = async () =>
      (await gateway.calls({ route: 'quarnelarticle$articleinfo' })).filter(
        (c) => c.name === 'qnnewspagectr',
      );
    // One for each of the 20 articles on the first page at least; more may come.
    await expect.poll(async () => (await newsWarmups()).length).toBeGreaterThanOrEqual(20);
    const warm = (await gateway.calls({ route: 'quarnelarticle$articleinfo' })).find(
      (c) => c.name === 'qnnewspagectr',
    )!;
    expect(warm.routes).toEqual(['quarnelarticle$articleinfo', 'quarnelarticle$userarticlelikesinfo']);

    // Load more: page 2 counted from the same moment.
    let since = await gateway.mark();
    await scrollToEnd(list(page, '1'));
    const second = await gateway.waitForCall('quarnelarticle$getlist', { since });
    // The list's first page counted from one of those moments: the load-more counts from the same.
    expect(second.body.pageindex).toBe(2);
    expect(lasttimes).toContain(second.body.lasttime);
    await expect(items(page, '1')).toHaveCount(40);

    // A pull-to-refresh starts again from page 1 with a new lasttime.
    since = await gateway.mark();
    // The load-more left the list at its end, and a pull refreshes only from the top.
    await scrollToTop(list(page, '1'));
    await pullDown(page, list(page, '1'));
    const refreshed = await gateway.waitForCall('quarnelarticle$getlist', { since });
    expect(refreshed.body.pageindex).toBe(1);
    // The new moment must differ from both earlier ones. With an old one the list would miss
    // articles published since.
    expect(lasttimes).not.toContain(refreshed.body.lasttime);
    // The count falls from 40 to 20: the refresh replaces the loaded pages and does not add to
    // them.
    await expect(items(page, '1')).toHaveCount(20);

    // A category with nothing in it shows the empty state (the demo has articles in every category: this test
    // empties one).
    await gateway.control('post', 'news/empty-category', { code: '7' });
    await newsTab(page).getByRole('tab', { name: 'Events' }).click();
    await expect(list(page, '7').getByText('No data', { exact: false })).toBeVisible();
  });

  test('shows the cached articles at once on the next start, before the network answers', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await showNews(page);
    await expect(items(page, '1')).toHaveCount(20);
    const since = await gateway.mark();
    await scrollToEnd(list(page, '1'));
    await expect(items(page, '1')).toHaveCount(40);
    // The list warms its new page up once the page is stored (the Home headlines' warm-ups may come meanwhile).
    await expect
      .poll(async () =>
        (await gateway.calls({ route: 'quarnelarticle$articleinfo', since })).some(
          (c) => c.name === 'qnnewspagectr',
        ),
      )
      .toBe(true);
    // The buttons' labels serve as the titles, kept in list order for the comparison after the
    // restart.
    const titles = await items(page, '1')
      .getByRole('button')
      .evaluateAll((b) => b.map((x) => x.getAttribute('aria-label')));

    // The list call is held for 8 seconds while the 40 items must show within 6, and the reload
    // drops everything in memory. They can only come from what was stored.
    await gateway.fault({ target: 'quarnelarticle$getlist', kind: 'delay', delayMs: 8000 });
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await showNews(page);
    await expect(items(page, '1')).toHaveCount(40, { timeout: 6000 });
    expect(
      await items(page, '1')
        .getByRole('button')
        .evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))),
    ).toEqual(titles);
  });

  test('pages the flash news by cursor without repeats, and its poster renders and downloads', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await showNews(page);
    await newsTab(page).getByRole('tab', { name: '7x24' }).click();
    await expect(flashItems(page)).toHaveCount(20);
    const firstCall = (await gateway.calls({ route: 'quarnelflash$zelkflashstock' }))[0].body;
    // The first cursor is the current time in seconds, not milliseconds; two minutes of difference
    // are tolerated.
    expect(Math.abs(Number(firstCall.startTime) - Date.now() / 1000)).toBeLessThan(120);
    expect(firstCall).toMatchObject({ type: 0, direct: 'down', num: 20 });
    const last = await flashItems(page).last().getAttribute('data-news-time');
    const since = await gateway.mark();
    await scrollToEnd(newsTab(page).getByTestId('flash-list'));
    const next = await gateway.waitForCall('quarnelflash$zelkflashstock', { since });
    // The time of the last item shown is the cursor for the next page.
    expect(next.body.startTime).toBe(Number(last));
    await expect(flashItems(page)).toHaveCount(40);
    const times = await flashItems(page).evaluateAll((e) =>
      e.map((x) => Number(x.getAttribute('data-news-time'))),
    );
    // 40 different times among 40 items: the item at the page border is not shown twice.
    expect(new Set(times).size).toBe(40);
    // A copy is sorted, because `sort` works in place and would otherwise compare the array with
    // itself. Newest first is the required order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    await expect(newsTab(page).getByTestId('flash-badge')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="flash-list"]' });

    const start = await settledLiveComponents(page);
    await flashItems(page).nth(1).getByRole('button').click();
    await expect(page.getByTestId('flash-poster')).toBeVisible();
    const text = await flashItems(page).nth(1).locator('p').textContent();
    await expect(page.getByTestId('flash-poster-text')).toHaveText(text ?? '');
    // The picture has to be loaded before the poster is saved.
    await expect(page.getByTestId('flash-poster').locator('img').first()).toHaveJSProperty('complete', true);
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="flash-share-page"]' });
    // The wait starts before the click, since a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save photo' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^quarnel-7x24-\d+\.png$/);
    await expect(page.getByText('Saved')).toBeVisible();
    const path = await file.path();
    const { readFile } = await import('node:fs/promises');
    const bytes = await readFile(path);
    // A PNG file carries these three letters in bytes 1 to 3, after one non-text byte, so this
    // checks the content and not just the file name.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('flash-poster')).toBeHidden();
    await expect.poll(() => liveComponents(page)).toBe(start);
  });
});

test.describe('Article page', () => {
  test('opens from a list and from a link, shows its pictures, and a like survives a reload', async ({
    page,
    gateway,
  }) => {
    // A long road: sign-in, two articles and a restart.
    test.setTimeout(90_000);
    await passGuide(page);
    await showNews(page);
    await expect(items(page, '1').first()).toBeVisible();
    const start = await settledLiveComponents(page);
    const title = await items(page, '1').first().getByRole('button').getAttribute('aria-label');
    await items(page, '1').first().getByRole('button').click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    const frame = articleFrame(page);
    await expect(frame.locator('h1')).toHaveText(title ?? '');
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="article-page"]' });
    // The list has already fetched this article ahead under another name. Only calls with this
    // name belong to the opened page.
    const opened = (await gateway.calls({ route: 'quarnelarticle$articleinfo' })).filter(
      (c) => c.name === 'homearticlepagectr',
    );
    expect(opened.at(-1)?.routes).toEqual([
      'quarnelarticle$articleinfo',
      'quarnelarticle$userarticlelikesinfo',
    ]);

    // A picture opens the photo browser.
    await frame.locator('.content img').first().click();
    await expect(page.getByTestId('photo-browser')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('photo-browser')).toBeHidden();

    // Liking asks a signed-out user to sign in; after it the data loads again and the like goes through.
    const like = frame.locator('.like button');
    await like.click();
    await signInThroughSheet(page);
    await expect
      .poll(
        async () =>
          (await gateway.calls({ route: 'quarnelarticle$userarticlelikesinfo' })).at(-1)?.body.userId,
      )
      .toBe('880001');
    // The tap that led to the sign-in must not count as a like. The user has to tap again, and
    // only that second tap sends the call.
    expect(await gateway.calls({ route: 'quarnelarticle$articlelikes' })).toHaveLength(0);
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await gateway.waitForCall('quarnelarticle$articlelikes');

    // An article link inside the body opens that article on a page of its own.
    const linked = frame.locator('.content a[href*="/quarnel/article/"]');
    // Takes the code out of the link, for example `A50001` from a path ending in `article/A50001`,
    // to compare it with the article that is then requested.
    const code = /article\/(\w+)/.exec((await linked.first().getAttribute('href')) ?? '')?.[1];
    await linked.first().click();
    // The linked article opens above the first one, which stays in the DOM. That is why the next
    // step goes back on the last page.
    await expect(page.getByTestId('article-page')).toHaveCount(2);
    await expect
      .poll(
        async () =>
          (await gateway.calls({ route: 'quarnelarticle$articleinfo' }))
            .filter((c) => c.name === 'homearticlepagectr')
            .at(-1)?.body.code,
      )
      .toBe(code);
    await page.getByTestId('article-page').last().getByTestId('app-bar-back').click();
    await expect(page.getByTestId('article-page')).toHaveCount(1);
    await page.getByTestId('article-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('article-page')).toBeHidden();
    await expect.poll(() => liveComponents(page)).toBe(start);

    // After a reload the like is still there.
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await showNews(page);
    await items(page, '1').first().getByRole('button').click();
    await expect(articleFrame(page).locator('.like button')).toHaveAttribute('aria-pressed', 'true');
  });

  test('says so when the article cannot be loaded, and its retry shows the article', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await gateway.fault({ target: 'quarnelarticle$articleinfo', kind: 'http', status: 500 });
    await shellProbe(page, 'push', '/stock/home/article?code=A50001&languageId=en');
    const failed = page.getByTestId('article-page').getByRole('alert');
    await expect(failed).toBeVisible();
    // Lifted before the retry is tapped, so the retry is answered normally.
    await gateway.clearFaults();
    await failed.getByRole('button').click();
    await expect(articleFrame(page).locator('h1')).not.toBeEmpty();
    await expect(failed).toBeHidden();
    await page.getByTestId('article-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('article-page')).toBeHidden();
  });

  test('runs neither the script nor the inline handler of an article', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    consoleErrors.allow(articleInlineHandler);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await passGuide(page);
    await shellProbe(page, 'push', '/stock/home/article?code=A59001&languageId=en');
    const frame = articleFrame(page);
    // Waits for the title of this particular article, so the checks below look at its body and not
    // at an empty frame.
    await expect(frame.locator('h1')).toHaveText('Dollar steadies as traders wait for payrolls');
    await expect(frame.locator('.content table')).toBeVisible();
    const content = frame.locator('.content');
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('[onclick], [onerror]')).toHaveCount(0);
    // Taps the text in the body so that an inline handler, had one survived, would have run.
    await content.getByText('Tap here for the full calendar.').click();
    await settled(page);
    // Globals belong to a window, so they are read inside the article's own `srcdoc` frame first
    // and in the app's page afterwards.
    const globals = await page
      .frames()
      .find((f) => f !== page.mainFrame() && f.url().startsWith('about:srcdoc'))!
      .evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.articleScriptRan, w.articleHandlerRan];
      });
    expect(globals).toEqual([undefined, undefined]);
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).articleScriptRan),
    ).toBeUndefined();
    // The script's message would have opened another article.
    await expect(page.getByTestId('article-page')).toHaveCount(1);
    const opened = (await gateway.calls({ route: 'quarnelarticle$articleinfo' })).filter(
      (c) => c.name === 'homearticlepagectr',
    );
    // The whole list is compared: this article was opened once, and no other was requested by a
    // page.
    expect(opened.map((c) => c.body.code)).toEqual(['A59001']);
    expect(errors).toEqual([]);
  });
});

/**
 * Sets every element to 0 without looking for the one that scrolls; on the others this changes
 * nothing.
 */
async function scrollToTop(area: Locator): Promise<void> {
  await area.evaluate((root) => {
    for (const e of [root, ...root.querySelectorAll<HTMLElement>('*')]) e.scrollTop = 0;
  });
}

// Screenshots for a person to look at (SHOTS=news; the switches are in harness/shots.ts).
test.describe('screenshots', () => {
  // The looks share one page and one run, so each round has to end where the next one can begin.
  const shots = shotSet('news', { looks: sixLooks, timeout: 240_000 });

  test('tab, flash list, poster and article', async ({ page, consoleErrors }) => {
    consoleErrors.allow(articleInlineHandler);
    await passGuide(page);
    for (const look of shots.looks) {
      const variant = look.tag;
      await shots.look(page, look);
      await showNews(page);
      await expect(items(page, '1').first()).toBeVisible();
      await shots.shot(page, `tab-${variant}`);
      // The second tab is the flash list, the first the category with code 1.
      await newsTab(page).getByRole('tab').nth(1).click();
      await expect(flashItems(page).first()).toBeVisible();
      await shots.shot(page, `flash-${variant}`);
      await flashItems(page).first().getByRole('button').click();
      await expect(page.getByTestId('flash-poster')).toBeVisible();
      await shots.shot(page, `poster-${variant}`);
      await closeTopPage(page);
      await newsTab(page).getByRole('tab').first().click();
      await items(page, '1').first().getByRole('button').click();
      await expect(articleFrame(page).locator('h1')).toBeVisible();
      await shots.shot(page, `article-${variant}`);
      // The statement stands further down the article, so it is scrolled into view for a second
      // picture.
      await articleFrame(page).locator('.statement').scrollIntoViewIfNeeded();
      await shots.shot(page, `article-end-${variant}`);
      await page.getByTestId('article-page').getByTestId('app-bar-back').click();
      await expect(page.getByTestId('article-page')).toBeHidden();
      // The last category, and an article with a related broker.
      await newsTab(page).getByRole('tab').last().click();
      await shots.shot(page, `events-${variant}`);
      await shellProbe(page, 'push', '/stock/home/article?code=A59001&languageId=en');
      await expect(articleFrame(page).locator('.dealer')).toBeVisible();
      await articleFrame(page).locator('.dealer').scrollIntoViewIfNeeded();
      await shots.shot(page, `article-broker-${variant}`);
      await page.getByTestId('article-page').getByTestId('app-bar-back').click();
      // Back to the first category, because the next round starts by waiting for its items.
      await newsTab(page).getByRole('tab').first().click();
    }
  });
});
