/*
 * Walks a first start from the guide to the main page while collecting script errors and failed
 * answers, and expects none.
 */
import { expect, type Page, test } from './harness/fixtures';
import { guidePage, passGuide } from './harness/startRoad';

/** Script errors, and failed answers of the app's own server (app files, gateway, pictures), from now on. */
function watchFailures(page: Page): string[] {
  // The caller gets this same array, which the listeners go on filling, so it must be read at the
  // end.
  const failures: string[] = [];
  page.on('pageerror', (e) => failures.push(`script error: ${e.message}`));
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (res.status() >= 400 && url.hostname === '127.0.0.1') failures.push(`${res.status()} ${url.pathname}`);
  });
  return failures;
}

test.describe('smoke', () => {
  test('a first start shows the guide with no script error and no failed answer, and reaches the main page', async ({
    page,
  }) => {
    // Set up before the navigation, or early failures would go unnoticed.
    const failures = watchFailures(page);
    await page.goto('/');
    await expect(page).toHaveTitle('Quarnel');
    await expect(guidePage(page).getByRole('region', { name: 'Guide' })).toBeVisible();
    await passGuide(page);
    await expect(page.getByTestId('bottombaritem3')).toContainText('Me');
    await page.waitForLoadState('networkidle');
    expect(failures).toEqual([]);
  });
});
