/*
 * Each test takes a fresh page to one screen, by taps or by pushing a route through the shell
 * probe, and asserts on roles, accessible names, focus or computed style there. The two guide
 * tests open the root address and stay on the guide; the others call passGuide first, because what
 * they use lies behind it. Nothing is handed from one test to the next. Where a check reads the
 * page once instead of retrying, a visible element is waited for first.
 */
import { expect, test } from './harness/fixtures';
import { setLanguage, shellProbe } from './harness/probes';
import { demoPassword, demoUser, signedInUserId } from './harness/signIn';
import { guidePage, mainPage, passGuide, swipeToEnter } from './harness/startRoad';

// Zoom, landmarks, focus and the texts that must stay readable, for users of screen readers, keyboards and larger
// text.

test('the page can be zoomed, and the tab page has one main landmark and uniquely named regions', async ({
  page,
}) => {
  await passGuide(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Fails on user-scalable=no, on user-scalable = 0 and on a maximum-scale of whatever size, so
  // even maximum-scale=5 is refused.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  await expect(mainPage(page).getByRole('main')).toHaveCount(1);
  // evaluateAll below takes what is in the page at that instant and does not wait, so this block
  // has to be up first.
  await expect(mainPage(page).getByTestId('k-c-ad')).toBeVisible();
  const names = await mainPage(page)
    .locator('[role="region"]')
    .evaluateAll((regions) => regions.map((r) => r.getAttribute('aria-label')));
  // The set drops repeats: two regions with the same label, or two with none (both null), make it
  // smaller than the list.
  expect(new Set(names).size).toBe(names.length);
});

test.describe("the guide's enter button shows its focus ring", () => {
  test('not after a swipe', async ({ page }) => {
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    await swipeToEnter(page);
    const enter = page.getByRole('button', { name: 'Enter Now' });
    await expect(enter).toBeFocused();
    // The button holds the focus in both tests; :focus-visible is what tells whether the browser
    // would draw a ring for it.
    expect(await enter.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
  });

  test('after the arrow keys', async ({ page }) => {
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    // Three presses lead from the first page to the fourth. Each picture must be nine tenths in
    // view before the next key, so that no press lands in the middle of a slide.
    for (const name of ['Licenses (2/4)', 'News (3/4)', 'Review (4/4)']) {
      await page.keyboard.press('ArrowRight');
      await expect(guidePage(page).getByRole('img', { name })).toBeInViewport({ ratio: 0.9 });
    }
    const enter = page.getByRole('button', { name: 'Enter Now' });
    await expect(enter).toBeFocused();
    expect(await enter.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  });
});

test('on a narrow screen the search hint ends in an ellipsis and keeps its whole text', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await passGuide(page);
  await setLanguage(page, 'vi');
  await shellProbe(page, 'push', '/stock/search');
  const hint = page.getByTestId('search-hint');
  await expect(hint).toBeVisible();
  // The style alone would also pass with a hint that fits. A scrollWidth above clientWidth shows
  // the text is really cut, while textContent still gives all of it.
  const fit = await hint.evaluate((el) => ({
    ellipsis: getComputedStyle(el).textOverflow,
    cut: el.scrollWidth > el.clientWidth,
    text: el.textContent,
  }));
  expect(fit).toMatchObject({ ellipsis: 'ellipsis', cut: true });
  await expect(page.getByRole('searchbox')).toHaveAccessibleName(fit.text!);
  await page.getByRole('searchbox').fill('elm');
  await expect(hint).toHaveCount(0);
});

test('a sheet is named by its title, keeps the focus while open and gives it back when it closes', async ({
  page,
}) => {
  await passGuide(page);
  await mainPage(page).getByTestId('bottombaritem3').click();
  const opener = page.getByTestId('mine-login');
  // Opened by focus and Enter, so the row is the focused element that must get the focus back at
  // the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('login-sheet') });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAccessibleName(/\S/);
  // Every fourth press goes backwards: Tab, Tab, Tab, Shift+Tab, three times over. The check runs
  // after each press, so a single step out of the sheet fails.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('login-sheet')).toBeHidden();
  await expect(opener).toBeFocused();
});

test('sign-in runs from the keyboard: Enter in the password field signs in once the button is live', async ({
  page,
}) => {
  await passGuide(page);
  await mainPage(page).getByTestId('bottombaritem3').click();
  await page.getByTestId('mine-login').click();
  await page.getByTestId('login-item--1').click();
  await page.getByTestId('account-tab-1').click();
  await page.getByTestId('account-field').locator('input').fill(demoUser.phone);
  const password = page.getByTestId('password-field').locator('input');
  // The button is not live yet with no password: Enter leaves the page as it is.
  await password.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('password-login')).toBeVisible();
  // Sends key by key and leaves the focus in the field, where the Enter that follows must land.
  await password.pressSequentially(demoPassword);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-sheet')).toBeHidden();
  await expect.poll(() => signedInUserId(page)).toBe(demoUser.userId);
});

test("the posting form's star rows are named sliders that the arrow keys rate", async ({ page }) => {
  await passGuide(page);
  await shellProbe(page, 'push', '/stock/commitpage?code=001003&name=Demo%20Broker');
  await expect(page.getByTestId('review-form')).toBeVisible();
  const rows = page.getByRole('slider');
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // A missing label was turned into an empty string above and fails here. An empty list would
  // pass, hence the wait for the first row.
  expect(names.every((n) => n.trim() !== '')).toBe(true);
  const first = rows.first();
  await first.focus();
  // Three steps right must read 3 and one step left 2, so one key press is one star.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect(first).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.press('ArrowLeft');
  await expect(first).toHaveAttribute('aria-valuenow', '2');
});

test('a mini-program entry answers a tap on the web with a page that says where it runs', async ({
  page,
}) => {
  await passGuide(page);
  await mainPage(page).getByTestId('bottombaritem3').click();
  const feedback = page.getByTestId('mine-row-feedback').getByRole('button');
  await feedback.click();
  const notice = page.getByRole('dialog', { name: 'Open it in the Quarnel app' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Close' })).toBeFocused();
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('mine-page')).toBeVisible();
});
