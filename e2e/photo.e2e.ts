/*
 * Plays finger gestures on a full-screen photo browser and checks where each one leaves it: on
 * another photo, zoomed, closed or back at rest. Each test opens the browser afresh from the kit
 * page; those with gestures then send touch points through a DevTools session bound to that page.
 * Results are read from the page index, the shown photo's scale attribute and the background's
 * opacity. Motion goes on after a finger lifts, so the checks poll or wait for the photo to be
 * steady.
 */
import { expect, type Page, test } from './harness/fixtures';
import { steady } from './harness/settle';
import { touchDrag as drag, touchTap as tap } from './harness/touch';

/**
 * Takes the number in the button's label, counted from 1, and returns once the browser is visible,
 * so a gesture can follow at once.
 */
async function openBrowser(page: Page, photo: number) {
  await page.goto(`/#kit=${encodeURIComponent('/kit/photo')}`);
  await page.getByRole('button', { name: `Photo ${photo}` }).click();
  await expect(page.getByTestId('photo-browser')).toBeVisible();
  return page.context().newCDPSession(page);
}

/**
 * Leaves out photo pages that sit inside an aria-hidden element, so scale and status are read from
 * the exposed page.
 */
const current = (page: Page) => page.locator('[data-testid="photo-page"]:not([aria-hidden="true"] *)');
const scaleOf = async (page: Page) => Number(await current(page).first().getAttribute('data-scale'));
const centre = { x: 187, y: 406 };

test('opens on the tapped photo and swipes to the next one, stopping at the last', async ({ page }) => {
  const cdp = await openBrowser(page, 3);
  const label = page.getByTestId('photo-index');
  await expect(label).toHaveText('3/5');
  await drag(cdp, { x: 300, y: 400 }, { x: 60, y: 405 });
  await expect(label).toHaveText('4/5');
  await drag(cdp, { x: 300, y: 400 }, { x: 60, y: 405 });
  await expect(label).toHaveText('5/5');
  await drag(cdp, { x: 300, y: 400 }, { x: 60, y: 405 });
  // The label already reads 5/5 before this swipe, so an immediate check would pass even if the
  // swipe went wrong a moment later.
  await steady(current(page).first());
  await expect(label).toHaveText('5/5');
});

test('a double tap zooms the photo to cover the screen and a second one zooms back out', async ({ page }) => {
  const cdp = await openBrowser(page, 1);
  await expect(current(page).first()).toHaveAttribute('data-status', 'completed');
  await tap(cdp, centre);
  // The second tap of a double tap follows the first within the gesture's window.
  await page.waitForTimeout(60);
  await tap(cdp, centre);
  // A landscape 3:2 picture on a 375 x 812 page covers it at 812 / (375 / 1.5) = 3.248.
  await expect.poll(() => scaleOf(page)).toBeCloseTo(3.248, 2);
  // Zoomed, a sideways drag pans the picture instead of paging.
  await drag(cdp, { x: 200, y: 400 }, { x: 120, y: 400 });
  // The drag went 80 px to the left; the unchanged index shows that it did not turn the page.
  await expect(page.getByTestId('photo-index')).toHaveText('1/5');
  await tap(cdp, centre);
  await page.waitForTimeout(60);
  await tap(cdp, centre);
  await expect.poll(() => scaleOf(page)).toBe(1);
  await expect(page.getByTestId('photo-browser')).toBeVisible();
});

test('spreading two fingers zooms the photo, and with two fingers down nothing pulls', async ({ page }) => {
  const cdp = await openBrowser(page, 1);
  await expect(current(page).first()).toHaveAttribute('data-status', 'completed');
  // Both fingers also sink by d, so their midpoint drops from 446 to 506: a 60 px pull if it
  // counted as one.
  const at = (d: number) => [
    { x: 187 - d, y: 406 + d, id: 1 },
    { x: 187 + d, y: 406 + d, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  for (let d = 45; d <= 100; d += 5)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The spread went from 40 to 100 px each side: 2.5 times.
  await expect.poll(() => scaleOf(page)).toBeCloseTo(2.5, 1);
  await steady(current(page).first());
  await expect(page.getByTestId('photo-browser')).toBeVisible();
});

test('pulling the photo down fades the background and closes the browser', async ({ page }) => {
  const cdp = await openBrowser(page, 2);
  await expect(current(page).first()).toHaveAttribute('data-status', 'completed');
  const background = page.getByTestId('photo-background');

  // Sent step by step because the opacity has to be read while the finger is still down.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 187, y: 300, id: 1 }],
  });
  // Ten moves of 8 px take the finger from 300 to 380.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 187, y: 300 + i * 8, id: 1 }],
    });
  const faded = Number(await background.evaluate((el) => getComputedStyle(el).opacity));
  expect(faded).toBeLessThan(0.9);
  expect(faded).toBeGreaterThan(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('photo-browser')).toHaveCount(0);
  await expect(page.getByTestId('photo-closed')).toHaveText('closed 1');
});

test('a pull too short to close springs back to an opaque background', async ({ page }) => {
  const cdp = await openBrowser(page, 2);
  await expect(current(page).first()).toHaveAttribute('data-status', 'completed');
  // A pull of 14 px, against the 80 px that closes the browser in the test above.
  await drag(cdp, { x: 187, y: 300 }, { x: 187, y: 314 }, { steps: 4 });
  await expect
    .poll(() => page.getByTestId('photo-background').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
  await steady(current(page).first());
  await expect(page.getByTestId('photo-browser')).toBeVisible();
});

test('the close button laid over the browser closes it through its controller', async ({ page }) => {
  await openBrowser(page, 1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('photo-browser')).toHaveCount(0);
  await expect(page.getByTestId('photo-closed')).toHaveText('closed 1');
});
