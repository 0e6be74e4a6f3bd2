import { droppedRequests, expect, type Page, test } from './harness/fixtures';
import { mainPage, passGuide } from './harness/startRoad';

// After a warm start the app starts again without a network: its files come from the service worker, its
// answers from its own response cache, and a page never opened shows its network-error view.

const home = (page: Page) => page.getByTestId('home-page');

test.use({
  allowedConsoleErrors: [droppedRequests],
});

test('a warm start, then offline: Home paints from the cache, an unopened page shows its error view', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // Test builds register the worker only when asked.
  await page.addInitScript(() => localStorage.setItem('qn_offline_worker', '1'));
  await passGuide(page);
  await expect(home(page).getByTestId('k-c-entry')).toBeVisible();
  await expect(home(page).getByTestId('home-ranking-row').first()).toBeVisible();
  // The worker is active once every file is precached.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  await expect(home(page).getByTestId('k-c-entry')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // A broker never opened has no cached answer.
  await home(page).getByTestId('home-ranking-row').first().click();
  const top = page.locator('[data-route]').last();
  await expect(top).not.toHaveAttribute('data-route', '/stock/index');
  await expect(top.getByRole('alert')).toBeVisible();
  await context.setOffline(false);
});
