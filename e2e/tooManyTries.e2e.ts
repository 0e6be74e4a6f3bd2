import { expect, test } from './harness/fixtures';
import { demoPassword, demoUser, fillPasswordSignIn } from './harness/signIn';
import { mainPage, passGuide } from './harness/startRoad';

// A sign-in refused by the gateway's rate limit (HTTP 429 with "Retry-After") is no network failure.

test.use({
  allowedConsoleErrors: [
    { match: /status of 429 \(Too Many Requests\)/, why: 'the test uses up the sign-ins' },
  ],
});

test('a rate-limited password sign-in says there were too many tries and when to try again', async ({
  page,
  request,
  gateway,
}) => {
  await passGuide(page);
  await mainPage(page).getByTestId('bottombaritem3').click();
  await page.getByTestId('mine-login').click();
  await fillPasswordSignIn(page, demoUser.phone, 'Wrong1234');

  // Tries from elsewhere in this scope use up the minute's sign-ins.
  const route = 'usercenter$newusercenterloginv2';
  for (let i = 0; i < 10; i++)
    await request.post(`/quarnelapp-v1/invoke-v3/${route}`, {
      headers: { 'x-demo-scope': gateway.scope, routes: route },
      data: { account: demoUser.phone, password: demoPassword },
    });

  await page.getByTestId('password-login').click();
  const toast = page.getByTestId('hud').last();
  await expect(toast).toContainText(/^Too many tries\. Please try again in \d+ seconds?\.$/);
  await expect(toast).not.toContainText('Failed to connect the Network');
});
