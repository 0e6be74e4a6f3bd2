/*
 * Drives whole account journeys through the forms a user sees, built from a few helpers: one
 * raises the sign-in sheet from a like, one signs in through it, others answer the security check,
 * fetch the code and type it. Pages beneath the top one stay in the document, so the locators take
 * the last match, and a step waits for its page before it fills a field that the page beneath has
 * too. The outcome is read back from the app, as the signed-in user or the text of a row, and for
 * some journeys also from the gateway's own record of the account.
 */
import { expect, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { demoPassword, signedInUserId, signInThroughSheet } from './harness/signIn';
import { passGuide } from './harness/startRoad';

// The account roads through the built app against the demo gateway: registration, reset, security,
// identity, personal details and cancellation. Codes are read through the gateway's test API.

type Gateway = {
  /**
   * T is the caller's word for the shape of the answer; nothing here checks it when the test runs.
   */
  control<T>(m: 'get' | 'post', p: string, q?: Record<string, string>): Promise<T>;
};

/**
 * Takes the last match, since an earlier message with the same words may still be on screen.
 */
const toast = (page: Page, text: string) => page.getByTestId('hud').getByText(text, { exact: true }).last();
/**
 * The newest page comes last in the document, so this finds the element on the page on top when
 * one beneath has the same test id.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).last();
const field = (page: Page, testId: string) => byId(page, testId).locator('input');
/**
 * The steps share this button's test id, so it means whichever step was opened last.
 */
const next = (page: Page) => byId(page, 'step-next');

/** The code sent to a target, read once the code page shows (the send has been answered then). */
async function sentCode(gateway: Gateway, target: string, page?: Page) {
  // The kind of target tells which page to wait for: an address with @ has the e-mail code page,
  // while '0086 13811112222', area code, space and number, has the phone one.
  if (page) await expect(byId(page, target.includes('@') ? 'email-code-input' : 'code-input')).toBeVisible();
  let code = '';
  await expect
    .poll(async () => {
      // A failed request counts as no code yet: it becomes an empty string and the poll asks
      // again. The value is kept in the outer variable because the poll itself gives back no
      // value.
      code = await gateway
        .control<{ code: string }>('get', 'usercenter/code', { target })
        .then((r) => r.code)
        .catch(() => '');
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Comes between asking for a code by phone and reading it. The e-mail codes in these tests are
 * sent without this dialog.
 */
async function solveCaptcha(page: Page) {
  await page
    .getByRole('dialog', { name: 'Security check' })
    .getByRole('button', { name: 'Verify', exact: true })
    .click();
}

/**
 * Types key by key, as a user would. No button is pressed afterwards in these tests: the page goes
 * on by itself once the code is in.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Verification code').last().pressSequentially(code);
}

// These journeys have many steps, and several sign in twice, so each test gets a minute and a
// half.
test.describe.configure({ timeout: 90_000 });

/** A gated like on a review list: the sign-in sheet rises (the app starts first unless it runs already). */
async function openSheet(page: Page, started = false) {
  if (!started) await passGuide(page);
  await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Demo%20Broker');
  // The app is signed out here, so the like does not go through and asks for an account instead.
  await page.getByTestId('review-like').first().click();
  await expect(byId(page, 'login-sheet')).toBeVisible();
}

/**
 * Pass `started` as true when the test has already been in the app: the guide is then past and
 * must not be waited for again. The review list is pushed anew either way.
 */
async function signedIn(page: Page, account = '13800000000', password = demoPassword, started = false) {
  await openSheet(page, started);
  await signInThroughSheet(page, account, password);
  // The sheet may be gone a moment before the session can be read, so this is polled and not read
  // once.
  await expect.poll(() => signedInUserId(page)).not.toBeNull();
}

/** Picks China in the phone field's country picker: the area code becomes "0086". */
async function pickChina(page: Page) {
  await byId(page, 'area-code').click();
  await page
    .getByRole('button', { name: /^China 0086/ })
    .first()
    .click();
  // Makes sure the choice has reached the field before a number is typed, since the area code is
  // part of the target the code is looked up by.
  await expect(byId(page, 'area-code')).toHaveAccessibleName('Area code 0086');
}

/**
 * The last step of both registration roads. The form and the sheet beneath must both be gone
 * before the session is looked at, so a registration that leaves the visitor on the sheet fails.
 */
async function basicInfo(page: Page, nick: string) {
  await expect(byId(page, 'register-basic-info')).toBeVisible();
  await byId(page, 'gender-male').click();
  await field(page, 'nickname-field').fill(nick);
  await next(page).click();
  await expect(byId(page, 'register-basic-info')).toBeHidden();
  await expect(byId(page, 'login-sheet')).toBeHidden();
  await expect.poll(() => signedInUserId(page)).not.toBeNull();
}

test.describe('registration', () => {
  test('by e-mail with a Chinese phone: the text-message code, basic information, signed in', async ({
    page,
    gateway,
  }) => {
    await openSheet(page);
    await page.getByTestId('to-register').click();
    await expect(page.getByTestId('agree')).toBeVisible();
    await settled(page);
    // Without the agreement the sheet stays, and the tick box says why.
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await expect(page.getByRole('alert')).toHaveText('Tick the box to agree before you continue');
    await expect(page.getByRole('checkbox', { name: 'User Agreement' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await page.getByTestId('agree').click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    // An address with an account stays on the step.
    await field(page, 'email-field').fill('lee@example.co.uk');
    await next(page).click();
    await expect(toast(page, 'The email is already registered')).toBeVisible();
    await field(page, 'email-field').fill('new.one@example.com');
    await next(page).click();
    // The step's page must be up first: a fill resolves its field once, and the sign-in page beneath has one too.
    await expect(byId(page, 'register-create-password')).toBeVisible();
    // Five characters, one short of the least allowed: the rule becomes the field's description
    // and the button stays disabled.
    await field(page, 'password-field').fill('Fresh');
    await expect(field(page, 'password-field')).toHaveAccessibleDescription(
      'The password should be between 6 to 16 characters, not including Chinese characters and spaces.',
    );
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    // The space is dropped as it is entered: 'Fresh pass1' becomes 'Freshpass1', ten characters
    // and within the rule, so the description goes away.
    await field(page, 'password-field').fill('Fresh pass1');
    await expect(field(page, 'password-field')).toHaveAccessibleDescription('');
    await expect(field(page, 'password-field')).toHaveValue('Freshpass1');
    await next(page).click();
    await pickChina(page);
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).last().fill('13811112222');
    await next(page).click();
    await solveCaptcha(page);
    await expect(byId(page, 'code-input')).toBeVisible();
    const code = await sentCode(gateway, '0086 13811112222', page);
    // A code that is certain to be wrong: 0000, or 1111 when the real one happens to be 0000.
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await expect(toast(page, 'Verification Code Incorrect')).toBeVisible();
    // typeCode adds its keys to what the field holds, so the wrong code is cleared first.
    await page.getByLabel('Verification code').last().fill('');
    await typeCode(page, code);
    await basicInfo(page, 'New_One');
    const id = await signedInUserId(page);
    // Asks the gateway what it stored, which shows that the address and the phone both went into
    // one account. The id is not null here, as basicInfo has waited for it.
    const held = await gateway.control<{ email: string; phone: string }>('get', 'account/user', {
      userId: id!,
    });
    expect(held).toMatchObject({ email: 'new.one@example.com', phone: '13811112222' });
  });

  test('by phone: the code, the e-mail to bind, a password, basic information', async ({ page, gateway }) => {
    await openSheet(page);
    // Begins on the sign-in road, not with the register button: after the code, this number is led
    // on to bind an e-mail and choose a password.
    await page.getByTestId('login-item--1').first().click();
    await pickChina(page);
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).last().fill('13822223333');
    await byId(page, 'phone-next').click();
    await solveCaptcha(page);
    await typeCode(page, await sentCode(gateway, '0086 13822223333', page));
    await expect(byId(page, 'phone-register-bind-email')).toBeVisible();
    await field(page, 'email-field').fill('by.phone@example.com');
    await next(page).click();
    await expect(byId(page, 'phone-register-create-pwd')).toBeVisible();
    await field(page, 'password-field').fill('Phone-pass2');
    await next(page).click();
    await basicInfo(page, 'By_Phone');
  });
});

test.describe('password reset', () => {
  test('by phone: a code, the new password, signed out, and signing in with it', async ({
    page,
    gateway,
  }) => {
    await openSheet(page);
    await page.getByTestId('login-item--1').first().click();
    await byId(page, 'account-tab-1').click();
    await page.getByRole('button', { name: 'Forget Password' }).click();
    await byId(page, 'reset-by-phone').click();
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).last().fill('2025550143');
    await byId(page, 'send-code').click();
    await solveCaptcha(page);
    await typeCode(page, await sentCode(gateway, '001 2025550143', page));
    await field(page, 'new-pwd-field').fill('Reset-one1');
    // Differs from the first field in its last character alone. The page stays open after the
    // message, so it is enough to correct this field.
    await field(page, 'new-pwd-again').fill('Reset-one2');
    await byId(page, 'new-pwd-affirm').click();
    await expect(toast(page, 'Password and confirm password does not match.')).toBeVisible();
    await field(page, 'new-pwd-again').fill('Reset-one1');
    await byId(page, 'new-pwd-affirm').click();
    await expect(byId(page, 'new-pwd')).toBeHidden();
    // Signs in by the account's e-mail although the reset went by phone, so the new password is
    // seen to belong to the account and not to one way in. The app is already running, hence true.
    await signedIn(page, 'mira.stone@example.com', 'Reset-one1', true);
  });

  test('by e-mail: the code to the address, the new password, signing in with it', async ({
    page,
    gateway,
  }) => {
    await openSheet(page);
    await page.getByTestId('login-item--1').first().click();
    await byId(page, 'account-tab-1').click();
    await page.getByRole('button', { name: 'Forget Password' }).click();
    await byId(page, 'reset-by-email').click();
    // An address without an account is refused on this step, so no code page opens and the field
    // can be filled again.
    await field(page, 'email-field').fill('nobody.here@example.com');
    await byId(page, 'step-next').click();
    await expect(toast(page, 'Unregistered phone number/ Email')).toBeVisible();
    await field(page, 'email-field').fill('mail.only@example.com');
    await byId(page, 'step-next').click();
    await expect(byId(page, 'email-code-input')).toBeVisible();
    await typeCode(page, await sentCode(gateway, 'mail.only@example.com', page));
    await field(page, 'new-pwd-field').fill('Reset-two2');
    await field(page, 'new-pwd-again').fill('Reset-two2');
    await byId(page, 'new-pwd-affirm').click();
    await expect(byId(page, 'new-pwd')).toBeHidden();
    await signedIn(page, 'mail.only@example.com', 'Reset-two2', true);
  });
});

test.describe('account security', () => {
  test('change the password: signed out, then in with the new one', async ({ page }) => {
    await signedIn(page, '2025550143');
    await shellProbe(page, 'push', '/ucinterface/setting/accountsecurity');
    await byId(page, 'row-password').click();
    // A wrong old password is tried first. The form keeps the two new ones, so later the old one
    // alone is filled in again.
    await field(page, 'old-pwd').fill('Wrong-pass1');
    await field(page, 'new-pwd').fill('Changed#1');
    await field(page, 'again-pwd').fill('Changed#1');
    await byId(page, 'update-pwd-affirm').click();
    await expect(toast(page, 'Original password error')).toBeVisible();
    await field(page, 'old-pwd').fill(demoPassword);
    await byId(page, 'update-pwd-affirm').click();
    await expect(byId(page, 'update-pwd')).toBeHidden();
    // The old session must be seen to end before signing in again, or signedIn could take the old
    // user's id for a successful sign-in.
    await expect.poll(() => signedInUserId(page)).toBeNull();
    await signedIn(page, '2025550143', 'Changed#1', true);
  });

  test('change the phone by two codes, then the e-mail by a code to the new address', async ({
    page,
    gateway,
  }) => {
    await signedIn(page, '2025550143');
    await shellProbe(page, 'push', '/ucinterface/setting/accountsecurity');
    await expect(byId(page, 'row-phone')).toContainText('2025550143');
    await byId(page, 'row-phone').click();
    await byId(page, 'phone-next').click();
    await solveCaptcha(page);
    // The first of two codes goes to the number the account has now; the second, further down,
    // goes to the new number, so both phones have to be at hand.
    await typeCode(page, await sentCode(gateway, '001 2025550143', page));
    await expect(byId(page, 'binding-new-phone')).toBeVisible();
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).last().fill('2025550777');
    await byId(page, 'phone-next').click();
    await solveCaptcha(page);
    await typeCode(page, await sentCode(gateway, '001 2025550777', page));
    await expect(byId(page, 'account-security')).toBeVisible();
    await expect(byId(page, 'row-phone')).toContainText('2025550777');

    await byId(page, 'row-email').click();
    const onChange = await byId(page, 'change-email').isVisible();
    if (!onChange) {
      // Not yet confirmed: verify the current address first.
      await byId(page, 'email-confirm').click();
      await typeCode(page, await sentCode(gateway, 'mira.stone@example.com', page));
      await expect(byId(page, 'account-security')).toBeVisible();
      await byId(page, 'row-email').click();
    }
    await byId(page, 'email-next').click();
    // An address that belongs to another account is refused and the step stays open for a
    // different one.
    await field(page, 'email-field').fill('lee@example.co.uk');
    await next(page).click();
    await expect(toast(page, 'The email is already registered')).toBeVisible();
    await field(page, 'email-field').fill('mira.new@example.com');
    await next(page).click();
    const code = await sentCode(gateway, 'mira.new@example.com', page);
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await expect(toast(page, 'Verification Code Incorrect')).toBeVisible();
    await page.getByLabel('Verification code').last().fill('');
    await typeCode(page, code);
    await expect(byId(page, 'binding-new-email')).toBeHidden();
    // The id of the account signed in above. One record must show both changes, so the e-mail step
    // has not undone the phone step.
    const held = await gateway.control<{ email: string; phone: string }>('get', 'account/user', {
      userId: '870005',
    });
    expect(held).toMatchObject({ email: 'mira.new@example.com', phone: '2025550777' });
  });
});

// A 1×1 PNG.
const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('identity verification', () => {
  test('LV1, then a PNG document for LV2; the status follows the reviewer', async ({ page, gateway }) => {
    await signedIn(page, '13900000001');
    await shellProbe(page, 'push', '/ucinterface/auth');
    // The card's look follows the state: LV1 goes from neutral to green once submitted, and LV2 is
    // blue after the document is sent and red after a refusal.
    await expect(byId(page, 'auth-card-LV1')).toHaveAttribute('data-look', 'neutral');
    await byId(page, 'auth-card-LV1').click();
    await byId(page, 'pick-country').click();
    await page.getByRole('button', { name: /^Singapore 0065/ }).click();
    await field(page, 'last-field').fill('Tan');
    await field(page, 'first-field').fill('Mei Ling');
    await byId(page, 'pick-papers').click();
    await byId(page, 'papers-1').click();
    // The hyphen and the space are dropped on entry, which leaves E1234567 in the field.
    await field(page, 'number-field').fill('E-1234 567');
    await expect(field(page, 'number-field')).toHaveValue('E1234567');
    await byId(page, 'auth-submit').click();
    await expect(byId(page, 'basic-auth')).toBeHidden();
    await expect(byId(page, 'auth-card-LV1')).toHaveAttribute('data-look', 'green');

    await byId(page, 'auth-card-LV2').click();
    // The first name was typed as 'Mei Ling'; without its space here, it shows that the value
    // passed through the field's own clean-up.
    await expect(byId(page, 'advanced-auth')).toContainText('MeiLing');
    await byId(page, 'advanced-affirm').click();
    const choose = async (name: string, mimeType: string, buffer: Buffer) => {
      await byId(page, 'upload-tile').click();
      // The wait begins before the tap that opens the chooser and is awaited after it; begun
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'select-photo').getByText('Select From Album').click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    // An SVG under a PNG's name and type: the refusal shows that the content is looked at and not
    // just the label. It comes on submit, so the button has to be pressed to see it.
    await choose('photo.png', 'image/png', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'));
    await byId(page, 'auth-edit-submit').click();
    await expect(toast(page, 'The image must be in JPG/PNG file format and less than 10M')).toBeVisible();
    await choose('front.png', 'image/png', pngBytes);
    await byId(page, 'auth-edit-submit').click();
    await byId(page, 'auth-review-back').click();
    await expect(byId(page, 'auth-card-LV2')).toHaveAttribute('data-look', 'blue');

    // The test plays the reviewer through the gateway and refuses the document of the account
    // signed in above.
    await gateway.control('post', 'account/identity', {
      userId: '870001',
      decision: 'reject',
      reason: 'Too dark',
    });
    // Opens the page afresh so that it loads the new decision; the one opened before may still
    // show the old state.
    await shellProbe(page, 'push', '/ucinterface/auth');
    await expect(byId(page, 'auth-card-LV2').last()).toHaveAttribute('data-look', 'red');
    await expect(byId(page, 'auth-reason')).toHaveText('LV2 Audit failure：Too dark');
  });
});

test.describe('personal details and cancellation', () => {
  test('avatar, nickname and gender show on the next load', async ({ page }) => {
    await signedIn(page, '13900000001');
    await shellProbe(page, 'push', '/ucinterface/setting/detailssettings');
    await byId(page, 'row-nickname').click();
    // Waiting for the present name shows the field is loaded before it is overwritten, so that a
    // late value cannot replace the new one.
    await expect(field(page, 'nickname-field')).toHaveValue('Phone_Only');
    await field(page, 'nickname-field').fill('Quiet Reader');
    await byId(page, 'nickname-save').click();
    await expect(byId(page, 'update-nickname')).toBeHidden();
    await expect(byId(page, 'row-nickname')).toContainText('Quiet Reader');
    await byId(page, 'row-gender').click();
    await byId(page, 'gender-0').click();
    await expect(byId(page, 'row-gender')).toContainText('Female');
    await byId(page, 'avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'select-photo').getByText('Select From Album').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngBytes });
    await byId(page, 'crop-done').click();
    await expect(toast(page, 'Uploaded successfully')).toBeVisible();
    // The avatar is drawn through a style, so the uploaded picture is looked for there. Its path
    // ends in .jpg although a PNG was chosen.
    await expect(byId(page, 'avatar').locator('span').first()).toHaveAttribute(
      'style',
      /pics\/upload\/u\d+\.jpg/,
    );
  });

  test('cancel the account: signed out, and the account cannot sign in again', async ({ page }) => {
    await signedIn(page, '13900000001');
    await shellProbe(page, 'push', '/ucinterface/cancelaccount');
    await byId(page, 'cancel-confirm').click();
    await expect(byId(page, 'cancel-succeed')).toContainText('Your account has been cancelled');
    // The session has to end while the message is still open, before OK is pressed.
    await expect.poll(() => signedInUserId(page)).toBeNull();
    await byId(page, 'cancel-succeed-ok').click();
    await expect(byId(page, 'cancel-account')).toBeHidden();
    // The review list that signedIn opened is still beneath, so a like there raises the sheet
    // again without a new start.
    await page.getByTestId('review-like').first().click();
    await page.getByTestId('login-item--1').first().click();
    await byId(page, 'account-tab-1').click();
    await field(page, 'account-field').fill('13900000001');
    await field(page, 'password-field').fill(demoPassword);
    await byId(page, 'password-login').click();
    // The right password now gets the same answer as a wrong one, so the message does not tell
    // that the account was cancelled.
    await expect(toast(page, 'Username or password incorrect')).toBeVisible();
  });
});
