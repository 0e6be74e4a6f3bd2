/*
 * Drives the kit gallery in a browser: a carousel that turns by itself, a code box, a toast that
 * blocks taps, and an accessibility scan. Each test opens the gallery afresh through
 * `openGallery`, so none depends on the state another left. Results are read from attributes,
 * roles and texts on the page, while swipes are sent as touch input through a DevTools session.
 */
import { expect, expectNoSeriousA11yViolations, type Page, test } from './harness/fixtures';
import { settled } from './harness/settle';
import { touchDrag } from './harness/touch';

// Set for the whole file, because each test here opens the gallery that holds the failing picture.
test.use({
  allowedConsoleErrors: [
    {
      match: /kit-gallery\/missing-picture\.png/,
      why: 'the gallery shows a picture that fails, for its placeholder',
    },
  ],
});

async function openGallery(page: Page) {
  await page.goto('/#kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}

/**
 * Gives the attribute's text, so callers compare with '0' and not 0. The locator must match a
 * single element: two items marked current at once would raise an error.
 */
const currentSlide = (page: Page) =>
  page.getByRole('region', { name: 'Highlights' }).locator('[data-current]').getAttribute('data-index');

test('the carousel turns its pages by itself and follows a swipe', async ({ page }) => {
  await openGallery(page);
  const carousel = page.getByTestId('kit-carousel');
  await carousel.scrollIntoViewIfNeeded();
  expect(await currentSlide(page)).toBe('0');

  // One page every 3500 ms + 380 ms.
  await expect.poll(() => currentSlide(page), { timeout: 6000, intervals: [50] }).toBe('1');
  // Taken once page 1 has been seen, which polling may notice a little late. The next turn is due
  // about 3880 ms after the last one, so the 3400 ms bound leaves some 480 ms for that delay.
  const firstTurn = Date.now();
  await expect.poll(() => currentSlide(page), { timeout: 6000, intervals: [50] }).toBe('2');
  expect(Date.now() - firstTurn).toBeGreaterThan(3400);

  const box = (await carousel.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Past the last item the carousel goes on with the first: it is endless.
  await touchDrag(cdp, { x: box.x + box.width - 30, y }, { x: box.x + 40, y });
  // The limit is shorter than the 3500 ms a page rests, so the timer alone would not normally
  // bring this change.
  await expect.poll(() => currentSlide(page), { timeout: 1500 }).toBe('0');
  // The timer goes forward, from 0 to 1. Reaching 2 from 0 therefore shows that the swipe back was
  // followed across the seam.
  await touchDrag(cdp, { x: box.x + 40, y }, { x: box.x + box.width - 30, y });
  await expect.poll(() => currentSlide(page), { timeout: 1500 }).toBe('2');
});

test('the code box takes four digits and submits them', async ({ page }) => {
  await openGallery(page);
  const field = page.getByRole('textbox', { name: 'Verification code' });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  // The letter is dropped: 1, 2 and 3 fill cells 0 to 2, and with three digits nothing is
  // submitted yet.
  await page.keyboard.type('12a3');
  await expect(page.getByTestId('code-cell-2')).toHaveText('3');
  await expect(page.getByTestId('code-status')).toHaveText('Type the 4-digit code');
  await page.keyboard.type('4');
  await expect(page.getByTestId('code-status')).toHaveText('Submitted: 1234');
  await expect(page.getByRole('status')).toHaveText('Code 1234 submitted');
  await expect(field).not.toBeFocused();
  await expect(page.getByTestId('code-cursor')).toHaveCount(0);
});

test('the page takes no tap while a toast shows, and every tap once it has faded', async ({ page }) => {
  await openGallery(page);
  const showToast = page.getByRole('button', { name: 'Show toast' });
  await showToast.scrollIntoViewIfNeeded();
  // Measured before the toast appears and tapped later by coordinates. A locator's own tap would
  // wait until the button could receive it, and so could not show that a tap is swallowed. The
  // page must not scroll in between.
  const loading = (await page.getByRole('button', { name: 'Show loading' }).boundingBox())!;
  const at = { x: loading.x + loading.width / 2, y: loading.y + loading.height / 2 };
  await showToast.tap();
  await expect(page.getByRole('status')).toHaveText('Saved to your watchlist');
  // A tap on "Show loading" under the toast reaches nothing.
  await page.touchscreen.tap(at.x, at.y);
  // A count of zero would pass at once, so the page must come to rest first to give a wrongly
  // opened indicator time to show.
  await settled(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Saved to your watchlist');
  // The toast hides after 1.5 s and fades in 200 ms; then the page takes taps again.
  await expect(page.getByTestId('hud')).toHaveCount(0, { timeout: 3000 });
  // The same point now works, which proves that the earlier tap was aimed at the button and was
  // stopped by the toast.
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('the gallery has no serious accessibility violation', async ({ page }) => {
  await openGallery(page);
  await expectNoSeriousA11yViolations(page);
});
