import { expect, type Page, test } from './harness/fixtures';
import { mainPage, passGuide } from './harness/startRoad';

const rankingTab = (page: Page) => page.getByTestId('bangdan-page');

async function openRanking(page: Page): Promise<void> {
  await passGuide(page);
  await mainPage(page).getByRole('tab', { name: 'Ranking', exact: true }).click();
  await expect(rankingTab(page)).toBeVisible();
}

test.describe('Ranking tab', () => {
  test('lists the brokers of the first category', async ({ page }) => {
    await openRanking(page);
    const list = rankingTab(page).locator('[data-testid="bangdan-list"][data-category="10000001"]');
    await expect(list.getByTestId('bangdan-item').first()).toBeVisible();
    await expect(list.getByTestId('bangdan-item')).toHaveCount(99);
    await page.screenshot({ path: '/tmp/quarnel/shots/rankings/first.png' });
  });
});
