import { expect, type Page, test } from './harness/fixtures';
import { mainPage, passGuide } from './harness/startRoad';

// A download dropped (a flaky network) must not blank the app: the page shows its error view, the rest of
// the app goes on working, and the retry loads what failed.

test.use({
  allowedConsoleErrors: [
    {
      match:
        /(Failed to load resource: net::ERR_INTERNET_DISCONNECTED|Unable to preload CSS for|Failed to fetch dynamically imported module:) .*\/assets\/ArticleWebView-/,
      why: "the test drops the article view's downloads, and the browser reports each one it loses",
    },
  ],
});

const articlePage = (page: Page) => page.locator('[data-route="/stock/home/article"]');

async function openFirstArticle(page: Page): Promise<void> {
  const first = page.getByTestId('news-page').getByTestId('news-item').first();
  await expect(first).toBeVisible();
  await first.getByRole('button').click();
}

for (const [what, pattern] of [
  ['stylesheet', /\/assets\/ArticleWebView-[^/]*\.css(\?|$)/],
  ['script', /\/assets\/ArticleWebView-[^/]*\.js(\?|$)/],
] as const) {
  test(`the article view's ${what} dropped: the error view, working tabs, and a retry that opens it`, async ({
    page,
  }) => {
    // Dropped until the error view shows (a script is asked for twice: its preload, then its import). Back
    // online, the script's own URL stays failed, as engines that keep a failed module fetch answer it (the
    // newer ones fetch it again), so the retry must load it under a URL of its own.
    let down = true;
    const asked: string[] = [];
    await page.route(pattern, (route) => {
      const url = route.request().url();
      asked.push(url);
      const kept = what === 'script' && !new URL(url).search;
      return down || kept ? route.abort('internetdisconnected') : route.continue();
    });
    await passGuide(page);
    await mainPage(page).getByTestId('bottombaritem2').click();
    await openFirstArticle(page);

    const article = articlePage(page);
    await expect(article.getByRole('alert')).toBeVisible();
    down = false;

    // The rest of the app is still there; the retry loads what failed and opens the page.
    await expect(mainPage(page)).toHaveCount(1);
    await article.getByRole('button', { name: 'Refresh now' }).click();
    await expect(article.getByTestId('article-page')).toBeVisible();
    await expect(page.frameLocator('[data-testid="article-frame"]').locator('h1')).toBeVisible();
    if (what === 'script') expect(asked.some((url) => new URL(url).searchParams.has('retry'))).toBe(true);

    // Back on the tabs, they work.
    await article.getByTestId('article-page').getByRole('button', { name: 'Back' }).first().click();
    await expect(article).toHaveCount(0);
    await mainPage(page).getByTestId('bottombaritem3').click();
    await expect(mainPage(page).locator('[data-tab="3"]')).toBeVisible();
    if (what === 'stylesheet') {
      // The retried stylesheet applies: the page's own layout, not an unstyled one.
      const sheets = await page.evaluate(
        () => [...document.styleSheets].filter((s) => s.href?.includes('ArticleWebView')).length,
      );
      expect(sheets).toBeGreaterThan(0);
    }
  });
}
