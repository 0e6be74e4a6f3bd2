/*
 * Drives the broker detail page through taps, sheets, sign-in and pull-down, and checks both what
 * is drawn and which calls reach the gateway. Tests push the page by its address, take a gateway
 * mark before an action, and then read the calls made since that mark. Probes in the window report
 * the page stack, live components, started applets and the signed-in user. Injected delays and
 * errors separate what is painted from the store from what comes over the network. A last group
 * measures certificate stamps against the surrounding text in a narrow window.
 */
import { expect, expectNoSeriousA11yViolations, type GatewayCall, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { passGuide } from './harness/startRoad';
import { touchDrag } from './harness/touch';

// The broker page through the built app against the demo gateway. Fixture brokers: 001001 has every block at
// its fullest, 001002 one of most things (three risks and companies, one seat and survey), 009001 nothing but
// its profile, 009404 a profile that fails.

const routes = [
  'quarnel$brokerdetail',
  'quarnelsurvey$stocksurvey',
  'quarnel$brokerdetail360',
  'quarnel$brokerdetailbusiness',
  'quarnel$brokertrait',
  'quarnel$brokercompany',
  'quarnel$globalseatslist',
  'quarnel$brokerrisk',
  'quarnel$addrecord',
];
/**
 * The name under which the gateway lists the combined call. The separate parts appear in that
 * call's routes, so a filter by name counts requests and not parts.
 */
const mergeName = 'qnbrokerdetailpagectr';

/**
 * A locator is looked up anew at each use, so one kept in a variable still works after the page is
 * closed and pushed again. The last match is the topmost broker page.
 */
const detail = (page: Page) => page.locator('[data-route="/stock/broker/detail"]').last();
/**
 * The paths of the open pages from the bottom up, for example /stock/index and then
 * /stock/broker/detail.
 */
const pages = (page: Page) => shellProbe(page, 'pages');

async function openBroker(page: Page, code: string) {
  await shellProbe(page, 'push', `/stock/broker/detail?qnCode=${code}`);
  // A busy machine may take a while over the first build of the page.
  await expect(detail(page).getByTestId('k-c-broker-header')).toBeVisible({ timeout: 15_000 });
}

/**
 * Resolves once the browser has been told to go back, not once the page has gone. Where the next
 * step depends on the closed page, poll the stack or the element count first.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/**
 * The callback is serialised and run in the browser, so it cannot see this function's variables;
 * the name has to travel as an argument.
 */
async function brokerProbe<T>(page: Page, name: 'applets'): Promise<T> {
  return page.evaluate(
    (n) =>
      (window as unknown as { __probes: { broker(): Record<string, () => unknown> } }).__probes.broker()[n](),
    name,
  ) as Promise<T>;
}

/**
 * The same way in as brokerProbe, for the user's side. The userId probe reads a value, while
 * logout is called for its effect and its result is ignored.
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

/** Signs in by password through the open sign-in sheet. */
async function signInByPassword(page: Page, account: string) {
  // The sheet must already be open. The function returns after the last tap, not after the
  // sign-in, so callers poll the userId probe before they rely on it.
  await page.getByTestId('login-item--1').click();
  await page.getByTestId('account-tab-1').click();
  await page.getByTestId('account-field').locator('input').fill(account);
  await page.getByTestId('password-field').locator('input').fill('Demo1234');
  await page.getByTestId('password-login').click();
}

const merged = (calls: GatewayCall[]) => calls.filter((c) => c.name === mergeName);

test.describe('broker detail page', () => {
  test('opens from one merged POST plus the review list call, every section drawn; a second visit paints the cache first', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    // The count is taken before the broker page opens, so that it can be compared after leaving; a
    // count taken while the start was still building would be too low.
    const start = await settledLiveComponents(page);
    // Set before the push, or the page's first calls could fall before the mark and be missed.
    const mark = await gateway.mark();
    await openBroker(page, '001001');
    const d = detail(page);
    for (const key of [
      'k-c-broker-survey2',
      'k-c-broker-risk',
      'k-c-broker-regulatory',
      'k-c-broker-global-seats',
      'k-c-broker-360',
      'k-c-broker-business-analysis',
      'k-c-broker-tese',
      'k-c-broker-good-bad',
      'k-c-broker-review-preview',
    ])
      await expect(d.getByTestId(key)).toBeVisible();
    // Long lists are cut short here: five licence rows beside a total of 6, and four seat rows
    // beside a total of 12.
    await expect(d.getByTestId('licence-row')).toHaveCount(5);
    await expect(d.getByTestId('licence-more')).toContainText('6  License(s)');
    await expect(d.getByTestId('seat-row')).toHaveCount(4);
    await expect(d.getByTestId('seats-more')).toContainText('Owns 12 seat(s)');
    await expect(d.getByTestId('broker-score')).toHaveText(/^\d+\.\d+$/);
    await expectNoSeriousA11yViolations(page);

    // Scrolled past 100 units, the app bar shows the broker instead of the app's name.
    const title = d.getByTestId('broker-title-row');
    // Checked through the style because Playwright counts an element with opacity 0 as visible, so
    // toBeVisible would pass in both states.
    await expect(title).toHaveCSS('opacity', '0');
    // Climbs from the header to the nearest ancestor whose overflow-y is auto or scroll and moves
    // that one, since the window itself need not be what scrolls. The 150 set here lies beyond the
    // limit of 100.
    await d.getByTestId('k-c-broker-header').evaluate((el) => {
      let p = el.parentElement;
      while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
      if (p) p.scrollTop = 150;
    });
    await expect(title).toHaveCSS('opacity', '1');

    // Polled because the page can be drawn before the gateway's record is read. Once the count is
    // 1, the next line can take the first entry.
    await expect.poll(async () => merged(await gateway.calls({ since: mark })).length).toBe(1);
    const [call] = merged(await gateway.calls({ since: mark }));
    // Compared in order and in full: a part that is added, dropped or moved fails here, and the
    // header must carry the same names joined by commas.
    expect(call.routes).toEqual(routes);
    expect(call.headers.routes).toBe(routes.join(','));
    // One flat body serves all the parts, so the broker's code appears under two keys. Further
    // fields are allowed by toMatchObject.
    expect(call.body).toMatchObject({ code: '001001', index: 1, size: 30, stock_code: '001001', type: 2 });
    // The review list call goes by itself, beside the merge (and not necessarily after it).
    await expect
      .poll(async () =>
        (await gateway.calls({ since: mark }))
          .filter((c) => c.routes.includes('zelkcommunity$stockgradepagelist'))
          .map((c) => c.routes),
      )
      .toEqual([['zelkcommunity$stockgradepagelist']]);

    // Leaving the page leaves nothing behind.
    await back(page);
    await expect(d).toHaveCount(0);
    await expect.poll(() => liveComponents(page)).toBe(start);

    // The second visit draws the stored answer while the network is held back.
    await gateway.fault({ target: 'quarnel$brokerdetail', kind: 'delay', delayMs: 4000, times: 1 });
    // The header has 2000 ms to appear while the answer is delayed by 4000 ms, so a pass means it
    // was painted without that answer. The call may or may not be recorded by then, hence at most
    // one.
    const again = await gateway.mark();
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
    await expect(d.getByTestId('k-c-broker-header')).toBeVisible({ timeout: 2000 });
    expect(merged(await gateway.calls({ since: again })).length).toBeLessThanOrEqual(1);
  });

  test('a broker with no optional blocks shows only what it has', async ({ page }) => {
    await passGuide(page);
    await openBroker(page, '009001');
    const d = detail(page);
    await expect(d.getByTestId('k-c-broker-regulatory-empty')).toContainText(
      'No effective regulatory information',
    );
    // The element of each block must exist and have no content; toBeEmpty fails if it is missing
    // altogether. The score card below is different: it must not be there at all.
    for (const key of [
      'k-c-broker-survey',
      'k-c-broker-risk',
      'k-c-broker-360',
      'k-c-broker-business-analysis',
    ])
      await expect(d.getByTestId(key)).toBeEmpty();
    for (const key of ['k-c-broker-tese', 'k-c-broker-good-bad', 'k-c-broker-global-seats-none'])
      await expect(d.getByTestId(key)).toBeEmpty();
    await expect(d.getByTestId('broker-app-icon')).toHaveCount(2);
    // No grades: no grade row; no website: the bar's text is empty and a tap opens nothing.
    await expect(d.getByTestId('broker-score-card')).toHaveCount(0);
    await d.getByTestId('broker-top-website').click();
    expect(await pages(page)).toEqual(['/stock/index', '/stock/broker/detail']);
  });

  // Two failures are covered: a broker whose profile fails in the fixtures, and a healthy broker
  // given one injected error. With times set to 1 the fault is used up by the first load, so the
  // retry gets a normal answer.
  test('a failing profile shows the network-error widget, whose retry loads the page', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=009404');
    await expect(detail(page).getByText('Network abnormal')).toBeVisible({ timeout: 15_000 });
    await back(page);
    await gateway.fault({ target: 'quarnel$brokerdetail', kind: 'routeError', errorCode: 500, times: 1 });
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001002');
    await expect(detail(page).getByText('Network abnormal')).toBeVisible({ timeout: 15_000 });
    await detail(page).getByRole('button', { name: 'Refresh now' }).click();
    await expect(detail(page).getByTestId('k-c-broker-header')).toBeVisible({ timeout: 15_000 });
  });

  test('sections open their pages and sheets, and the sheets give back what they should', async ({
    page,
    context,
  }) => {
    await passGuide(page);
    const start = await settledLiveComponents(page);
    await openBroker(page, '001001');
    const d = detail(page);

    // Three websites: the chooser, then the warning; only its button opens the chosen address.
    await d.getByTestId('broker-top-website').click();
    // Counting starts at 0, so nth(2) is the third website.
    await page.getByTestId('chooser-site').nth(2).click();
    await expect(page.getByTestId('website-risk-sheet')).toBeVisible();
    await expect(page.getByTestId('website-risk-sheet').getByTestId('sheet-title')).toHaveText(
      'Risk warning',
    );
    // Set on the context, not the page, because the address opens in a new page that a page's own
    // route would not cover. It must be in place before the tap.
    await context.route('https://portal.arborvale-fx.example.com/**', (r) => r.fulfill({ body: 'portal' }));
    // Waiting starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const popup = context.waitForEvent('page');
    await page.getByTestId('website-risk-sheet').getByTestId('sheet-button').click();
    expect((await popup).url()).toContain('portal.arborvale-fx.example.com/login?lang=en&from=app');

    // Four risks and four companies open a page, which is closed by going back. The three of
    // broker 001002 open sheets instead, as the next test shows.
    await d.getByTestId('k-c-broker-risk').click();
    await expect(page.getByTestId('risk-list').getByTestId('risk-entry')).toHaveCount(4);
    await expect(page.getByTestId('risk-count')).toHaveText('4');
    await back(page);

    await d.getByTestId('broker-qixia').click();
    await expect(page.getByTestId('company-tab').getByTestId('company-row')).toHaveCount(4);
    await back(page);

    await d.getByTestId('survey-tile').first().click();
    await expect(page.getByTestId('survey-list').getByTestId('survey-row-b').first()).toBeVisible();
    await back(page);

    await d.getByTestId('feature-34460').click();
    await expect(page.getByTestId('item-sheet').getByTestId('item-tile')).toHaveCount(8);
    // A sheet is closed by its own button, so there is no back step here; the count of 0 makes
    // sure it has gone before the broker page is left.
    await page.getByTestId('item-sheet').getByTestId('sheet-button').click();
    await expect(page.getByTestId('item-sheet')).toHaveCount(0);

    // Every sheet and page opened from the broker page is gone with it.
    await back(page);
    await expect.poll(() => pages(page)).toEqual(['/stock/index']);
    await expect.poll(() => liveComponents(page)).toBe(start);
  });

  test('short lists open sheets; one survey starts the survey applet', async ({ page }) => {
    await passGuide(page);
    await openBroker(page, '001002');
    const d = detail(page);
    // Each sheet is closed with its button before the next tap, since an open sheet would lie over
    // the broker page.
    await d.getByTestId('k-c-broker-risk').click();
    await expect(page.getByTestId('risk-sheet').getByTestId('risk-sheet-row')).toHaveCount(3);
    await page.getByTestId('risk-sheet').getByTestId('sheet-button').click();
    await d.getByTestId('broker-qixia').click();
    await expect(page.getByTestId('company-sheet').getByTestId('company-tag')).toHaveCount(3);
    await page.getByTestId('company-sheet').getByTestId('sheet-button').click();
    await expect(page.getByTestId('company-sheet')).toHaveCount(0);

    await d.getByTestId('survey-ticker-page').first().click();
    // The list must hold exactly one start, whose path carries the survey's code and state;
    // objectContaining leaves its other fields open.
    await expect
      .poll(() => brokerProbe<{ path: string; query: string }[]>(page, 'applets'))
      .toEqual([
        expect.objectContaining({ path: '/pages/surveydealer/surveydealer?code=001002-V1&state=1' }),
      ]);
    await expect(page.getByRole('dialog', { name: 'Open it in the Quarnel app' })).toBeVisible();
  });

  test('the collect star: signed out it opens the sign-in sheet; signed in it toggles, reaches the favourites, and one user never sees another’s star', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await openBroker(page, '001002');
    const star = detail(page).getByTestId('broker-star');
    await expect(star).toHaveAttribute('data-star', 'off');
    const signedOut = await gateway.mark();
    await star.click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    // Read once the sheet is showing, so the tap has already been handled: signed out, it asked
    // for sign-in and sent no record.
    expect((await gateway.calls({ since: signedOut })).some((c) => c.name === 'quarnel$addrecord')).toBe(
      false,
    );

    // Marked before signing in, so that a combined call counted after it comes from the reload and
    // not from the first opening.
    const before = await gateway.mark();
    await signInByPassword(page, '13800000000');
    await expect.poll(() => ucProbe(page, 'userId')).toBe('880001');
    // Signing in reloads the page.
    await expect.poll(async () => merged(await gateway.calls({ since: before })).length).toBeGreaterThan(0);

    // A fresh mark leaves out the calls of the reload. Exactly one record must follow the tap,
    // with nothing in its body but the code and the type.
    const tap = await gateway.mark();
    await star.click();
    await expect(star).toHaveAttribute('data-star', 'on');
    const toggles = (await gateway.calls({ since: tap })).filter((c) => c.name === 'quarnel$addrecord');
    expect(toggles.map((c) => c.body)).toEqual([{ code: '001002', type: 1 }]);
    // Asks the gateway for what it holds for this user, so the star is checked on the server's
    // side too and not only on the page.
    const records = () =>
      gateway.control<{ favourites: string[]; history: string[] }>('get', 'broker/records', {
        userId: '880001',
      });
    expect((await records()).favourites).toEqual(['001002']);
    expect((await records()).history).toContain('001002');

    // Reopened signed in, the answer with the star on is stored; signed out on the same device, it is not the
    // one painted.
    await back(page);
    await openBroker(page, '001002');
    await expect(detail(page).getByTestId('broker-star')).toHaveAttribute('data-star', 'on');
    // Waits for the signed-in answer to finish coming in before the page is left; otherwise there
    // might be no stored star for the signed-out visit to be tested against.
    await networkQuiet(page);
    await back(page);
    await ucProbe(page, 'logout');
    // The network answer is held back well past the cached paint, also on a busy machine.
    await gateway.fault({ target: 'quarnel$brokerdetail', kind: 'delay', delayMs: 9000, times: 1 });
    // Listening starts before the push so the answer cannot be missed. The combined request is
    // recognised by one name within its routes header, and the 30 seconds leave room for the 9
    // second delay.
    const held = page.waitForResponse((r) => r.request().headers().routes?.includes('quarnel$brokerdetail'), {
      timeout: 30_000,
    });
    await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001002');
    // The limit of 6000 ms ends before the 9000 ms delay does, so the star read here cannot come
    // from the delayed answer.
    await expect(detail(page).getByTestId('broker-star')).toHaveAttribute('data-star', 'off', {
      timeout: 6000,
    });
    // Once the held answer has come in and been painted, the star still reads off.
    await held;
    // The response event says the answer has arrived, not that it has been drawn, so the page must
    // settle before the last look at the star.
    await settled(page);
    await expect(detail(page).getByTestId('broker-star')).toHaveAttribute('data-star', 'off');
  });

  test('the review preview opens the review list, and the review button the posting page once signed in', async ({
    page,
  }) => {
    await passGuide(page);
    await openBroker(page, '001001');
    const d = detail(page);
    await d.getByTestId('review-preview-header').click();
    await expect.poll(() => pages(page)).toContain('/stock/newComment/listPage');
    await back(page);
    // The list must be off the stack before the next tap, which is meant for the broker page
    // beneath it.
    await expect.poll(() => pages(page)).toEqual(['/stock/index', '/stock/broker/detail']);
    await d.getByTestId('broker-review-button').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    await signInByPassword(page, '13800000000');
    await expect.poll(() => ucProbe(page, 'userId')).toBe('880001');
    // The first tap only led to sign-in. The sheet has to be gone before the button is tapped
    // again, as it would otherwise be in the way.
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
    await d.getByTestId('broker-review-button').click();
    await expect.poll(() => pages(page)).toContain('/stock/commitpage');
  });

  test('a pull-down reloads the page from the network and the indicator ends about a second later', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await openBroker(page, '001002');
    const mark = await gateway.mark();
    // The drag is sent as touch input over the DevTools protocol, which needs a Chromium browser.
    // It runs 320 units straight down, from y 200 to y 520.
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 520 });
    await expect(detail(page).getByTestId('refresher-header')).toBeVisible();
    await expect.poll(async () => merged(await gateway.calls({ since: mark })).length).toBe(1);
    // The header is pushed down while the indicator shows, so its top edge coming back above 80 is
    // the sign that the indicator has closed.
    await expect
      .poll(async () => (await detail(page).getByTestId('k-c-broker-header').boundingBox())?.y, {
        timeout: 8000,
      })
      .toBeLessThan(80);
  });
});

test.describe('certificate stamps', () => {
  // Holds for this group only. In a width of 320 there is little room beside the text, which makes
  // an overlap more likely to show.
  test.use({ viewport: { width: 320, height: 720 } });

  for (const [name, row] of [
    ['a licence', 'licence-row'],
    ['a seat', 'seat-row'],
  ] as const)
    test(`on ${name}'s certificate cover no text and stay inside their section`, async ({ page }) => {
      await passGuide(page);
      await openBroker(page, '001001');
      await detail(page).getByTestId(row).last().click();
      // The tap puts another page on top, so the topmost route of any path is taken here; detail()
      // would find the broker page below it.
      const stamps = page.locator('[data-route]').last().getByTestId('stamps');
      await expect(stamps.locator('img').last()).toBeVisible();
      // Positions are measured once and not polled, so the layout must have stopped moving first.
      await settled(page);
      // Runs in the browser and returns sentences instead of a yes or no, so a failed test says
      // which text is covered.
      const faults = await stamps.evaluate((pair) => {
        const section = pair.parentElement!;
        const box = section.getBoundingClientRect();
        const out: string[] = [];
        const pictures = [...pair.querySelectorAll('img')].map((i) => i.getBoundingClientRect());
        // Half a pixel is allowed for rounding: with a section ending at 320, a stamp ending at
        // 320.4 passes and one ending at 320.6 is reported.
        for (const p of pictures)
          if (p.left < box.left - 0.5 || p.right > box.right + 0.5) out.push('a stamp past its section');
        // Walks the text nodes themselves, because an element's box also takes in padding and
        // blank space that a stamp may cover.
        const walk = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          if (!n.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          // One rectangle for each line of wrapped text; a single box around them all would count
          // the empty end of a short line as text. The comparisons are strict, so edges that
          // merely touch are no overlap: text ending at 100 and a stamp starting at 100 pass.
          for (const r of range.getClientRects())
            for (const p of pictures)
              if (r.left < p.right && r.right > p.left && r.top < p.bottom && r.bottom > p.top)
                out.push(`"${n.textContent.trim()}" under a stamp`);
        }
        return out;
      });
      expect(faults).toEqual([]);
    });
});
