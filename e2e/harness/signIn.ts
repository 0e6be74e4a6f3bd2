import { expect, type Page } from '@playwright/test';

// Signing in from a test of any area. The demo gateway's accounts all use the demo password; the fixture
// user 880001 signs in with the phone 13800000000 (or its e-mail).

export const demoPassword = 'Demo1234';
export const demoUser = { userId: '880001', phone: '13800000000' };

/** With the sign-in sheet open: the password sign-in page, its account and password filled, not yet sent. */
export async function fillPasswordSignIn(page: Page, account = demoUser.phone, password = demoPassword) {
  await page.getByTestId('login-item--1').click();
  await page.getByTestId('account-tab-1').click();
  await page.getByTestId('account-field').locator('input').fill(account);
  await page.getByTestId('password-field').locator('input').fill(password);
}

/** With the sign-in sheet open (a gated action pushed it): password sign-in, back where the sheet opened. */
export async function signInThroughSheet(page: Page, account = demoUser.phone, password = demoPassword) {
  await fillPasswordSignIn(page, account, password);
  await page.getByTestId('password-login').click();
  await expect(page.getByTestId('login-sheet')).toBeHidden();
}

/** The signed-in user's id as the app holds it (test build), or null. */
export function signedInUserId(page: Page): Promise<string | null> {
  return page.evaluate(() =>
    (window as unknown as { __probes: { usercenter(): { userId(): string | null } } }).__probes
      .usercenter()
      .userId(),
  );
}

/** Signs out the way the Mine tab's sign-out does (local only: no request). */
export function signOut(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { __probes: { usercenter(): { logout(): void } } }).__probes.usercenter().logout(),
  );
}
