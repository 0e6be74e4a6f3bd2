/*
 * Signs in to the app by password, text message, sister app and QR code, and checks both what the
 * page shows and what the gateway received. Most tests start from gatedLike, which raises the
 * sign-in sheet, then act through test ids and poll the user id from the page's probe. Gateway
 * marks split the call log in time: a mark is taken just before an action, and only later calls
 * are looked at. Codes and tokens that a person would receive elsewhere are fetched through the
 * gateway's control calls, after the step that creates them.
 */
import { expect, expectNoSeriousA11yViolations, type Page, test } from './harness/fixtures';
import { ownCalls } from './harness/followUps';
import { settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { mainPage, passGuide } from './harness/startRoad';

// Sign-in through the built app against the demo gateway's sign-in model. The fixture user 880001 has the
// phone 0086 13800000000 and the demo password; 870005 the phone 001 2025550143 (the phone field starts with
// the country of the device's address, the United States here).

const password = 'Demo1234';
const firstUser = { id: '880001', phone: '13800000000' };
const usUser = { id: '870005', phone: '2025550143' };

const sheet = (page: Page) => page.getByTestId('login-sheet');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The name is passed as an argument because the function runs in the browser. T is only asserted
 * by the cast, so the caller has to name the type it expects.
 */
async function ucProbe<T>(page: Page, name: 'userId' | 'logout'): Promise<T> {
  return page.evaluate(
    (n) =>
      (window as unknown as { __probes: { usercenter(): Record<string, () => unknown> } }).__probes
        .usercenter()
        [n](),
    name,
  ) as Promise<T>;
}

/**
 * Returns the raw text under the key, not a decoded user, which lets the tests look at the sealed
 * form itself.
 */
const storedUser = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __probes: { storage(): { read(k: string, kind: string): Promise<unknown> } } }
    ).__probes
      .storage()
      .read('biz_uc_interface_user_info', 'string'),
  );

/** Opens a broker's review list and taps a like while signed out: the sign-in sheet rises. */
async function gatedLike(page: Page) {
  await passGuide(page);
  // Goes straight to the review list by its route, with the broker's code and name in the query,
  // instead of walking there through the app.
  await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Demo%20Broker');
  await page.getByTestId('review-like').first().click();
  await expect(sheet(page)).toBeVisible();
}

/** Signs in by password through the open sheet, staying where a failure leaves it. */
async function signInByPassword(page: Page, account: string, pw = password) {
  // Tab 1 of the account page is the password form; the phone form is tab 0. The function returns
  // right after the last click, so callers have to wait for the outcome themselves, usually by
  // polling the user id.
  await page.getByTestId('login-item--1').click();
  await page.getByTestId('account-tab-1').click();
  await page.getByTestId('account-field').locator('input').fill(account);
  await page.getByTestId('password-field').locator('input').fill(pw);
  await page.getByTestId('password-login').click();
}

test.describe('sign-in', () => {
  test('a gated like opens the sheet; a wrong password shows its text, the right one signs in', async ({
    page,
    gateway,
  }) => {
    await gatedLike(page);
    // This try sends the demo password with an account other than the fixture user's. The refusal
    // leaves the form open, so the next lines only refill its two fields and press the button
    // again.
    await signInByPassword(page, 'nobody@example.com');
    await expect(toast(page, 'Username or password incorrect')).toBeVisible();
    await page.getByTestId('password-field').locator('input').fill(password);
    await page.getByTestId('account-field').locator('input').fill(firstUser.phone);
    // The list was already loaded once while signed out. Marking before the click leaves that call
    // out, so the wait below can only find the reload.
    const signInMark = await gateway.mark();
    await page.getByTestId('password-login').click();
    await expect(sheet(page)).toBeHidden();
    // The gated page reloads signed in.
    const reload = await gateway.waitForCall('zelkcommunity$stockgradepagelist', { since: signInMark });
    expect(reload.headers['x-user-id']).toBe(firstUser.id);
    await expect(page.getByTestId('account-login')).toBeHidden();
    // Polled because the page takes the user over asynchronously.
    await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);
    // The stored record is sealed: neither the id nor the phone can be read in it.
    await expect.poll(() => storedUser(page)).toMatch(/^uc1\./);
    expect(String(await storedUser(page))).not.toContain(firstUser.phone);
    // The next calls carry the user.
    const mark = await gateway.mark();
    await page.getByTestId('review-like').first().click();
    // If no like call arrives, the wait's error becomes null and the first call of another kind
    // since the mark is examined instead. With no call at all, next is undefined and the
    // expectation fails.
    const like = await gateway
      .waitForCall('zelkcommunity$gradeapplaudorforward', { since: mark })
      .catch(() => null);
    const next = like ?? (await gateway.calls({ since: mark }))[0];
    expect(next?.headers['x-user-id']).toBe(firstUser.id);
  });
});

/** The newest code the gateway sent to a target, read through its test-mode control. */
async function sentCode(
  gateway: { control<T>(m: 'get', p: string, q?: Record<string, string>): Promise<T> },
  target: string,
) {
  // The target is the area code, a space and the phone number, for example "001 2025550143". The
  // gateway must have sent a code to it before this is called.
  return (await gateway.control<{ code: string }>('get', 'usercenter/code', { target })).code;
}

async function typeCode(page: Page, code: string) {
  // Types key by key rather than setting the value at once. The tests click no button afterwards:
  // entering the code is itself what moves the page on.
  await page.getByLabel('Verification code').pressSequentially(code);
}

test.describe('sign-in by text message', () => {
  test('through the captcha: a wrong code shows its text, the right one signs in', async ({
    page,
    gateway,
  }) => {
    await gatedLike(page);
    await page.getByTestId('login-item--1').click();
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill(usUser.phone);
    await page.getByTestId('phone-next').click();
    await page
      .getByRole('dialog', { name: 'Security check' })
      .getByRole('button', { name: 'Verify', exact: true })
      .click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await expect(page.getByTestId('countdown')).toContainText('s Reacquire');
    const code = await sentCode(gateway, `001 ${usUser.phone}`);
    // Picks a code that is sure to be wrong: if 0000 was sent, 1111 is typed; if 4821 was sent,
    // 0000 is typed.
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await expect(toast(page, 'Verification Code Incorrect')).toBeVisible();
    // The refused digits have to go first, since typing adds to what the field already holds.
    await page.getByLabel('Verification code').fill('');
    await typeCode(page, code);
    await expect(page.getByTestId('code-input')).toBeHidden();
    await expect(sheet(page)).toBeHidden();
    await expect.poll(() => ucProbe(page, 'userId')).toBe(usUser.id);
  });

  test('a failed captcha leads to the picture code, and on to the code page', async ({ page, gateway }) => {
    await gatedLike(page);
    await page.getByTestId('login-item--1').click();
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill(usUser.phone);
    await page.getByTestId('phone-next').click();
    // Declining the check takes the other branch: the picture code comes first, and only after it
    // the page for the texted code.
    await page
      .getByRole('dialog', { name: 'Security check' })
      .getByRole('button', { name: 'Cannot verify' })
      .click();
    await expect(page.getByTestId('picture-code')).toBeVisible();
    const { code } = await gateway.control<{ code: string }>('get', 'usercenter/picture-code', {
      target: `001 ${usUser.phone}`,
    });
    await page.getByTestId('picture-field').locator('input').fill(code);
    await page.getByTestId('picture-next').click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await expect(page.getByTestId('graph-code')).toBeHidden();
    // The texted code is a different one from the picture code, so it is read only once the code
    // page shows that it has been requested.
    const sms = await sentCode(gateway, `001 ${usUser.phone}`);
    await typeCode(page, sms);
    await expect.poll(() => ucProbe(page, 'userId')).toBe(usUser.id);
  });
});

test('sign-out: the next call carries no user and a fresh token', async ({ page, gateway }) => {
  await gatedLike(page);
  await signInByPassword(page, firstUser.phone);
  await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);
  // The like tapped while signed in supplies the authorization header that the last line compares
  // with.
  const before = await gateway.mark();
  await page.getByTestId('review-like').first().click();
  const signedInCall = await gateway.waitForCall('zelkcommunity$gradeapplaudorforward', { since: before });
  // Taken before signing out, so it covers the sign-out itself. The check below finds no call of
  // the page's own after it, which lets the same mark serve for the later list call too.
  const mark = await gateway.mark();
  await ucProbe(page, 'logout');
  expect(await ucProbe(page, 'userId')).toBeNull();
  // Signing out sends nothing (the Home tab's warm-ups for the new user may still be going out).
  expect(ownCalls(await gateway.calls({ since: mark }))).toEqual([]);
  await page.getByTestId('review-like').first().click();
  await expect(sheet(page)).toBeVisible();
  // The sheet is closed without signing in, so the page pushed next is loaded by nobody.
  await page.getByTestId('login-close').click();
  // A page call after sign-out: a fresh token, no user.
  await shellProbe(page, 'push', '/stock/newComment/listPage?code=001002&name=Other');
  const next = await gateway.waitForCall('zelkcommunity$stockgradepagelist', { since: mark });
  expect(next.headers['x-user-id']).toBeUndefined();
  expect(next.headers.authorization).not.toBe(signedInCall.headers.authorization);
});

/**
 * The two directions of app links: opened() lists the addresses the page has asked to open, and
 * deliver() hands the page an address as if it came from outside.
 */
const appLinks = {
  opened: (page: Page) =>
    page.evaluate(() => (window as unknown as { __appLinks: { opened(): string[] } }).__appLinks.opened()),
  deliver: (page: Page, url: string) =>
    page.evaluate(
      (u) => (window as unknown as { __appLinks: { deliver(url: string): void } }).__appLinks.deliver(u),
      url,
    ),
};

test.describe('sign-in shared with sister apps', () => {
  // The sister app Halvex counts as installed on this device.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so the list is in
    // place when the app first looks for it.
    await page.addInitScript(() =>
      localStorage.setItem('qn_demo_installed_apps', JSON.stringify(['mintovimaster://external'])),
    );
  });

  test('asks the sister app with a 101 and signs in with its 103; an unsolicited 103 does nothing', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    // This token is issued in the same way as the one that signs in further down. What differs is
    // that the app has not asked for anything yet.
    const { token: early } = await gateway.control<{ token: string }>('post', 'usercenter/union-token', {
      userId: firstUser.id,
    });
    await appLinks.deliver(page, `calvorin://external?type=103&token=${early}`);
    // The checks that follow expect nothing to have happened. Without waiting for the page to come
    // to rest they could pass merely by looking too early.
    await networkQuiet(page);
    await settled(page);
    expect(await ucProbe(page, 'userId')).toBeNull();
    expect(await gateway.calls({ route: 'usercenter$unionlogin' })).toEqual([]);

    await shellProbe(page, 'push', '/ucinterface/login');
    const halvex = page.getByRole('button', { name: 'Continue via Halvex' });
    await halvex.click();
    await expect.poll(() => appLinks.opened(page)).toHaveLength(1);
    const [request] = await appLinks.opened(page);
    expect(request).toMatch(/^mintovimaster:\/\/external\?type=101&name=Halvex&icon=http%3A%2F%2F/);
    expect(request).toContain('&returnluanch=calvorin%3A%2F%2Fexternal');

    const { token } = await gateway.control<{ token: string }>('post', 'usercenter/union-token', {
      userId: firstUser.id,
    });
    await appLinks.deliver(page, `calvorin://external?type=103&token=${token}`);
    await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);
    await expect(sheet(page)).toBeHidden();
    // Single use: the same answer again signs nobody in twice.
    await appLinks.deliver(page, `calvorin://external?type=103&token=${token}`);
    await networkQuiet(page);
    await settled(page);
    // Counted over the whole test: the early answer made no call, the requested one made one, and
    // its repetition added none.
    expect(await gateway.calls({ route: 'usercenter$unionlogin' })).toHaveLength(1);
  });

  test('authorizes a sister app with the name and icon of the server list, not of the link', async ({
    page,
  }) => {
    await gatedLike(page);
    await signInByPassword(page, firstUser.phone);
    await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);
    // The link carries a name and icon of its own, while its return address has the scheme of a
    // sister app. The two sources disagree on purpose, so the text on the consent page tells which
    // one was used.
    await appLinks.deliver(
      page,
      'calvorin://external?type=101&name=Totally%20Safe&icon=http%3A%2F%2Fevil.example%2Fx.png&returnluanch=mintovimaster%3A%2F%2Fexternal',
    );
    const consent = page.getByTestId('authorized-login');
    await expect(consent).toBeVisible();
    await expect(consent).toContainText('Halvex');
    await expect(consent).not.toContainText('Totally Safe');
    await page.getByTestId('authorized-confirm').click();
    await expect(consent).toBeHidden();
    await expect.poll(() => appLinks.opened(page)).toHaveLength(1);
    // The answer goes to the scheme given as return address. The end anchor requires the 40
    // lowercase hex digits to be the last thing in it, with no further parameter behind the token.
    expect((await appLinks.opened(page))[0]).toMatch(
      /^mintovimaster:\/\/external\?type=103&token=[0-9a-f]{40}$/,
    );
    // A request whose answer would go to a scheme of no sister app opens nothing.
    await appLinks.deliver(
      page,
      'calvorin://external?type=101&name=X&icon=y&returnluanch=https%3A%2F%2Fevil.example',
    );
    await settled(page);
    await expect(consent).toBeHidden();
  });
});

test('no password or code reaches a URL or the attribution sink', async ({ page, gateway }) => {
  // Both ways of signing in are walked, first by text message and then by password, so that the
  // log and the sink have had the chance to receive each kind of secret.
  await gatedLike(page);
  await page.getByTestId('login-item--1').click();
  await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill(usUser.phone);
  await page.getByTestId('phone-next').click();
  await page
    .getByRole('dialog', { name: 'Security check' })
    .getByRole('button', { name: 'Verify', exact: true })
    .click();
  const code = await sentCode(gateway, `001 ${usUser.phone}`);
  await typeCode(page, code);
  await expect.poll(() => ucProbe(page, 'userId')).toBe(usUser.id);
  // Signing out makes the next like raise the sheet again, which the password sign-in needs.
  await ucProbe(page, 'logout');
  await page.getByTestId('review-like').first().click();
  await signInByPassword(page, firstUser.phone);
  await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);

  const log = await gateway.log();
  // With an empty log the loop below would check nothing and still pass.
  expect(log.length).toBeGreaterThan(0);
  for (const entry of log) {
    expect(entry.path).not.toContain(password);
    expect(entry.path).not.toContain(code);
  }
  const sink = JSON.stringify(
    await page.evaluate(() =>
      (window as unknown as { __probes: { attribution(): unknown } }).__probes.attribution(),
    ),
  );
  // An empty list or object serializes to two characters, so anything longer shows that the sink
  // recorded something.
  expect(sink.length).toBeGreaterThan(2);
  expect(sink).not.toContain(password);
  // The quotes limit the search to a whole string value. A few digits alone could turn up by
  // chance inside a longer number such as a timestamp.
  expect(sink).not.toContain(`"${code}"`);
  expect(sink).not.toContain(usUser.phone);
});

test('QR sign-in of the web version: approve a fresh code; an expired one offers a new scan', async ({
  page,
  gateway,
}) => {
  await gatedLike(page);
  await signInByPassword(page, firstUser.phone);
  await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);
  const { token } = await gateway.control<{ token: string }>('post', 'usercenter/qr-token');
  await shellProbe(page, 'push', `/ucinterface/login/richscan?token=${token}`);
  await expect(page.getByTestId('scan-message')).toHaveText('Scan to Log in');
  await page.getByTestId('scan-confirm').click();
  // The text may be on the page more than once, and a locator matching several elements would fail
  // the expectation without first().
  await expect(toast(page, 'Log in Successfully').first()).toBeVisible();
  await expect(page.getByTestId('rich-scan-login')).toBeHidden();
  // Asks the gateway for the token's state, since the message on the page alone does not show that
  // the approval arrived there.
  expect((await gateway.control<{ state: string }>('get', 'usercenter/qr-token', { token })).state).toBe(
    'authorized',
  );

  const { token: old } = await gateway.control<{ token: string }>('post', 'usercenter/qr-token');
  // Expiring works on codes already issued, so it has to come after the token is made and before
  // the page opens with it.
  await gateway.control('post', 'usercenter/expire', { kind: 'qr' });
  await shellProbe(page, 'push', `/ucinterface/login/richscan?token=${old}`);
  await expect(page.getByTestId('scan-message')).toContainText('expired');
  await expect(page.getByTestId('scan-confirm')).toHaveText('Rescan the code to log in');
  // Taken after the page has opened, so only calls caused by closing it count. Leaving an expired
  // code is expected to send no cancellation.
  const mark = await gateway.mark();
  await page.getByTestId('scan-cancel').click();
  await expect(page.getByTestId('rich-scan-login')).toBeHidden();
  expect(await gateway.calls({ route: 'usercenter$qrcodecancellogin', since: mark })).toEqual([]);
});

test('the sign-in pages pass the accessibility check', async ({ page, gateway }) => {
  await gatedLike(page);
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="login-sheet"]' });
  await page.getByTestId('to-register').click();
  await expect(page.getByTestId('agree')).toBeVisible();
  // Lets the switch to the register form finish, so the check does not measure a half-shown page.
  await settled(page);
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="login-sheet"]' });
  await page.getByTestId('to-login').click();
  await page.getByTestId('login-item--1').click();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="account-login"]' });
  await page.getByTestId('account-tab-1').click();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="account-login"]' });
  // The picture code is reached from the phone form, so the test leaves the password tab before
  // going on.
  await page.getByTestId('account-tab-0').click();
  await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill(usUser.phone);
  await page.getByTestId('phone-next').click();
  await page
    .getByRole('dialog', { name: 'Security check' })
    .getByRole('button', { name: 'Cannot verify' })
    .click();
  await expect(page.getByTestId('picture-code')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="graph-code"]' });
  const { code } = await gateway.control<{ code: string }>('get', 'usercenter/picture-code', {
    target: `001 ${usUser.phone}`,
  });
  await page.getByTestId('picture-field').locator('input').fill(code);
  await page.getByTestId('picture-next').click();
  await expect(page.getByTestId('code-input')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="code-input"]' });
});

test('closing the sign-in pages leaves no component running', async ({ page }) => {
  await passGuide(page);
  await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Demo%20Broker');
  await expect(page.getByTestId('review-like').first()).toBeVisible();
  // The baseline is taken with the list already on screen, because the list stays open underneath
  // and its own components belong to both counts.
  const before = await settledLiveComponents(page);
  await page.getByTestId('review-like').first().click();
  await page.getByTestId('login-item--1').click();
  await expect(page.getByTestId('account-login')).toBeVisible();
  // The account page closes through the browser's history, while the sheet under it stays up and
  // has its own close button.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('account-login')).toBeHidden();
  await page.getByTestId('login-close').click();
  await expect(sheet(page)).toBeHidden();
  expect(await settledLiveComponents(page)).toBe(before);
});

test('the next start is signed in from the sealed record; a record that does not open counts as none', async ({
  page,
}) => {
  await gatedLike(page);
  await signInByPassword(page, firstUser.phone);
  await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);
  // The user id can be set in the page before the record is written. Reloading earlier could lose
  // the sign-in this test depends on.
  await expect.poll(() => storedUser(page)).toMatch(/^uc1\./);
  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  await expect.poll(() => ucProbe(page, 'userId')).toBe(firstUser.id);

  const sealed = String(await storedUser(page));
  // Overwrites the last six characters and keeps the length and the "uc1." start, so a record of
  // 100 characters keeps its first 94. It still looks like a sealed record, but its content no
  // longer matches.
  await page.evaluate(
    (text) =>
      (
        window as unknown as {
          __probes: { storage(): { write(k: string, kind: string, v: string): Promise<void> } };
        }
      ).__probes
        .storage()
        .write('biz_uc_interface_user_info', 'string', text),
    `${sealed.slice(0, -6)}AAAAAA`,
  );
  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  expect(await ucProbe(page, 'userId')).toBeNull();
});
