/*
 * Drives the router demo in a browser and checks how pages, sheets and dialogs open, close and
 * hand a value back to their opener. The shared hook loads the demo before each test, and the
 * tests then tap its buttons. Where something closes, the outcome is read from the `last result`
 * label: `result: none` before anything has completed, then the value passed on closing, or null
 * for a dismissal. The last test also compares live component counts, so a closed page that stays
 * alive fails it.
 */
import { expect, type Page, test } from './harness/fixtures';
import { liveComponents } from './harness/probes';
import { settled } from './harness/settle';
import { touchDrag } from './harness/touch';

async function openDemo(page: Page) {
  await page.goto('/#router-demo');
  await expect(page.getByRole('heading', { name: 'Router demo' })).toBeVisible();
}

/**
 * Locators are looked up again on each use, so this one follows the label as its text changes.
 */
const result = (page: Page) => page.getByLabel('last result');

test.describe('router', () => {
  test.beforeEach(async ({ page }) => openDemo(page));

  test('a pushed page popped with a value completes the push with it', async ({ page }) => {
    await page.getByRole('button', { name: 'Push a page' }).tap();
    await expect(page.getByRole('heading', { name: 'Pushed page' })).toBeVisible();
    await page.getByRole('button', { name: 'Pop with 42' }).tap();
    await expect(result(page)).toHaveText('result: 42');
    // The count check retries, so the popped page may leave the DOM a little after the result
    // appears.
    await expect(page.locator('[data-route="/dev/router/page"]')).toHaveCount(0);
  });

  test('the browser back button pops the top page with null', async ({ page }) => {
    await page.getByRole('button', { name: 'Push a page' }).tap();
    await expect(page.getByRole('heading', { name: 'Pushed page' })).toBeVisible();
    await page.goBack();
    // Going back carries no value, so the waiting push completes with null instead of 42.
    await expect(result(page)).toHaveText('result: null');
    await expect(page.getByRole('heading', { name: 'Pushed page' })).toHaveCount(0);
    // Pushing again re-arms the back button.
    await page.getByRole('button', { name: 'Push a page' }).tap();
    await page.getByRole('button', { name: 'Push another page' }).tap();
    await expect(page.getByRole('heading', { name: 'Another page' })).toBeVisible();
    // With two pages open, one step back must remove the top one and leave the page below it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Another page' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pushed page' })).toBeVisible();
  });

  test('a swipe from the left edge pops the page with null', async ({ page }) => {
    await page.getByRole('button', { name: 'Push a page' }).tap();
    await expect(page.getByRole('heading', { name: 'Pushed page' })).toBeVisible();
    // The drag uses fixed coordinates and, unlike `tap`, does not wait for a target to hold still,
    // so the page must be at rest first.
    await settled(page);
    const cdp = await page.context().newCDPSession(page);
    // Starts 5 px from the left edge and moves 295 px right but only 10 px down, so it reads as a
    // horizontal swipe.
    await touchDrag(cdp, { x: 5, y: 400 }, { x: 300, y: 410 }, { page, frameMs: 16 });
    await expect(result(page)).toHaveText('result: null');
  });

  test('a bottom sheet dragged down closes with null; its button closes it with a value', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open a sheet' }).tap();
    await expect(page.getByRole('heading', { name: 'A sheet' })).toBeVisible();
    await page.getByRole('button', { name: 'Close the sheet' }).tap();
    await expect(result(page)).toHaveText('result: sheet');
    // The closed sheet stays in the tree while it moves out.
    await expect(page.getByRole('heading', { name: 'A sheet' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Open a sheet' }).tap();
    const heading = page.getByRole('heading', { name: 'A sheet' });
    await expect(heading).toBeVisible();
    // The box is measured once, so a sheet still moving in would leave the drag starting from an
    // outdated position.
    await settled(page);
    const box = (await heading.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(
      cdp,
      { x: box.x + 10, y: box.y },
      { x: box.x + 10, y: box.y + 300 },
      { page, frameMs: 16 },
    );
    // The label still read `result: sheet` from the first half, so null can only come from the
    // drag.
    await expect(result(page)).toHaveText('result: null');
    await expect(heading).toHaveCount(0);
  });

  test('a dialog closes with null on a tap of its barrier', async ({ page }) => {
    await page.getByRole('button', { name: 'Open a dialog' }).tap();
    await expect(page.getByRole('heading', { name: 'A dialog' })).toBeVisible();
    // A tap inside the dialog does not close it.
    await page.getByRole('heading', { name: 'A dialog' }).tap();
    await expect(result(page)).toHaveText('result: none');
    // A raw viewport point, which has to lie outside the dialog for the barrier to receive the
    // tap.
    await page.touchscreen.tap(30, 60);
    await expect(result(page)).toHaveText('result: null');
    await expect(page.getByRole('heading', { name: 'A dialog' })).toHaveCount(0);
  });

  test('a path without a page opens the not-found page with its origin', async ({ page }) => {
    await page.getByRole('button', { name: 'Open a missing page' }).tap();
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('origin: /dev/missing?from=demo')).toBeVisible();
  });

  test('closing the pages it opened returns the live component count to its start', async ({ page }) => {
    const start = await liveComponents(page);
    await page.getByRole('button', { name: 'Push a page' }).tap();
    await page.getByRole('button', { name: 'Push another page' }).tap();
    await expect(page.getByRole('heading', { name: 'Another page' })).toBeVisible();
    // Each of the two open pages adds one to the count. This check does not retry, hence the wait
    // for the second heading.
    expect(await liveComponents(page)).toBe(start + 2);
    // Both open pages have this button, and an ambiguous locator would throw, so `last` picks the
    // one on top. The next pop needs no `last` because the upper page is gone by then.
    await page.getByRole('button', { name: 'Pop with 42' }).last().tap();
    await expect(page.getByRole('heading', { name: 'Another page' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Pop with 42' }).tap();
    await expect(result(page)).toHaveText('result: 42');
    await page.getByRole('button', { name: 'Open a sheet' }).tap();
    await page.getByRole('button', { name: 'Close the sheet' }).tap();
    await page.getByRole('button', { name: 'Open a dialog' }).tap();
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect(result(page)).toHaveText('result: ok');
    // Polled because closed elements can stay in the tree while they move out.
    await expect.poll(() => liveComponents(page)).toBe(start);
  });
});
