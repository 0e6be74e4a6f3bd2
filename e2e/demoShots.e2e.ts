import { expect, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { mainPage, passGuide } from './harness/startRoad';

// Screenshots of the demo world for a person to look at: DEMO_SHOTS=1, with DEMO_SHOTS_LANGUAGES such as
// "en,zh-CN". They assert only what they need to get to each screen.
const out = process.env.DEMO_SHOTS_DIR ?? '/tmp/quarnel/shots/demo';
const languages = (process.env.DEMO_SHOTS_LANGUAGES ?? 'en,zh-CN').split(',');

test.skip(!process.env.DEMO_SHOTS, 'screenshots only on demand');
test.setTimeout(240_000);

const language = (page: Page, code: string) =>
  page.evaluate(
    (c) =>
      (window as unknown as { __probes: { broker(): Record<string, (x: string) => void> } }).__probes
        .broker()
        .language(c),
    code,
  );

/** Scrolls the first scroll area inside `root` by `dy`; false once it moves no more. */
async function scrollBy(page: Page, selector: string, dy: number): Promise<boolean> {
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
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollTop = before + d;
      return el.scrollTop !== before;
    }, dy);
}

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `${out}/${name}.png` });
}

async function scrolled(page: Page, selector: string, name: string, pages = 6) {
  await shot(page, `${name}-0`);
  for (let i = 1; i <= pages && (await scrollBy(page, selector, 640)); i++) await shot(page, `${name}-${i}`);
}

for (const lang of languages) {
  test(`demo world ${lang}`, async ({ page }) => {
    await passGuide(page);
    await language(page, lang);
    await expect(page.getByTestId('home-page').getByTestId('home-ranking-row').first()).toBeVisible();
    await scrolled(page, '[data-route="/stock/index"]', `${lang}-home`);

    await mainPage(page).getByTestId('bottombaritem1').click();
    await expect(page.getByTestId('bangdan-page').getByTestId('bangdan-item').first()).toBeVisible();
    await scrolled(page, '[data-route="/stock/index"]', `${lang}-ranking`, 2);

    await mainPage(page).getByTestId('bottombaritem2').click();
    await expect(page.getByTestId('news-page')).toBeVisible();
    await shot(page, `${lang}-news`);
    await page.getByTestId('news-item').first().getByRole('button').click();
    await expect(page.frameLocator('[data-testid="article-frame"]').locator('h1')).toBeVisible();
    await shot(page, `${lang}-article-0`);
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
    await expect(page.getByTestId('flash-share-page')).toHaveCount(0);

    await mainPage(page).getByTestId('bottombaritem3').click();
    await shot(page, `${lang}-mine`);

    await shellProbe(page, 'push', '/stock/search?brokerInfoToJson=x');
    await expect(page.getByTestId('search-page')).toBeVisible();
    await shot(page, `${lang}-search-0`);
    await page.getByTestId('search-field').pressSequentially('a');
    await shot(page, `${lang}-search-1`);
    await page.getByTestId('search-field').press('Enter');
    await shot(page, `${lang}-search-2`);

    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
    await page.locator('[data-testid="k-c-broker-header"]').first().waitFor({ timeout: 15_000 });
    await scrolled(page, '[data-route="/stock/broker/detail"]', `${lang}-broker`, 8);
  });
}
