/*
 * Walks the app through its screens in a browser and takes a named picture at each stop, running
 * two tests for each look that `shotSet` gives. Both tests pass the guide, apply the look and wait
 * for Home's first ranking row before anything else. The main tabs are reached through the bottom
 * bar, while other pages are mostly pushed through the shell probe and left with `history.back()`.
 * The steps build on each other: each one starts from the page the step before it left showing, so
 * moving one changes what later pictures contain.
 */
import { expect, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { shotSet } from './harness/shots';
import { guidePage, mainPage, passGuide, swipeGuide } from './harness/startRoad';

// Screenshots of the demo world (SHOTS=demo; the switches are in harness/shots.ts), in the light theme.
const shots = shotSet('demo', { looks: 'light-en,light-zh-CN', timeout: 240_000 });
const { shot } = shots;

/** Scrolls the first scroll area inside `root` by `dy`; false once it moves no more. */
async function scrollBy(page: Page, selector: string, dy: number): Promise<boolean> {
  // The root itself is tried first, then its descendants in document order, so an outer scroll
  // area wins over one nested in it. The 20 px margin passes over boxes that barely overflow, and
  // the 300 px minimum passes over small scrolling strips.
  return page
    .locator(selector)
    .first()
    .evaluate((root, d) => {
      const el = [root as HTMLElement, ...root.querySelectorAll<HTMLElement>('*')].find(
        (e) =>
          e.scrollHeight > e.clientHeight + 20 &&
          /(auto|scroll)/.test(getComputedStyle(e).overflowY) &&
          e.getBoundingClientRect().height > 300,
      );
      // No scroll area counts as the end of the scrolling, so `scrolled` stops after its first
      // picture instead of failing.
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollTop = before + d;
      // The browser clamps `scrollTop`, so the position is read back. With 1000 px to scroll,
      // steps of 640 go 0, 640, 1000 and report true twice; the third stays at 1000 and reports
      // false.
      return el.scrollTop !== before;
    }, dy);
}

/**
 * Takes one picture before scrolling and then up to `pages` more, so the default of 6 gives at
 * most seven, `-0` to `-6`. Scrolling is part of the loop's condition, so a page that no longer
 * moves gets no duplicate picture.
 */
async function scrolled(page: Page, selector: string, name: string, pages = 6) {
  await shot(page, `${name}-0`);
  for (let i = 1; i <= pages && (await scrollBy(page, selector, 640)); i++) await shot(page, `${name}-${i}`);
}

for (const look of shots.looks) {
  const { lang } = look;
  test(`demo world ${lang}`, async ({ page }) => {
    await passGuide(page);
    await shots.look(page, look);
    await expect(page.getByTestId('home-page').getByTestId('home-ranking-row').first()).toBeVisible();
    await scrolled(page, '[data-route="/stock/index"]', `${lang}-home`);

    await mainPage(page).getByTestId('bottombaritem1').click();
    await expect(page.getByTestId('bangdan-page').getByTestId('bangdan-item').first()).toBeVisible();
    await scrolled(page, '[data-route="/stock/index"]', `${lang}-ranking`, 2);

    await mainPage(page).getByTestId('bottombaritem2').click();
    await expect(page.getByTestId('news-page')).toBeVisible();
    await shot(page, `${lang}-news`);
    await page.getByTestId('news-item').first().getByRole('button').click();
    // The article is a document of its own inside a frame, so its heading is awaited there; the
    // frame element alone would not show that the text has arrived.
    await expect(page.frameLocator('[data-testid="article-frame"]').locator('h1')).toBeVisible();
    await shot(page, `${lang}-article-0`);
    // `scrollBy` searches only the outer document's elements, so the frame's own window is
    // scrolled from inside.
    await page
      .frameLocator('[data-testid="article-frame"]')
      .locator('body')
      .evaluate(() => window.scrollBy(0, 640));
    await shot(page, `${lang}-article-1`);
    await page.getByTestId('article-page').getByTestId('app-bar-back').click();
    await page.getByTestId('news-page').getByRole('tab').nth(1).click();
    await shot(page, `${lang}-flash`);
    await page.getByTestId('news-page').getByTestId('flash-item').first().getByRole('button').click();
    await expect(page.getByTestId('flash-poster')).toBeVisible();
    await shot(page, `${lang}-poster-0`);
    await scrollBy(page, '[data-testid="flash-share-page"]', 640);
    await shot(page, `${lang}-poster-1`);
    await page.evaluate(() => history.back());
    // Waits until the share page is gone, so that the next tap meets the main page's bottom bar.
    await expect(page.getByTestId('flash-share-page')).toHaveCount(0);

    await mainPage(page).getByTestId('bottombaritem3').click();
    await shot(page, `${lang}-mine`);

    await shellProbe(page, 'push', '/stock/search?brokerInfoToJson=x');
    await expect(page.getByTestId('search-page')).toBeVisible();
    await shot(page, `${lang}-search-0`);
    // Three states of the search are pictured: the untouched field, one typed letter, and the
    // result of Enter. The letter goes in as real key events.
    await page.getByTestId('search-field').pressSequentially('a');
    await shot(page, `${lang}-search-1`);
    await page.getByTestId('search-field').press('Enter');
    await shot(page, `${lang}-search-2`);

    // Pushed while the search page is still open; nothing follows in this test, so neither page is
    // closed.
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
    await page.locator('[data-testid="k-c-broker-header"]').first().waitFor({ timeout: 15_000 });
    await scrolled(page, '[data-route="/stock/broker/detail"]', `${lang}-broker`, 8);
  });
}

// The stock pages behind the first screens: the guide, the exit sheet, the Home card's tabs and sub-pages, an
// advertisement's web page, every ranking, an article with its broker.
for (const look of shots.looks) {
  const { lang } = look;
  test(`stock pages ${lang}`, async ({ page }) => {
    await passGuide(page);
    await shots.look(page, look);
    await expect(page.getByTestId('home-page').getByTestId('home-ranking-row').first()).toBeVisible();

    await shellProbe(page, 'push', '/onboard');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    for (let i = 0; i < 4; i++) {
      // The picture comes before the swipe, so `guide-0` is the page the guide opens on, and the
      // fourth swipe follows the last picture.
      await shot(page, `${lang}-guide-${i}`);
      await swipeGuide(page, 1);
    }
    await page.evaluate(() => history.back());
    await expect(guidePage(page)).toHaveCount(0);

    await shellProbe(page, 'push', '/stock/exit-page');
    await expect(page.locator('[data-route="/stock/exit-page"]')).toBeVisible();
    await shot(page, `${lang}-exit`);
    await page.evaluate(() => history.back());
    await expect(page.locator('[data-route="/stock/exit-page"]')).toHaveCount(0);

    const card = page.getByTestId('home-page').getByTestId('k-c-hangqing');
    const tabs = card.getByRole('tab');
    for (let i = 0; i < (await tabs.count()); i++) {
      await tabs.nth(i).click();
      // Its top just under the pinned search bar, tabs and all.
      await card.evaluate((el) => {
        // Aligns the card with the top of its scroll area, then finds the nearest scrollable
        // ancestor and takes 90 px off its position, which leaves the card 90 px lower. It is
        // repeated after each tab click, since the chosen tab's content may change the layout.
        el.scrollIntoView({ block: 'start' });
        let p = el.parentElement;
        while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
        if (p) p.scrollTop -= 90;
      });
      await shot(page, `${lang}-indices-${i}`);
    }

    await shellProbe(page, 'push', '/stock/zhishuinner');
    await expect(page.getByTestId('zhishu-row').first()).toBeVisible();
    await scrolled(page, '[data-route="/stock/zhishuinner"]', `${lang}-zhishuinner`, 4);
    await page.evaluate(() => history.back());
    await shellProbe(page, 'push', '/stock/homeall');
    await expect(page.getByTestId('home-all-page').getByTestId('k-c-entry').first()).toBeVisible();
    await scrolled(page, '[data-route="/stock/homeall"]', `${lang}-homeall`, 4);
    await page.evaluate(() => history.back());
    await shellProbe(page, 'homeAdJump', 2, 'https://example.com/promo');
    // The page is recognised by the shell's page count, which must reach 2 when it opens and fall
    // to 1 after going back, before the bottom bar is used.
    await expect.poll(() => shellProbe(page, 'pages').then((p) => p.length)).toBe(2);
    await shot(page, `${lang}-adweb`);
    await page.evaluate(() => history.back());
    await expect.poll(() => shellProbe(page, 'pages').then((p) => p.length)).toBe(1);

    await mainPage(page).getByTestId('bottombaritem1').click();
    const ranking = page.getByTestId('bangdan-page');
    await expect(ranking.getByTestId('bangdan-item').first()).toBeVisible();
    const categories = ranking.getByRole('tab');
    for (let i = 0; i < (await categories.count()); i++) {
      await categories.nth(i).click();
      await shot(page, `${lang}-rankings-${i}`);
    }

    await shellProbe(page, 'push', '/stock/home/article?code=A59001&languageId=en');
    const article = page.frameLocator('[data-testid="article-frame"]');
    // The broker block sits inside the article's frame; it is awaited first and then scrolled into
    // view for the picture.
    await expect(article.locator('.dealer')).toBeVisible();
    await article.locator('.dealer').scrollIntoViewIfNeeded();
    await shot(page, `${lang}-article-broker`);
  });
}
