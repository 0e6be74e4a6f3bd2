import { test } from './harness/fixtures';

// The harness fails a test on a console or page error it did not allow (checked as expected failures), and
// lets through the ones a test names with its reason.

test.describe('an error the test did not allow fails it', () => {
  test.fail();
  test('a console error', async ({ page }) => {
    await page.evaluate(() => console.error('something broke'));
  });
  test('an uncaught exception, in a page opened later', async ({ context }) => {
    const later = await context.newPage();
    const thrown = later.waitForEvent('pageerror');
    await later.setContent('<script>setTimeout(() => { throw new Error("thrown late"); });</script>');
    await thrown;
  });
  test('an allowance for another error', async ({ page, consoleErrors }) => {
    consoleErrors.allow({ match: /something else/, why: 'a different error' });
    await page.evaluate(() => console.error('something broke'));
  });
});

test.describe('an allowed error passes', () => {
  test.use({ allowedConsoleErrors: [{ match: /expected breakage/, why: 'the test provokes it' }] });
  test('named for the whole group', async ({ page }) => {
    await page.evaluate(() => console.error('an expected breakage'));
  });
  test('and a warning is no error', async ({ page }) => {
    await page.evaluate(() => console.warn('only a warning'));
  });
});
