/*
 * Walks the Ranking tab and the search page through their main states and saves a full set of
 * pictures for each language in a light and a dark theme. The loops declare six tests, which
 * differ in nothing but the language and theme set through the probe. Visibility checks bring each
 * state up, and fixed pauses before the pictures give motion time to end.
 */
import { expect, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { mainPage, passGuide } from './harness/startRoad';

// Screenshots of the Ranking tab and the search page for review; only when SHOTS=1.
const dir = '/tmp/quarnel/shots';
/**
 * The short name goes into file names and the code to the probe; they differ for Chinese, zh
 * against zh-CN.
 */
const variants = [
  { lang: 'en', code: 'en' },
  { lang: 'de', code: 'de' },
  { lang: 'zh', code: 'zh-CN' },
] as const;

// The theme and language switches of the test build's probe, as the settings pages would set them.
async function use(page: Page, code: string, scheme: 'light' | 'dark'): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as an argument.
  await page.evaluate(
    ([c, s]) => {
      const probe = (
        window as unknown as { __probes: { broker(): { theme(m: string): void; language(c: string): void } } }
      ).__probes.broker();
      probe.theme(s);
      probe.language(c);
    },
    [code, scheme] as const,
  );
}

for (const { lang, code } of variants) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${lang} ${scheme}`, () => {
      test.skip(process.env.SHOTS !== '1', 'screenshots only on demand');

      test('ranking and search', async ({ page }) => {
        const shot = (area: string, name: string) =>
          page.screenshot({ path: `${dir}/${area}/${name}-${lang}-${scheme}.png` });
        await passGuide(page);
        await use(page, code, scheme);
        // Tabs are picked by position because their names change with the language.
        await mainPage(page).getByRole('tablist').last().getByRole('tab').nth(1).click();
        const tab = page.getByTestId('bangdan-page');
        await expect(tab.getByTestId('bangdan-item').first()).toBeVisible();
        await page.waitForTimeout(600);
        await shot('rankings', 'tab');
        await tab.getByRole('tab').nth(2).click();
        await page.waitForTimeout(900);
        await shot('rankings', 'tab-dark-medals');

        await shellProbe(page, 'push', '/stock/search?brokerInfoToJson=x');
        const search = page.getByTestId('search-page');
        await expect(search.getByTestId('search-hot').first()).toBeVisible();
        const field = search.getByTestId('search-field');
        // Each submitted search leaves an entry for the history shown in the idle picture.
        for (const text of ['Elmstead', 'ca', 'gra']) {
          await field.fill(text);
          await field.press('Enter');
        }
        await field.fill('');
        await expect(search.getByTestId('search-history')).toBeVisible();
        await page.waitForTimeout(400);
        await shot('search', 'idle');
        // Typed without Enter, so that suggestions show instead of results.
        await field.pressSequentially('elm');
        await expect(search.getByTestId('search-suggestion').first()).toBeVisible();
        await page.waitForTimeout(400);
        await shot('search', 'typing');
        await field.press('Enter');
        await expect(search.getByTestId('bangdan-item').first()).toBeVisible();
        await page.waitForTimeout(600);
        await shot('search', 'results');
        await field.fill('');
        await search.getByTestId('search-history-clear').click();
        await expect(page.getByTestId('search-clear-history').getByRole('dialog')).toBeVisible();
        await page.waitForTimeout(500);
        await shot('search', 'sheet');
      });
    });
  }
}
