import { expect, expectNoSeriousA11yViolations, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { shotSet, sixLooks } from './harness/shots';
import { mainPage, passGuide } from './harness/startRoad';
import { touchDrag } from './harness/touch';

const rankingTab = (page: Page) => page.getByTestId('bangdan-page');
const list = (page: Page, kind: string) =>
  rankingTab(page).locator(`[data-testid="bangdan-list"][data-category="${kind}"]`);
const rows = (page: Page, kind: string) => list(page, kind).getByTestId('bangdan-item');
/** Waits until the category's list has come to rest under the tab bar: a drag while the pages still slide
 * adds to their motion and lands a category further. */
const atRest = (page: Page, kind: string) =>
  expect
    .poll(async () => {
      const [shown, bar] = await Promise.all([
        list(page, kind).boundingBox(),
        rankingTab(page).getByRole('tablist').boundingBox(),
      ]);
      return shown && bar ? Math.round(shown.x - bar.x) : null;
    })
    .toBe(0);

async function showRanking(page: Page): Promise<void> {
  await mainPage(page).getByRole('tab', { name: 'Ranking', exact: true }).click();
  await expect(rankingTab(page)).toBeVisible();
}

test.describe('Ranking tab', () => {
  test('lists each category, switches by tab and by swipe, refreshes on a pull', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    // The tab's controller asks for its categories at start, while Home is shown.
    await gateway.waitForCall('quarnel$appranklabel');
    await showRanking(page);
    await expect(rows(page, '10000001')).toHaveCount(99);
    await expect(list(page, '10000001').getByTestId('rank-badge').nth(3)).toHaveText('4');
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="bangdan-page"]' });
    // The warm-up asked for the home cards' ten rows; the tab asks for 99 of its own.
    const asked = (await gateway.calls({ route: 'quarnel$apprank' })).map((c) => c.body);
    expect(asked).toContainEqual({ kind: '10000001', size: 99, page: 1 });

    // A tab tap slides to its list, which loads on its first showing.
    await rankingTab(page).getByRole('tab', { name: 'Forex' }).click();
    await expect(rankingTab(page).getByRole('tab', { name: 'Forex' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(rows(page, '20000001').first()).toBeInViewport();
    await expect(list(page, '20000001').getByTestId('rank-badge').first()).toBeVisible();
    await atRest(page, '20000001');

    // A swipe to the left shows the next category.
    const cdp = await page.context().newCDPSession(page);
    const box = (await list(page, '20000001').boundingBox())!;
    const y = box.y + 200;
    // A finger's moves come a frame apart; sent back to back they make a fling too fast for any hand, which the
    // browser may carry past the next page.
    await touchDrag(
      cdp,
      { x: box.x + box.width - 20, y },
      { x: box.x + 20, y },
      { steps: 8, page, frameMs: 16 },
    );
    await expect(rankingTab(page).getByRole('tab', { name: 'Stocks' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(rows(page, '30000001').first()).toBeInViewport();
    await atRest(page, '30000001');

    // Pulling down asks again for the shown category.
    const since = await gateway.mark();
    const top = (await list(page, '30000001').boundingBox())!;
    await touchDrag(
      cdp,
      { x: top.x + 180, y: top.y + 40 },
      { x: top.x + 180, y: top.y + 400 },
      { steps: 16 },
    );
    const again = await gateway.waitForCall('quarnel$apprank', { since });
    expect(again.body).toMatchObject({ kind: '30000001', size: 99 });
    await page.screenshot({ path: '/tmp/quarnel/shots/rankings/stocks.png' });
  });

  test('shows the cached lists at once on the next start, before the network answers', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await showRanking(page);
    await expect(rows(page, '10000001')).toHaveCount(99);
    const firstName = await rows(page, '10000001')
      .first()
      .getByRole('button')
      .first()
      .getAttribute('aria-label');

    await gateway.fault({ target: 'quarnel$apprank', kind: 'delay', delayMs: 8000 });
    await gateway.fault({ target: 'quarnel$appranklabel', kind: 'delay', delayMs: 8000 });
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await showRanking(page);
    // Within the delay: the categories and the rows come from the caches.
    await expect(rows(page, '10000001')).toHaveCount(99, { timeout: 6000 });
    await expect(rows(page, '10000001').first().getByRole('button').first()).toHaveAttribute(
      'aria-label',
      firstName!,
    );
  });

  test('a failed list with nothing cached offers a retry that loads it', async ({ page, gateway }) => {
    await gateway.fault({ target: 'quarnel$apprank', kind: 'http', status: 500 });
    await passGuide(page);
    await showRanking(page);
    const retry = list(page, '10000001').getByRole('button', { name: 'Refresh now' });
    await expect(retry).toBeVisible();
    await gateway.clearFaults();
    await retry.click();
    await expect(rows(page, '10000001')).toHaveCount(99);
  });

  test('tapping a broker opens its detail page', async ({ page, gateway }) => {
    await passGuide(page);
    await showRanking(page);
    const row = rows(page, '10000001').nth(1);
    const name = await row.getByRole('button').first().getAttribute('aria-label');
    await row.getByRole('button', { name: name! }).click();
    await expect(page.locator('[data-route="/stock/broker/detail"]')).toBeVisible();
    const [detail] = await gateway.calls({ route: 'quarnel$brokerdetail' });
    expect(detail?.body).toBeDefined();
  });
});

// Screenshots of the Ranking tab and the search page for review (SHOTS=rankings; the switches are in
// harness/shots.ts).
test.describe('screenshots', () => {
  const shots = shotSet('rankings', { looks: sixLooks });
  for (const look of shots.looks) {
    test(`ranking and search ${look.tag}`, async ({ page }) => {
      const shot = (area: string, name: string) => shots.shot(page, `${area}-${name}-${look.tag}`);
      await passGuide(page);
      await shots.look(page, look);
      await mainPage(page).getByRole('tablist').last().getByRole('tab').nth(1).click();
      const tab = page.getByTestId('bangdan-page');
      await expect(tab.getByTestId('bangdan-item').first()).toBeVisible();
      await shot('rankings', 'tab');
      await tab.getByRole('tab').nth(2).click();
      await shot('rankings', 'tab-dark-medals');

      await shellProbe(page, 'push', '/stock/search?brokerInfoToJson=x');
      const search = page.getByTestId('search-page');
      await expect(search.getByTestId('search-hot').first()).toBeVisible();
      const field = search.getByTestId('search-field');
      for (const text of ['Elmstead', 'ca', 'gra']) {
        await field.fill(text);
        await field.press('Enter');
      }
      await field.fill('');
      await expect(search.getByTestId('search-history')).toBeVisible();
      await shot('search', 'idle');
      await field.pressSequentially('elm');
      await expect(search.getByTestId('search-suggestion').first()).toBeVisible();
      await shot('search', 'typing');
      await field.press('Enter');
      await expect(search.getByTestId('bangdan-item').first()).toBeVisible();
      await shot('search', 'results');
      await field.fill('');
      await search.getByTestId('search-history-clear').click();
      await expect(page.getByTestId('search-clear-history').getByRole('dialog')).toBeVisible();
      await shot('search', 'sheet');
    });
  }
});
