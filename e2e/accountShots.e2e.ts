/*
 * Takes screenshots of a list of signed-in pages, once for each entry of shots.looks. A test
 * passes the guide, signs in through the sheet that a tap on a review's like button brings up,
 * applies its look, and then walks the shared page list in order. Pages are pushed on top of one
 * another without going back, so the newest route is the one checked before a picture is taken.
 * The look's tag and the page's name together form the file label.
 */
import { expect, test } from './harness/fixtures';
import { shellProbe, verifiedIdentity } from './harness/probes';
import { scrollTopPage, shotSet } from './harness/shots';
import { signInThroughSheet } from './harness/signIn';
import { mainPage, passGuide } from './harness/startRoad';

// Screenshots of the account pages (SHOTS=account; the switches are in harness/shots.ts, and SHOTS_PAGES
// such as "register-email,union-hint" takes only those pages).
const shots = shotSet('account', { timeout: 240_000 });
// Each language is a road of its own.
test.describe.configure({ mode: 'parallel' });

/**
 * Encoded because it goes into the json query parameter of the auth-advanced address, where a raw
 * & or # in the value would cut the parameter short.
 */
const record = encodeURIComponent(verifiedIdentity);

const pages: [string, string][] = [
  ['register-email', '/ucinterface/emailregister/inputemail?sourceType=1'],
  ['register-password', '/ucinterface/emailregister/createpassword?email=a%40b.cd'],
  ['register-phone', '/ucinterface/emailregister/inputphone?email=a%40b.cd&pwd=x'],
  ['register-weak-password', '/ucinterface/phoneregister/pwdhint'],
  ['register-role', '/ucinterface/emailregister/selectidentity'],
  [
    'phone-register-bind-email',
    '/ucinterface/phoneregister/bindemail?phone=1&areaCode=0086&areaFlag=&sourceType=2',
  ],
  [
    'phone-register-email-exists',
    '/ucinterface/phoneregister/emailexists?sourceType=2&emailBusinessType=1&email=a',
  ],
  ['phone-register-password', '/ucinterface/phoneregister/createpwd?email=a&sourceType=2'],
  ['register-basic-info', '/ucinterface/register/basicinfo?sourceType=1'],
  ['third-email', '/ucinterface/thirdparty/inputemail'],
  ['third-phone', '/ucinterface/thirdparty/inputphone?email=a%40b.cd&pwd=x'],
  ['third-password', '/ucinterface/thirdparty/createpassword?email=a%40b.cd'],
  ['binding-list', '/ucinterface/thirdparty/bindinglist'],
  ['reset-select', '/ucinterface/resetpwd/selectmode'],
  ['reset-phone', '/ucinterface/resetpwd/phonereset'],
  ['reset-email', '/ucinterface/resetpwd/emailreset'],
  ['reset-new-password', '/ucinterface/resetpwd/newpwd?requestId=r'],
  ['security', '/ucinterface/setting/accountsecurity'],
  ['security-password', '/ucinterface/setting/updatepwd'],
  ['security-verify-phone', '/ucinterface/setting/verifyphone'],
  ['security-change-phone', '/ucinterface/setting/changephone'],
  ['security-email-proof', '/ucinterface/setting/emailverify'],
  ['security-new-phone', '/ucinterface/setting/bindingnewphone'],
  ['security-verify-email', '/ucinterface/setting/verifyemail'],
  ['security-change-email', '/ucinterface/setting/changeemail'],
  ['security-new-email', '/ucinterface/setting/bindingnewemail'],
  ['cancel', '/ucinterface/cancelaccount'],
  ['cancel-succeed', '/ucinterface/cancelaccount/succeed?hint=Your%20account%20has%20been%20cancelled.'],
  ['cancel-logout', '/ucinterface/cancelaccount/logout'],
  ['profile', '/ucinterface/setting/detailssettings'],
  ['profile-gender', '/ucinterface/setting/selectgender'],
  ['profile-nickname', '/ucinterface/setting/updatenickname'],
  ['auth', '/ucinterface/auth'],
  ['auth-basic', '/ucinterface/auth/basic'],
  ['auth-papers', '/auth/papersselect?initIndex=1'],
  ['auth-advanced', `/ucinterface/auth/advanced?json=${record}`],
  ['auth-edit', '/ucinterface/auth/edit'],
  ['auth-review', '/ucinterface/auth/review'],
  ['locale-language', '/locale/language'],
  ['locale-select-language', '/locale/language/select'],
  ['locale-preferred-language', '/locale/language/preferred'],
  ['locale-launch-language', '/locale/language/launchselect'],
  ['locale-country', '/locale/country/select'],
  ['locale-change-country', '/locale/setting/changecountry'],
  ['locale-launch-country', '/locale/country/launchselect'],
  ['locale-currency', '/locale/currency/change'],
  // Last: the hint closes itself after a while.
  ['union-hint', '/ucinterface/union/?text=Halvex'],
];

/**
 * Undefined when the variable is not set, and then no page is skipped. Names are compared exactly
 * and not trimmed, so a space after a comma makes that name match nothing.
 */
const only = process.env.SHOTS_PAGES?.split(',');

// The tests are registered while the module loads, one for each look. The tag goes into the title
// because Playwright rejects two tests with the same title in a file.
for (const look of shots.looks) {
  const { tag } = look;

  test(`account pages ${tag}`, async ({ page }) => {
    await passGuide(page);
    await expect(mainPage(page)).toBeVisible();
    // The sign-in sheet needs something to open it: this list is entered signed out, and the tap
    // on the first like brings the sheet that signInThroughSheet fills.
    await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Demo%20Broker');
    await page.getByTestId('review-like').first().click();
    await signInThroughSheet(page);
    await shots.look(page, look);
    for (const [name, uri] of pages) {
      if (only && !only.includes(name)) continue;
      await shellProbe(page, 'push', uri);
      // Earlier pages may still be in the document under the new one, so last() picks the route
      // pushed most recently.
      await expect(page.locator('[data-route]').last()).toBeVisible();
      await shots.shot(page, `${tag}-${name}`);
      // A long page once more, scrolled to its end.
      if (await scrollTopPage(page, 10_000)) await shots.shot(page, `${tag}-${name}-end`);
    }
  });
}
