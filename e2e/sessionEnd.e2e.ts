import type { APIRequestContext } from '@playwright/test';
import { expect, type Page, refusedRefresh, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { appAtRest } from './harness/settle';
import { demoPassword, demoUser, signedInUserId, signInThroughSheet } from './harness/signIn';
import { mainPage, passGuide } from './harness/startRoad';

// The gateway ends a signed-in user's session: the app signs the user out here once, says so, offers sign-in,
// and never goes on showing the user while its calls are served as anonymous.

test.beforeEach(({ consoleErrors }) => {
  consoleErrors.allow(refusedRefresh);
  consoleErrors.allow({
    match: /status of 401 \(Unauthorized\) \(http[^ ]*\/invoke-v3\/usercenter\$/,
    why: 'the gateway answers a user call of an ended session with "not signed in"',
  });
});

const invoke = '/quarnelapp-v1/invoke-v3/';
const notice = (page: Page) => page.getByTestId('session-ended');

/** Another device of the same user: its own token pair, a password sign-in, then a password change. */
async function changePasswordElsewhere(request: APIRequestContext, scope: string): Promise<void> {
  const headers = { 'x-demo-scope': scope };
  const authorized = await request.post('/oauth2/authorize', {
    headers,
    data: { response_type: 'code', client_id: 'demo-client', provision_key: 'demo-provision' },
  });
  const code = new URL((await authorized.json()).redirect_uri).searchParams.get('code');
  const granted = await request.post('/oauth2/token', {
    headers,
    data: { grant_type: 'authorization_code', client_id: 'demo-client', client_secret: 'demo-secret', code },
  });
  const token = (await granted.json()).access_token as string;
  const call = async (route: string, data: Record<string, unknown>, user?: string) => {
    const res = await request.post(`${invoke}${route}`, {
      headers: { ...headers, routes: route, authorization: token, ...(user ? { 'x-user-id': user } : {}) },
      data,
    });
    const [service, method] = route.split('$');
    const answer = (await res.json()).data[service][method];
    expect(answer.errorCode, `${route}: ${answer.message}`).toBe(200);
  };
  await call('usercenter$newusercenterloginv2', { account: demoUser.phone, password: demoPassword });
  await call(
    'usercenter$tessarymodifypassbyold',
    { userId: demoUser.userId, opwd: demoPassword, npwd: 'Elsewhere2468' },
    demoUser.userId,
  );
}

async function signInOnMine(page: Page): Promise<void> {
  await passGuide(page);
  await mainPage(page).getByTestId('bottombaritem3').click();
  await page.getByTestId('mine-login').click();
  await signInThroughSheet(page);
  await expect(page.getByTestId('mine-id')).toContainText('ID: ');
}

/** Signed out on this device and told so over the sign-in sheet, which closes. */
async function expectSignedOutAndTold(page: Page): Promise<void> {
  await expect(notice(page)).toHaveText('You have been signed out. Please log in again.');
  await expect(page.getByTestId('login-sheet')).toBeVisible();
  await expect.poll(() => signedInUserId(page)).toBeNull();
  await page.getByTestId('login-close').click();
  await expect(page.getByTestId('login-sheet')).toBeHidden();
}

/** The Mine tab invites to sign in and shows no user. */
async function expectMineSignedOut(page: Page): Promise<void> {
  await mainPage(page).getByTestId('bottombaritem3').click();
  await expect(page.getByTestId('mine-login')).toBeVisible();
  await expect(page.getByTestId('mine-id')).toHaveCount(0);
}

test('a password changed on another device: the next user call signs out here, says so and offers sign-in', async ({
  page,
  request,
  gateway,
}) => {
  await signInOnMine(page);
  // The tabs built in the background send user calls of their own (the News tab's article warm-ups): the save
  // must be the next user call, so they go first.
  await appAtRest(page);
  await changePasswordElsewhere(request, gateway.scope);

  const mark = await gateway.mark();
  await shellProbe(page, 'push', '/ucinterface/setting/updatenickname');
  await page.getByTestId('nickname-field').last().locator('input').fill('Night Owl');
  await page.getByTestId('nickname-save').last().click();
  await expect(notice(page)).toBeVisible();
  // The server's own words never reach the user, and the save was not sent again on an anonymous token.
  await expect(page.getByTestId('hud').getByText('not signed in')).toHaveCount(0);
  expect(await gateway.calls({ route: 'usercenter$updatenick', since: mark })).toHaveLength(1);
  await expectSignedOutAndTold(page);
  await page.getByTestId('update-nickname').last().getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('update-nickname')).toHaveCount(0);
  await expectMineSignedOut(page);

  // Signed out for good: a reload neither shows the user nor tells again.
  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  await expectMineSignedOut(page);
  await expect(notice(page)).toHaveCount(0);
});

test('a refresh token that ran out while the app was closed: the next start signs out, says so and offers sign-in', async ({
  page,
  gateway,
}) => {
  await signInOnMine(page);
  await gateway.expireTokens({ refresh: true });

  const mark = await gateway.mark();
  await page.reload();
  await expect(notice(page)).toBeVisible();
  // The refresh was refused, and the start's user call was not answered for an anonymous caller instead.
  const refreshes = (await gateway.log(mark)).filter((e) => e.path === '/oauth2/token');
  expect(refreshes.map((e) => (e.body as { grant_type?: string }).grant_type)).toContain('refresh_token');
  await expectSignedOutAndTold(page);
  await expectMineSignedOut(page);

  // Signing in again works and shows the user.
  await page.getByTestId('mine-login').click();
  await signInThroughSheet(page);
  await expect(page.getByTestId('mine-id')).toContainText('ID: ');
});
