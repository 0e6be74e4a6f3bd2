import { expect, type Page } from '@playwright/test';

// The first start's road: launch, the guide's four pictures, then the main tab page.

export const mainPage = (page: Page) => page.locator('[data-route="/stock/index"]');
export const guidePage = (page: Page) => page.locator('[data-route="/onboard"]');

/** One swipe across the guide: 1 to the next picture, -1 back. */
export async function swipeGuide(page: Page, direction: 1 | -1): Promise<void> {
  const box = (await page.getByRole('region', { name: 'Guide' }).boundingBox())!;
  const y = box.y + box.height / 2;
  const from = direction === 1 ? 0.8 : 0.2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (from - direction * 0.075 * i), y);
  await page.mouse.up();
}

/** Swipes on until the enter button shows (a swipe that lands while the carousel settles may not count). */
export async function swipeToEnter(page: Page): Promise<void> {
  const enter = page.getByRole('button', { name: 'Enter Now' });
  for (let i = 0; i < 8 && !(await enter.isVisible()); i++) {
    await swipeGuide(page, 1);
    await enter.waitFor({ state: 'visible', timeout: 350 }).catch(() => {});
  }
  await expect(enter).toBeVisible();
}

/** Opens the app on a first start and goes through the guide to the main tab page. */
export async function passGuide(page: Page): Promise<void> {
  await page.goto('/');
  await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
  await swipeToEnter(page);
  await page.getByRole('button', { name: 'Enter Now' }).click();
  await expect(mainPage(page)).toBeVisible();
}
