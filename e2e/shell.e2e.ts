/*
 * Drives the app's shell in a browser: the routes of a first and a later start, the bottom tabs,
 * the warm-up requests, and jumps to paths and web addresses. The tests look at the app through
 * its visible elements and through the probe, which can push a path or list the open pages. The
 * tab and jump tests pass the guide first and so begin on the main tab page, while the start-up
 * and warm-up tests open the address themselves. The warm-up test reads the calls recorded by the
 * gateway, then asks the probe whether the answers were cached.
 */
import { expect, expectNoSeriousA11yViolations, test } from './harness/fixtures';
import { shellProbe as probe, recordRoutes, routesSeen } from './harness/probes';
import { settled } from './harness/settle';
import { guidePage, mainPage, passGuide, swipeGuide as swipe, swipeToEnter } from './harness/startRoad';

test.describe('start-up roads', () => {
  test('a first start goes launch, guide, main tab page; the next start skips the guide', async ({
    page,
  }) => {
    // Recording has to be set up before the first navigation, since "/launch" is the first route
    // expected in the list.
    await recordRoutes(page);
    await page.goto('/');
    await expect(page.getByTestId('k-c-launchImage')).toBeVisible();
    const guide = guidePage(page);
    await expect(guide).toBeVisible();
    await expect(guide.getByTestId('page-control')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const enter = page.getByRole('button', { name: 'Enter Now' });
    await expect(enter).toHaveCount(0);

    // The button replaces the dots on the fourth picture and goes away again on the way back.
    await swipeToEnter(page);
    await expect(guide.getByTestId('page-control')).toHaveCount(0);
    await swipe(page, -1);
    await expect(guide.getByTestId('page-control')).toBeVisible();
    await expect(enter).toHaveCount(0);
    await swipeToEnter(page);
    await enter.click();
    await expect(mainPage(page)).toBeVisible();
    // The recorded routes tell the road taken, the probe what is open now: of the three routes
    // passed, only the main page is left, with no launch or guide beneath it.
    expect(await routesSeen(page)).toEqual(['/launch', '/onboard', '/stock/index']);
    expect(await probe(page, 'pages')).toEqual(['/stock/index']);

    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    // Exact equality also shows that the list starts afresh with the reload: routes of the first
    // start would make it longer.
    expect(await routesSeen(page)).toEqual(['/launch', '/stock/index']);
  });
});

test.describe('main tab page', () => {
  test('the bottom bar switches the four tabs and each tab keeps its state', async ({ page }) => {
    await passGuide(page);
    const tab = (i: number) => page.getByTestId(`bottombaritem${i}`);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-tab="0"]')).toBeVisible();

    // Starts at 1 because tab 0 is selected already, and the last check in the loop needs tab 0 to
    // be hidden.
    for (const i of [1, 2, 3]) {
      await tab(i).click();
      await expect(tab(i)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`[data-tab="${i}"]`)).toBeVisible();
      await expect(page.locator('[data-tab="0"]')).toBeHidden();
    }
    await expect(tab(3)).toContainText('Me');

    // The Home tab's feed keeps its scroll position while another tab shows.
    await tab(0).click();
    await expect(page.locator('[data-tab="0"]')).toBeVisible();
    // True once the tab holds an element with over 300 px of content beyond its own height; it
    // does not tell whether anything was scrolled. With a height of 600 the content must reach
    // 901, so that a scrollTop of 300 set below is not cut short.
    const scrolled = () =>
      page.locator('[data-tab="0"]').evaluate((root) => {
        const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
        const el = all.find(
          (e) => e.scrollHeight > e.clientHeight + 300 && getComputedStyle(e).overflowY !== 'visible',
        );
        return el !== undefined;
      });
    await expect.poll(scrolled).toBe(true);
    await page.locator('[data-tab="0"]').evaluate((root) => {
      const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
      const el = all.find(
        (e) => e.scrollHeight > e.clientHeight + 300 && getComputedStyle(e).overflowY !== 'visible',
      );
      if (el) el.scrollTop = 300;
    });
    await tab(3).click();
    await expect(page.locator('[data-tab="0"]')).toBeHidden();
    await tab(0).click();
    await expect(page.locator('[data-tab="0"]')).toBeVisible();
    // Falls back to 0 when no element is scrolled, so a lost position fails the comparison with
    // 300.
    const top = await page.locator('[data-tab="0"]').evaluate((root) => {
      const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
      return all.find((e) => e.scrollTop > 0)?.scrollTop ?? 0;
    });
    expect(top).toBe(300);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('warm-up', () => {
  test('the ten warm-up requests reach the gateway at start, each alone, and land in the response cache', async ({
    page,
    gateway,
  }) => {
    await page.goto('/');
    // One route occurs three times with a different type, so a call is identified by its route and
    // parameters together.
    const expected: Array<[string, Record<string, unknown>]> = [
      ['quarnel$appentry', {}],
      ['hvad$advertisementv2', { type: 1001, ptn: 0 }],
      ['hvad$advertisementv2', { type: 1002, ptn: 0 }],
      ['hvad$advertisementv2', { type: 1003, ptn: 0 }],
      ['quarnelsurvey$evaluatesurvey', { code: '8006', index: 1, size: 10 }],
      ['quarnelsurvey$indexrandom', { count: 10 }],
      ['quarnel$apprank', { kind: '10000001', size: 10, page: 1 }],
      ['quarnel$apprank', { kind: '50000001', size: 10, page: 1 }],
      ['quarnelarticle$articleindexcategory', {}],
      ['brustinfoapi$quotetype', {}],
    ];
    // Waits for enough calls only; the loop below checks which ones they are.
    await expect
      .poll(async () => (await gateway.calls()).filter((c) => c.name === c.routes[0]).length, {
        timeout: 15_000,
      })
      .toBeGreaterThanOrEqual(expected.length);
    const calls = await gateway.calls();
    for (const [route, params] of expected) {
      // A single route in the call is what "alone" means. The parameters are a strict subset
      // check: further body fields are allowed, but a type sent as '1001' would not equal 1001.
      const match = calls.find(
        (c) =>
          c.name === route &&
          c.routes.length === 1 &&
          Object.entries(params).every(([k, v]) => c.body[k] === v),
      );
      expect(match, `${route} ${JSON.stringify(params)}`).toBeTruthy();
    }
    const ad = calls.find((c) => c.name === 'hvad$advertisementv2')!;
    expect(ad.body.country).toBe(ad.body.countryCode);
    expect(ad.body.lang).toBe(ad.headers.languagecode);

    await expect.poll(() => probe(page, 'cachedWarmups'), { timeout: 10_000 }).toEqual(Array(10).fill(true));
  });
});

test.describe('jumps', () => {
  test('a path without a page opens the 404 page with the target', async ({ page }) => {
    await passGuide(page);
    await probe(page, 'push', '/stock/mellick/nothing-here?x=1');
    await expect(page.locator('[data-route="/404"]')).toBeVisible();
    await expect(page.getByText('origin: /stock/mellick/nothing-here?x=1')).toBeVisible();
    await page.getByTestId('app-bar-back').click();
    await expect(page.locator('[data-route="/404"]')).toHaveCount(0);
  });

  test('an advertisement jump opens only http(s) addresses', async ({ page }) => {
    await passGuide(page);
    for (const url of [
      'javascript:alert(1)',
      'intent://scan/#Intent;end',
      'file:///etc/hosts',
      'not a url',
    ]) {
      await probe(page, 'homeAdJump', 2, url);
    }
    // A refused jump leaves nothing to wait for, so the app must come to rest first; otherwise a
    // page that opens late would be missed.
    await settled(page);
    expect(await probe(page, 'pages')).toEqual(['/stock/index']);

    await probe(page, 'homeAdJump', 2, 'https://example.com/promo');
    await expect.poll(() => probe(page, 'pages').then((p) => p.length)).toBe(2);
    const top = page.locator('[data-route]').last();
    // The address is compared only if the 404 page is on top, as that page prints its target. The
    // web address must arrive encoded as one parameter, "://" as "%3A%2F%2F", with an empty title.
    if ((await top.getAttribute('data-route')) === '/404') {
      await expect(
        page.getByText('origin: /stock/jump-webpage?url=https%3A%2F%2Fexample.com%2Fpromo&title='),
      ).toBeVisible();
    }
  });
});
