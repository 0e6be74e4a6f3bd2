import { expect, type Page, test } from './harness/fixtures';
import { mainPage, passGuide } from './harness/startRoad';

const newsTab = (page: Page) => page.getByTestId('news-page');

async function showNews(page: Page): Promise<void> {
  await mainPage(page).getByRole('tab', { name: 'News', exact: true }).click();
  await expect(newsTab(page)).toBeVisible();
}

test.describe('News tab', () => {
  test('draft', async ({ page }) => {
    await passGuide(page);
    await showNews(page);
    await expect(newsTab(page).getByTestId('news-item').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/quarnel/shots/news/draft-tab.png' });
    await newsTab(page).getByRole('tab', { name: '7x24' }).click();
    await expect(newsTab(page).getByTestId('flash-item').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/quarnel/shots/news/draft-flash.png' });
    await newsTab(page).getByTestId('flash-item').nth(1).getByRole('button').click();
    await expect(page.getByTestId('flash-poster')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/quarnel/shots/news/draft-poster.png' });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save photo' }).click();
    await (await download).saveAs('/tmp/quarnel/shots/news/draft-saved.png');
    await page.getByRole('button', { name: 'Back' }).click();
    await newsTab(page).getByRole('tab', { name: 'Headlines' }).click();
    await newsTab(page).getByTestId('news-item').first().getByRole('button').click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/quarnel/shots/news/draft-article.png' });
  });
});
