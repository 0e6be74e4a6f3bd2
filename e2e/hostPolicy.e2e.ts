/*
 * Two tests of what the host serves. The first collects the browser's policy refusals from the
 * console while it walks the tabs and opens a news article, then expects none. The second needs no
 * page: it reads script names out of the index and the service worker, and asks the host for those
 * scripts and for their maps.
 */
import { expect, test } from './harness/fixtures';
import { mainPage, passGuide } from './harness/startRoad';

// The app runs under the host's content security policy: nothing it does is refused, the article frame's own
// script included, and no other site may frame it.

test('the app runs under the host policy: no refusal through the tabs and an article', async ({ page }) => {
  const violations: string[] = [];
  // Both hooks must be in place before `goto`, or refusals during the first load would be lost.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Runs in each new document before its own scripts, frames included. The event is turned into a
  // console error that starts with the phrase the listener above matches, so it lands in
  // `violations`.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const response = await page.goto('/');
  const csp = response?.headers()['content-security-policy'] ?? '';
  expect(csp).toContain("frame-ancestors 'none'");
  expect(csp).toContain("'wasm-unsafe-eval'");

  await passGuide(page);
  for (const tab of [1, 2, 3, 0]) {
    await mainPage(page).getByTestId(`bottombaritem${tab}`).click();
    await expect(mainPage(page).locator(`[data-tab="${tab}"]`)).toBeVisible();
  }
  await mainPage(page).getByTestId('bottombaritem2').click();
  const first = page.getByTestId('news-page').getByTestId('news-item').first();
  await first.getByRole('button').click();
  await expect(page.frameLocator('[data-testid="article-frame"]').locator('h1')).toBeVisible();
  expect(violations).toEqual([]);
});

test('the host publishes no source map: no script names one, and no spelling of its address reaches it', async ({
  request,
}) => {
  const index = await (await request.get('/')).text();
  const start = index.match(/\/assets\/start-[\w-]+\.js/)?.[0];
  const worker = await (await request.get('/sw.js')).text();
  // The character class stops at the dot, so the match is the bare name; the slash and `.js` are
  // added below.
  const workbox = worker.match(/workbox-[\w-]+/)?.[0];
  expect(start).toBeTruthy();
  expect(workbox).toBeTruthy();
  const scripts = [start!, '/sw.js', `/${workbox}.js`];
  for (const script of scripts) {
    const res = await request.get(script);
    // The script's name is in the compared list only so that a failure shows which script it was.
    expect([script, res.status(), (await res.text()).includes('sourceMappingURL')]).toEqual([
      script,
      200,
      false,
    ]);
  }
  // The build keeps the app's own maps beside its files (for debugging); the host answers none of them.
  const spellings = scripts.flatMap((s) => [`${s}.map`, `${s}.ma%70`, `${s}%2Emap`, `${s}%2emap`]);
  // Three scripts in four spellings make twelve requests. `%70` is an encoded `p` and `%2E` or
  // `%2e` an encoded dot, so a rule that compares only the raw path would miss them.
  const statuses = await Promise.all(spellings.map(async (url) => [url, (await request.get(url)).status()]));
  expect(statuses).toEqual(spellings.map((url) => [url, 404]));
});
