/*
 * Drives the Mine tab and the pages reached from it through the real interface, then checks the
 * screen against what the demo gateway recorded. Tests set the gateway's state with `control`
 * before the tap that makes the app read it, and take a `mark` so that only later calls count. The
 * shell is treated as a stack of pages: `top` finds the uppermost one, `pages` tells the depth and
 * `back` pops exactly one. Several tests end at depth 1 or compare live components with an earlier
 * count, which shows that nothing stayed open. The last group walks the same pages for
 * screenshots.
 */
import qrcode from 'qrcode-generator';
import { expect, type Page, readingScriptlessFrame, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { shotSet, sixLooks } from './harness/shots';
import { signedInUserId, signInThroughSheet } from './harness/signIn';
import { passGuide } from './harness/startRoad';

const pages = (page: Page) => shellProbe(page, 'pages');
/**
 * Covered pages stay in the DOM, so the last `data-route` element is the uppermost page. The
 * locator is lazy: a constant made from it is looked up again at each use and follows whatever
 * page is on top at that moment, not the one that was there when it was made.
 */
const top = (page: Page) => page.locator('[data-route]').last();
const back = async (page: Page) => {
  // The depth is read before going back, because `history.back()` returns before the page has
  // left. With 3 pages the poll waits for 2, so the caller's next `top(page)` does not find the
  // closing page.
  const n = (await pages(page)).length;
  await page.evaluate(() => history.back());
  await expect.poll(() => pages(page).then((p) => p.length)).toBe(n - 1);
};

/**
 * Must equal the name under which the app stores its pictures. With another name `measured`
 * returns 0 and the cache test stops at its first size check.
 */
const imageCacheName = 'libCachedImageData';
/**
 * Has to format exactly as the settings row does, since the row is searched for this text: 512
 * gives "512 B", 1536 gives "1.50 KB" and 1048576 gives "1.00 MB".
 */
const sizeText = (n: number) =>
  n < 1024 ? `${n} B` : n < 1048576 ? `${(n / 1024).toFixed(2)} KB` : `${(n / 1048576).toFixed(2)} MB`;

async function openMine(page: Page) {
  await page.getByTestId('bottombaritem3').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

/** A QR picture of a text, as a data URL. */
function qrPicture(text: string): string {
  // Type number 0 lets the library pick the smallest code that holds the text, so a longer token
  // needs no change here. `M` is the error correction level.
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  // Each module is 8 pixels wide and the margin is 16 pixels, two modules.
  return qr.createDataURL(8, 16);
}

/** Feeds a picture to the test build's scanner, which decodes it as it would a camera frame. */
const feedScanner = (page: Page, src: string) =>
  page.evaluate(
    (s) =>
      (
        window as unknown as { __probes: { qrScanner(): { feedImage(src: string): Promise<boolean> } } }
      ).__probes
        .qrScanner()
        .feedImage(s),
    src,
  );

test('the Mine tab: invitation signed out, the user card and the gateway counts signed in', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  await openMine(page);
  await expect(page.getByTestId('mine-login')).toBeVisible();
  for (const id of ['pingjia', 'shoucang', 'liulan', 'dianzan'])
    await expect(page.getByTestId(`mine-count-${id}`)).toContainText('0');

  // Filled before the sign-in, for the user ID that the sign-in sheet ends up with, so the first
  // counts read after signing in are already these.
  await gateway.control('post', 'mine/fill', {
    userId: '880001',
    favourites: 3,
    history: 2,
    likedReviews: 2,
    likedArticles: 1,
  });
  // Taken before the login tap, so the names checked below come from the sign-in and not from the
  // app's start.
  const mark = await gateway.mark();
  await page.getByTestId('mine-login').click();
  await signInThroughSheet(page);
  await expect(page.getByTestId('mine-user')).toBeVisible();
  await expect(page.getByTestId('mine-id')).toContainText('ID: ');
  await expect(page.getByTestId('mine-count-shoucang')).toContainText('3');
  await expect(page.getByTestId('mine-count-liulan')).toContainText('2');
  // This counter adds both kinds of likes: 2 reviews and 1 article give 3.
  await expect(page.getByTestId('mine-count-dianzan')).toContainText('3');
  // The fill sets no number for this counter, so only a leading digit is asked for.
  await expect(page.getByTestId('mine-count-pingjia')).toHaveText(/^\d+/);
  const names = (await gateway.calls({ since: mark })).map((c) => c.name);
  expect(names).toContain('quarnel$recordcount');
  expect(names).toContain('usercenter$getstockusergradecountorapplaudcount');

  // A counter opens its list; closing it shows the strip again, which refreshes the counts.
  await page.getByTestId('mine-count-shoucang').click();
  await expect.poll(() => pages(page)).toContain('/stock/myshoucang');
  // Marked while the list is still open: only a call sent on or after closing it can satisfy the
  // wait below.
  const again = await gateway.mark();
  await back(page);
  await gateway.waitForCall('quarnel$recordcount', { since: again });
});

test('settings: the real cache size, clearing it, and the sign-out', async ({ page }) => {
  test.setTimeout(120_000);
  await passGuide(page);
  // The home tab's pictures fill the image cache.
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await openMine(page);
  await page.getByTestId('mine-login').click();
  await signInThroughSheet(page);
  await expect(page.getByTestId('mine-user')).toBeVisible();

  // The baseline is taken with the user card shown and no page open above the tab. The last line
  // of the test compares with it once settings and dialogs are gone.
  const start = await settledLiveComponents(page);
  await page.getByTestId('mine-settings').click();
  const settings = top(page);
  const cache = settings.getByTestId('settings-cache');
  // Waits until the row shows a size with its unit, whatever the number is.
  await expect(cache).toContainText(/\d+(\.\d\d)? (B|KB|MB)/);
  // The image cache's bytes, as its files declare them.
  const measured = async () =>
    page.evaluate(async (name) => {
      // `caches.open` creates a missing cache, so asking first keeps the measurement from changing
      // what it measures.
      if (!(await caches.has(name))) return 0;
      const c = await caches.open(name);
      let n = 0;
      for (const r of await c.keys()) {
        const res = await c.match(r);
        const declared = Number(res?.headers.get('content-length'));
        // A missing header reads as `null`, which `Number` turns into 0, and a missing response
        // gives `NaN`. Neither passes the test for a positive finite number, so the body's real
        // size is added instead, or 0 without a response.
        n += Number.isFinite(declared) && declared > 0 ? declared : ((await res?.blob())?.size ?? 0);
      }
      return n;
    }, imageCacheName);
  // There must be something to clear, otherwise the later comparison would prove nothing.
  const before = await measured();
  expect(before).toBeGreaterThan(0);
  await expect(cache).toContainText(sizeText(before));
  await cache.click();
  await page
    .getByRole('dialog', { name: 'Are you sure to empty cache?' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // Emptied for real; what the pictures still on screen load again is what the row shows afterwards.
  await expect.poll(async () => (await cache.textContent())?.includes(sizeText(await measured()))).toBe(true);
  // Pictures loaded again may keep the total above 0, so the test asks only for less than before.
  expect(await measured()).toBeLessThan(before);

  await settings.getByTestId('settings-logout').click();
  // The confirmation lies on a route of its own above the settings page, hence a fresh
  // `top(page)`.
  await top(page).getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => pages(page).then((p) => p.length)).toBe(1);
  await expect.poll(() => signedInUserId(page)).toBeNull();
  await expect(page.getByTestId('mine-login')).toBeVisible();
  await expect.poll(() => liveComponents(page)).toBe(start);
});

test('About: an optional update sheet closes, a compulsory one cannot be dismissed', async ({
  page,
  gateway,
}) => {
  // The home page's own start-up check finds nothing: only the About page's sheets show.
  await gateway.control('post', 'home/update', { answer: 'none' });
  await passGuide(page);
  // The start-up check must have reached the gateway before the answer changes, or it could pick
  // up `optional` and open a sheet of its own.
  await gateway.waitForCall('quarnel$appcheckversion', { timeout: 30_000 });
  await openMine(page);
  await page.getByTestId('mine-row-about').getByRole('button').click();
  const about = top(page);
  await expect(about.getByTestId('about-page')).toBeVisible();

  await about.getByTestId('about-version').getByRole('button').click();
  await expect(page.getByText('It is the latest version')).toBeVisible();

  await gateway.control('post', 'home/update', { answer: 'optional' });
  await about.getByTestId('about-version').getByRole('button').click();
  // Looked up afresh at each use, so the same constant serves for the compulsory sheet further
  // down.
  const sheet = top(page).getByTestId('update-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('update-close')).toBeVisible();
  await page.getByTestId('update-close').click();
  await expect(sheet).toHaveCount(0);

  await gateway.control('post', 'home/update', { answer: 'compulsory' });
  await about.getByTestId('about-version').getByRole('button').click();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('update-close')).toHaveCount(0);
  // Read while the sheet is open: if one of the three attempts below closed a page, the depth
  // would fall.
  const depth = (await pages(page)).length;
  await page.evaluate(() => history.back());
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  // The depth check that follows is made once and does not wait, so a late closing has to have
  // happened by now.
  await settled(page);
  expect((await pages(page)).length).toBe(depth);
  await expect(sheet).toBeVisible();
});

test('QR sign-in: an own code is approved, a code of a foreign host is refused', async ({
  page,
  gateway,
}) => {
  await passGuide(page);
  await openMine(page);
  await page.getByTestId('mine-login').click();
  await signInThroughSheet(page);
  await expect(page.getByTestId('mine-user')).toBeVisible();

  // The gateway issues the token, and the client text given here is what the result page must show
  // after the scan.
  const { token } = await gateway.control<{ token: string }>('post', 'usercenter/qr-token', {
    client: 'Quarnel Web · Firefox on Linux',
  });
  await page.getByTestId('mine-scan').click();
  await expect(top(page).getByTestId('scan-page')).toBeVisible();

  const mark = await gateway.mark();
  // Only the host differs from the code accepted later; path and token are the same. The feed
  // answers true for this refused code too, so true does not mean that the code was accepted.
  expect(await feedScanner(page, qrPicture(`https://evil.example/login?type=0&qrid=${token}`))).toBe(true);
  await expect(page.getByText('Sorry, this is an unrecognized QR code!')).toBeVisible();
  // Checked after the message is visible, when the app has already decided about the code. The
  // token must not have been sent on.
  expect((await gateway.calls({ since: mark })).map((c) => c.name)).not.toContain('usercenter$qrcodescann');

  // A second code within 1 s of the first counts as a double tap and is ignored: the next one comes after it.
  await page.waitForTimeout(1100);
  expect(await feedScanner(page, qrPicture(`https://qr.quarnel.invalid/login?type=0&qrid=${token}`))).toBe(
    true,
  );
  const result = top(page).getByTestId('scan-result');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('scan-status')).toHaveText('扫码成功');
  // The service's description of the client, shown before the user approves it.
  await expect(result.getByTestId('scan-client')).toHaveText('Quarnel Web · Firefox on Linux');
  // The state is read from the gateway itself: scanning alone gives `scanned`, and only the tap on
  // the login button turns it into `authorized`.
  const scanned = await gateway.control<{ state: string }>('get', 'usercenter/qr-token', { token });
  expect(scanned.state).toBe('scanned');
  await result.getByTestId('scan-login').click();
  // Approving closes the result and the scanner together, back to the tab.
  await expect.poll(() => pages(page).then((p) => p.length)).toBe(1);
  const approved = await gateway.control<{ state: string; userId: string }>('get', 'usercenter/qr-token', {
    token,
  });
  expect(approved).toMatchObject({ state: 'authorized', userId: '880001' });
  // The scanned token never reaches the action log.
  const logs = await page.evaluate(() =>
    JSON.stringify((window as unknown as { __logs?: unknown }).__logs ?? ''),
  );
  expect(logs).not.toContain(token);
});

test('the terms and privacy pages open in a frame, in the interface language', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(readingScriptlessFrame);
  const logged: string[] = [];
  // Attached before the app starts, so start-up messages are collected for the last check as well.
  page.on('console', (m) => logged.push(`${m.type()}: ${m.text()}`));
  await passGuide(page);
  await openMine(page);
  await page.getByTestId('mine-row-about').getByRole('button').click();
  await top(page).getByTestId('about-terms').click();
  const terms = top(page).getByTestId('web-terms-frame');
  // The `en` in the path is what shows that the interface language was followed.
  await expect(terms).toHaveAttribute('src', /\/site\/en\/terms\.html$/);
  // An empty `sandbox` value applies every restriction, scripts included. Any token added to it
  // would loosen the frame.
  await expect(terms).toHaveAttribute('sandbox', '');
  await expect(page.frameLocator('[data-testid="web-terms-frame"]').getByRole('heading')).toHaveText(
    'Service Agreement',
  );
  await back(page);
  await top(page).getByTestId('about-privacy').click();
  await expect(page.frameLocator('[data-testid="web-privacy-frame"]').getByRole('heading')).toHaveText(
    'Privacy Policy',
  );
  // The app and its pages ask the browser for the same kind of agent cluster: it has nothing to say.
  expect(logged.filter((l) => /agent.cluster/i.test(l))).toEqual([]);
});

// Screenshots for a person to look at (SHOTS=mine; the switches are in harness/shots.ts).
test.describe('screenshots', () => {
  const shots = shotSet('mine-settings', { looks: sixLooks, timeout: 300_000 });
  const { shot } = shots;

  test('every page and sheet', async ({ page, gateway, consoleErrors }) => {
    test.setTimeout(900_000);
    // The terms and privacy shots read the site's pages in their script-less frame.
    consoleErrors.allow(readingScriptlessFrame);
    const about = async () => {
      await shellProbe(page, 'push', '/stock/guanyu-page');
      await expect(top(page).getByTestId('about-page')).toBeVisible();
    };
    await gateway.control('post', 'home/update', { answer: 'none' });
    // The signed-out pictures are taken for all looks first, because the session lasts from the
    // sign-in below until the end.
    await passGuide(page);
    await openMine(page);
    for (const look of shots.looks) {
      await shots.look(page, look);
      await shot(page, `${look.tag}-mine-signed-out`);
    }
    await page.getByTestId('mine-login').click();
    await signInThroughSheet(page);
    // Flipped on every round, so each look chooses another country than the one before. The hint
    // follows such a change.
    let germany = true;
    await gateway.control('post', 'mine/fill', {
      userId: '880001',
      favourites: 3,
      history: 5,
      likedReviews: 2,
    });
    for (const look of shots.looks) {
      const v = look.tag;
      await shots.look(page, look);
      await shot(page, `${v}-mine`);
      await page.getByTestId('mine-settings').click();
      await shot(page, `${v}-settings`);
      for (const [row, name] of [
        ['settings-logout', 'logout'],
        ['settings-cache', 'clear'],
        ['settings-delete', 'delete'],
      ]) {
        await top(page).getByTestId(row).click();
        await shot(page, `${v}-sheet-${name}`);
        // Each sheet is left by going back, never by confirming, so the user stays signed in and
        // the account exists for the next look.
        await back(page);
      }
      await back(page);
      await about();
      await shot(page, `${v}-about`);
      await gateway.control('post', 'home/update', { answer: 'optional' });
      await top(page).getByTestId('about-version').getByRole('button').click();
      await expect(page.getByTestId('update-sheet')).toBeVisible();
      await shot(page, `${v}-update-optional`);
      // Set back at once, so no later update check in this run is answered with a sheet.
      await gateway.control('post', 'home/update', { answer: 'none' });
      await page.getByTestId('update-close').click();
      await expect(page.getByTestId('update-sheet')).toHaveCount(0);
      await top(page).getByTestId('about-terms').click();
      await shot(page, `${v}-web-terms`);
      await back(page);
      await top(page).getByTestId('about-privacy').click();
      await shot(page, `${v}-web-privacy`);
      await back(page);
      // The first `back` closes the privacy page, this one the About page beneath it.
      await back(page);
      // The hint as the settings page shows it, over the page, after another area was chosen.
      await page.getByTestId('mine-settings').click();
      await top(page).getByTestId('settings-country').click();
      await page.getByRole('searchbox').fill(germany ? '0049' : '001');
      await page.getByTestId(germany ? 'country-276' : 'country-840').click();
      germany = !germany;
      await expect(page.getByTestId('area-hint')).toBeVisible();
      await shot(page, `${v}-area-hint`);
      // The hint leaves by itself. Waiting for that keeps it out of the next pictures.
      await expect(page.getByTestId('area-hint')).toHaveCount(0);
      await back(page);
      await page.getByTestId('mine-scan').click();
      await expect(top(page).getByTestId('scan-page')).toBeVisible();
      await shot(page, `${v}-scanner`);
      await back(page);
      await shellProbe(page, 'push', uriResult(true));
      await shot(page, `${v}-scan-ok`);
      await back(page);
      await shellProbe(page, 'push', uriResult(false));
      await shot(page, `${v}-scan-failed`);
      await back(page);
      await shellProbe(page, 'push', '/stock/dev');
      await shot(page, `${v}-dev`);
      await back(page);
      await shellProbe(page, 'push', '/stock/mellick/testPage');
      await shot(page, `${v}-dev-test`);
      await back(page);
    }
    // The account-deleted sheet follows a real deletion: once, at the end of the signed-in pages.
    await page.getByTestId('mine-settings').click();
    await top(page).getByTestId('settings-delete').click();
    await top(page).getByRole('dialog').getByRole('button').last().click();
    await networkQuiet(page);
    // The page still wears the last look of the loop, so the file takes that look's tag.
    await shot(page, `${shots.looks.at(-1)?.tag}-sheet-deleted`);
  });

  // A compulsory update holds the app: each variant starts afresh.
  for (const look of shots.looks)
    test(`the compulsory update sheet, ${look.tag}`, async ({ page, gateway }) => {
      await gateway.control('post', 'home/update', { answer: 'none' });
      await passGuide(page);
      // As in the About test, the start-up check has to be over before the compulsory answer is
      // set.
      await gateway.waitForCall('quarnel$appcheckversion', { timeout: 30_000 });
      await shots.look(page, look);
      await shellProbe(page, 'push', '/stock/guanyu-page');
      await gateway.control('post', 'home/update', { answer: 'compulsory' });
      await top(page).getByTestId('about-version').getByRole('button').click();
      await expect(page.getByTestId('update-sheet')).toBeVisible();
      await shot(page, `${look.tag}-update-compulsory`);
    });
});

/**
 * Defined below its users, which works because the test bodies run only after the whole module has
 * been evaluated. The text needs encoding for its spaces and the `·`; `uriResult(false)` ends in
 * `massage=Rescan%20the%20code%20to%20log%20in`.
 */
const uriResult = (ok: boolean) =>
  `/stock/scansuccederro?succeed=${ok}&token=t&massage=${encodeURIComponent(ok ? 'Quarnel Web · Chrome on Windows' : 'Rescan the code to log in')}`;
