/*
 * Drives two demo pages, a paged list and a nested refresher, with touch input sent through a
 * DevTools session. What happened is read from counters the pages show: the load number in a row,
 * the list's `data-count` and the "refreshed" text. The query given to `openLists` chooses the
 * data's behaviour, such as a failing first load or no pages at all. Where a test expects nothing
 * to happen, it first waits for the page to come to rest.
 */
import { expect, type Page, test } from './harness/fixtures';
import { settled, steady } from './harness/settle';
import { touchDrag } from './harness/touch';

/**
 * The path is encoded whole so that its own `?` and `=` stay part of the hash value: `?fail=1`
 * becomes `%3Ffail%3D1`. The returned session is what `touchDrag` needs.
 */
async function openLists(page: Page, query = '') {
  await page.goto(`/#kit=${encodeURIComponent(`/kit/lists${query}`)}`);
  return page.context().newCDPSession(page);
}

const rows = (page: Page) => page.getByTestId('demo-row');
// Rows are virtualised: the list states how many it holds.
const held = (page: Page) => page.locator('[data-count]');

test('pulling the list down refreshes it and the header settles back', async ({ page }) => {
  const cdp = await openLists(page);
  await expect(rows(page).first()).toContainText('Row 1');
  await expect(rows(page).first()).toContainText('load 1');

  // A short pull springs back without refreshing.
  await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 240 });
  // "load 1" already holds before the drag, so without this wait the next check could pass before
  // an unwanted refresh showed.
  await steady(rows(page).first());
  await expect(rows(page).first()).toContainText('load 1');

  // This pull covers 300 px against 40 px above; the distance that triggers a refresh lies between
  // them.
  await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 500 });
  const header = page.getByTestId('refresher-header');
  await expect(header).toBeVisible();
  await expect(rows(page).first()).toContainText('load 2');
  // After the completion the content returns to the top: the first row sits right under the bar again.
  await expect
    .poll(async () => (await rows(page).first().boundingBox())?.y, { timeout: 3000 })
    .toBeLessThan(60);
});

test('scrolling to the bottom loads the next pages until a short page ends the list', async ({ page }) => {
  const cdp = await openLists(page);
  await expect(held(page)).toHaveAttribute('data-count', '20');
  const list = page.getByRole('region', { name: 'Demo rows' });

  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Checked right after the scroll, because the footer leaves this state once the page has
  // arrived.
  await expect(page.getByTestId('refresher-footer')).toHaveAttribute('data-status', 'loading');
  await expect(held(page)).toHaveAttribute('data-count', '40');
  // Waits for the footer to be ready again, so that the next scroll starts a new load.
  await expect(page.getByTestId('refresher-footer')).toHaveAttribute('data-status', 'idle');

  // The last page is short: after it the footer is gone and further pulls load nothing.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Two full pages of 20 and a last one of 7 make 47.
  await expect(held(page)).toHaveAttribute('data-count', '47');
  await expect(page.getByTestId('refresher-footer')).toHaveCount(0);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await touchDrag(cdp, { x: 180, y: 600 }, { x: 180, y: 300 });
  // The count is already 47, so only a list at rest can show that neither the scroll nor the drag
  // loaded more.
  await steady(rows(page).last());
  await expect(held(page)).toHaveAttribute('data-count', '47');
  await expect(rows(page).last()).toContainText('Row 47');
});

test('a first load that fails offers a retry, and no pull-down until it succeeds', async ({ page }) => {
  const cdp = await openLists(page, '?fail=1');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // The same drag refreshes a loaded list in the first test, so a missing header here is due to
  // the failed load.
  await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 500 });
  await expect(page.getByTestId('refresher-header')).toHaveCount(0);
  await retry.click();
  await expect(held(page)).toHaveAttribute('data-count', '20');
});

test('an empty first page shows the empty view', async ({ page }) => {
  await openLists(page, '?pages=0');
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await expect(page.getByTestId('refresher-footer')).toHaveCount(0);
});

test('the nested refresher opens its strip on a pull, refreshes on release and ignores the carousel', async ({
  page,
}) => {
  await page.goto(`/#kit=${encodeURIComponent('/kit/nested')}`);
  const cdp = await page.context().newCDPSession(page);
  const refreshed = page.getByTestId('nested-refreshed');
  await expect(refreshed).toHaveText('refreshed 0');

  // A sideways swipe on the carousel arms nothing.
  const card = await page.getByTestId('nested-carousel').boundingBox();
  const y = card!.y + card!.height / 2;
  // The swipe goes 260 px sideways but also 30 px down, enough to show whether the refresher takes
  // the slant for a pull.
  await touchDrag(cdp, { x: 300, y }, { x: 40, y: y + 30 });
  await steady(page.getByTestId('nested-carousel'));
  await settled(page);
  await expect(refreshed).toHaveText('refreshed 0');

  // Sent event by event because the strip has to be measured while the finger is still down.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 180, y: 200, id: 1 }],
  });
  // Twelve moves of 15 px take the finger from 200 to 380, a pull of 180 px.
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 180, y: 200 + i * 15, id: 1 }],
    });
  const strip = page.getByTestId('nested-refresher-strip');
  expect((await strip.boundingBox())!.height).toBeGreaterThan(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A strip that is gone has no box and counts as height 0, so both a removed and a collapsed
  // strip pass.
  await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBeLessThan(1);
  // Release causes exactly one refresh, although the pull was made of many moves.
  await expect(refreshed).toHaveText('refreshed 1');
});
