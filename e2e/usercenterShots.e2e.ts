/*
 * Walks through the sign-in pages once per look and takes a named screenshot at each stop. The
 * first part goes through the sheet by clicks and ends with a real sign-in; the later pages are
 * then opened directly by route, one on top of the other. Every look has its own test and page, so
 * the runs share no browser state, but within a run the order matters because each step starts
 * from the page the previous one left.
 */
import { expect, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { shotSet } from './harness/shots';
import { mainPage, passGuide } from './harness/startRoad';

// Screenshots of the sign-in pages (SHOTS=usercenter; the switches are in harness/shots.ts).
const shots = shotSet('usercenter', { timeout: 120_000 });
const { shot } = shots;
// Each language is a road of its own.
test.describe.configure({ mode: 'parallel' });

// The tag starts every picture name, which keeps the files of different looks apart.
for (const look of shots.looks) {
  const { tag } = look;

  test(`sign-in pages ${tag}`, async ({ page, gateway }) => {
    // Has to be registered before the first navigation, so that the app finds both sister apps in
    // the list when it starts.
    await page.addInitScript(() =>
      localStorage.setItem(
        'qn_demo_installed_apps',
        JSON.stringify(['mintovimaster://external', 'omberly://external']),
      ),
    );
    await passGuide(page);
    await expect(mainPage(page)).toBeVisible();
    // Applied once the main page is visible and before the first picture, so all pictures of this
    // run share the look.
    await shots.look(page, look);

    // The account item was the last method used: its badge shows.
    await page.evaluate(() =>
      (
        window as unknown as {
          __probes: { storage(): { write(k: string, kind: string, v: string): Promise<void> } };
        }
      ).__probes
        .storage()
        .write('biz_uc_interface_flag_common_login', 'string', '-1'),
    );
    await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Demo%20Broker');
    await page.getByTestId('review-like').first().click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-login`);
    await page.getByTestId('to-register').click();
    await shot(page, `${tag}-sheet-register`);
    await page.getByTestId('to-login').click();

    await page.getByTestId('login-item--1').click();
    await expect(page.getByTestId('account-login')).toBeVisible();
    await page.getByRole('textbox').first().fill('2025550');
    await shot(page, `${tag}-account-phone`);
    await page.getByTestId('account-tab-1').click();
    // This account and password are only there to be seen in the picture. They are replaced by the
    // fixture user's before the button is pressed.
    await page.getByTestId('account-field').locator('input').fill('ada@example.com');
    await page.getByTestId('password-field').locator('input').fill('secret12');
    await shot(page, `${tag}-account-password`);
    await page.getByTestId('account-field').locator('input').fill('13800000000');
    await page.getByTestId('password-field').locator('input').fill('Demo1234');
    await page.getByTestId('password-login').click();
    await expect(page.getByTestId('login-sheet')).toBeHidden();

    // The phone, area code and message type come from the query, so the page opens without a
    // captcha having been failed first.
    await shellProbe(
      page,
      'push',
      '/ucinterface/graphcode?phone=2025550143&areaCode=001&msgType=0&smsBusinessType=1',
    );
    await expect(page.getByTestId('picture-code')).toBeVisible();
    await page.getByTestId('picture-field').locator('input').fill('12');
    await shot(page, `${tag}-picture-code`);

    await shellProbe(
      page,
      'push',
      '/ucinterface/codeinput/phone?title=Log%20in&phone=2025550143&areaCode=001&areaFlag=us&smsBusinessType=1&sourceType=2&email&pwd&requestId=r',
    );
    await expect(page.getByTestId('code-input')).toBeVisible();
    await shot(page, `${tag}-code-phone`);

    await shellProbe(
      page,
      'push',
      '/ucinterface/codeinput/email?title=Verify&email=ada%40example.com&emailBusinessType=3&sourceType=2',
    );
    await expect(page.getByTestId('email-code-input')).toBeVisible();
    await shot(page, `${tag}-code-email`);

    await shellProbe(page, 'push', '/ucinterface/resetpwd/newpwd?requestId=r');
    // Three characters are few enough to bring up the field's problem text, which the picture is
    // meant to show.
    await page.getByTestId('new-pwd-field').locator('input').fill('abc');
    await expect(page.getByTestId('new-pwd-field-problem')).toBeVisible();
    await shot(page, `${tag}-new-password-short`);

    await shellProbe(
      page,
      'push',
      '/ucinterface/unionlogin/authorizedlogin?sourceAppName=Halvex&sourceAppIcon=&sourceAppScheme=mintovimaster%3A%2F%2Fexternal',
    );
    await shot(page, `${tag}-consent`);

    // Unlike the pages opened with fixed parameters, this one gets a token the gateway has just
    // issued.
    const { token } = await gateway.control<{ token: string }>('post', 'usercenter/qr-token');
    await shellProbe(page, 'push', `/ucinterface/login/richscan?token=${token}`);
    await shot(page, `${tag}-richscan`);
    await shellProbe(page, 'push', '/ucinterface/photo/selectphoto');
    await shot(page, `${tag}-select-photo`);
    await shellProbe(page, 'push', '/ucinterface/permission/applypermission');
    await shot(page, `${tag}-permission`);
  });
}
