import { expect, expectNoSeriousA11yViolations, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet } from './harness/settle';
import { shotSet } from './harness/shots';
import { guidePage, mainPage, passGuide, swipeToEnter } from './harness/startRoad';
import { touchDrag } from './harness/touch';

const home = (page: Page) => page.getByTestId('home-page');
const section = (page: Page, key: string) => home(page).getByTestId(key);
const topRoute = async (page: Page) => (await shellProbe(page, 'pages')).at(-1);

/** Waits until the top page is `route`, then goes back. */
async function opensAndBack(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(route);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/stock/index');
}

test.describe('Home tab', () => {
  test('paints the warm-up answers from the cache at once, then the merged call and the lone quote call', async ({
    page,
    gateway,
  }) => {
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    // The start-up's warm-up has stored its answers by now; the Home tab's own call is held back.
    await gateway.waitForCall('brustinfoapi$quotetype');
    await expect.poll(async () => (await shellProbe(page, 'cachedWarmups')).every(Boolean)).toBe(true);
    const since = await gateway.mark();
    await gateway.fault({ target: 'quarnel$appentry', kind: 'delay', delayMs: 6000, times: 1 });
    await swipeToEnter(page);
    await page.getByRole('button', { name: 'Enter Now' }).click();
    await expect(mainPage(page)).toBeVisible();
    const started = Date.now();
    await expect(section(page, 'k-c-entry')).toBeVisible();
    await expect(section(page, 'k-c-ranking')).toBeVisible();
    // Painted from the cache: well before the held merged call answers.
    expect(Date.now() - started).toBeLessThan(4500);

    const merged = await gateway.waitForCall('quarnel$appentry', { since });
    expect(merged.name).toBe('qnhomepagectr');
    expect(merged.routes).toEqual([
      'quarnel$appentry',
      'hvad$advertisementv2',
      'quarnelsurvey$indexrandom',
      'quarnel$apprank',
      'quarnelarticle$articleindexcategory',
      'brustinfoapi$quotetype',
    ]);
    // The calls that go beside the merged one leave about when it does, not necessarily before it: each check
    // waits for its calls to be in the log.
    const calls = () => gateway.calls({ since });
    // A route already in the merged call goes alone: two more ad slots and the second ranking.
    await expect
      .poll(async () =>
        (await calls())
          .filter((c) => c.routes.includes('hvad$advertisementv2'))
          .map((c) => c.body.type)
          .sort(),
      )
      .toEqual([1001, 1002, 1003]);
    // The Ranking tab, built at start behind Home, asks for 99 rows of its own: the Home cards ask for ten.
    await expect
      .poll(async () =>
        (await calls())
          .filter((c) => c.routes.includes('quarnel$apprank') && c.body.size === 10)
          .map((c) => c.body.kind)
          .sort(),
      )
      .toEqual(['10000001', '50000001']);
    expect(merged.body).toMatchObject({ type: 1001, ptn: 0, count: 10, kind: '10000001', size: 10, page: 1 });
    await expect
      .poll(async () => (await calls()).find((c) => c.name === 'brustinfoapi$quote')?.body)
      .toEqual({ languageCode: 'en', typeId: 1 });

    // Every section, top to bottom, once the fresh answers are in.
    for (const key of [
      'k-c-appbar',
      'k-c-entry',
      'k-c-ad',
      'k-c-ranking',
      'k-c-survey',
      'k-c-beginnerRanking',
    ])
      await expect(section(page, key)).toBeVisible();
    await section(page, 'k-c-hangqing').scrollIntoViewIfNeeded();
    await expect(section(page, 'k-c-hangqing').getByTestId('zhishu-map')).toBeVisible();
    await section(page, 'k-c-touTiao').scrollIntoViewIfNeeded();
    await expect(section(page, 'k-c-touTiao').getByTestId('home-toutiao-item').first()).toBeVisible();
    // The headlines' articles are warmed up in calls of their own under the page's name (the News tab, built
    // behind Home, warms up its own).
    const homeWarmUp = async () =>
      (await gateway.calls({ route: 'quarnelarticle$articleinfo', since })).find(
        (c) => c.name === 'qnhomepagectr',
      );
    await expect.poll(homeWarmUp).toBeTruthy();
    const warm = (await homeWarmUp())!;
    expect(warm.routes).toEqual(['quarnelarticle$articleinfo', 'quarnelarticle$userarticlelikesinfo']);
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="home-page"]' });
  });

  test('taps lead to brokers, rankings, search, articles, the index page and the all-services page', async ({
    page,
  }) => {
    // Nine pages opened and closed, each waited for: on a busy machine this road takes over a minute.
    test.setTimeout(120_000);
    await passGuide(page);
    await expect(section(page, 'k-c-ranking')).toBeVisible();
    const start = await settledLiveComponents(page);

    await section(page, 'k-c-ranking').getByTestId('home-ranking-row').first().click();
    await opensAndBack(page, '/stock/broker/detail');

    await section(page, 'k-c-appbar').click();
    await opensAndBack(page, '/stock/search');

    await section(page, 'k-c-entry').locator('[data-code="60000001"]').click();
    await expect(page.getByTestId('zhishu-row').first()).toBeVisible();
    await opensAndBack(page, '/stock/zhishuinner');

    await section(page, 'k-c-entry').locator('[data-code="11000001"]').click();
    await expect(page.getByTestId('home-all-page').getByTestId('k-c-entry')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="home-all-page"]' });
    // An event entry closes the page and shows its tab.
    await page.getByTestId('home-all-page').locator('[data-code="50000001"]').click();
    await expect.poll(() => topRoute(page)).toBe('/stock/index');
    await expect(mainPage(page).getByRole('tab', { name: 'Ranking', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await mainPage(page).getByRole('tab', { name: 'Home', exact: true }).click();

    const card = section(page, 'k-c-hangqing');
    await card.scrollIntoViewIfNeeded();
    // A swipe to the left over the views shows the next tab; its tiles load on their first showing.
    const cdp = await page.context().newCDPSession(page);
    const area = (await card.getByTestId('zhishu-view-area').boundingBox())!;
    const y = area.y + area.height / 2;
    await touchDrag(cdp, { x: area.x + area.width - 20, y }, { x: area.x + 20, y }, { steps: 8 });
    await expect(card.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(card.getByTestId('zhishu-tiles')).toBeVisible();
    await card.getByRole('tab').first().click();
    await card.getByTestId('zhishu-map').click({ position: { x: 20, y: 20 } });
    await opensAndBack(page, '/stock/zhishuinner');

    await section(page, 'k-c-touTiao').getByTestId('home-toutiao-item').first().click();
    await opensAndBack(page, '/stock/home/article');

    // The survey strip starts the survey mini-program: on its list page from the title, on a survey from an item.
    const starts = () =>
      page.evaluate(() =>
        (window as unknown as { __probes: { shell(): { appletStarts(): number } } }).__probes
          .shell()
          .appletStarts(),
      );
    const before = await starts();
    // A browser cannot run it: each start says so on a page of its own, which closes back to Home.
    const notice = page.getByRole('dialog', { name: 'Open it in the Quarnel app' });
    await section(page, 'k-c-survey').getByTestId('home-survey-title').click();
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    await section(page, 'k-c-survey').getByRole('button').nth(1).click();
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await expect.poll(starts).toBe(before + 2);

    await section(page, 'k-c-touTiao').getByTestId('home-toutiao-title').click();
    await expect(mainPage(page).getByRole('tab', { name: 'News', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => liveComponents(page)).toBe(start);
  });

  test('scrolled down, the Home item turns to back-to-top and brings the list up and reloads; a pull reloads too', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await expect(section(page, 'k-c-ranking')).toBeVisible();
    // The cards below the first screen come once it is on screen: the page is long enough to scroll then.
    await expect(section(page, 'k-c-touTiao')).toBeAttached();
    const disc = mainPage(page).getByTestId('bottombaritem0').locator('[data-swiper-index]');
    await expect(disc).toHaveAttribute('data-swiper-index', '0');
    const scroller = page.getByTestId('home-scroller');
    await scroller.evaluate((el) => {
      el.scrollTop = 900;
    });
    await expect(disc).toHaveAttribute('data-swiper-index', '1');
    let since = await gateway.mark();
    await mainPage(page).getByTestId('bottombaritem0').click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await gateway.waitForCall('quarnel$appentry', { since });
    await expect(disc).toHaveAttribute('data-swiper-index', '0');
    // At the top, a second tap does nothing here.
    since = await gateway.mark();
    await mainPage(page).getByTestId('bottombaritem0').click();
    await networkQuiet(page);
    expect(await gateway.calls({ route: 'quarnel$appentry', since })).toEqual([]);

    const cdp = await page.context().newCDPSession(page);
    const box = (await section(page, 'k-c-entry').boundingBox())!;
    await touchDrag(
      cdp,
      { x: box.x + 180, y: box.y + 20 },
      { x: box.x + 180, y: box.y + 380 },
      { steps: 16 },
    );
    const pulled = await gateway.waitForCall('quarnel$appentry', { since });
    expect(pulled.name).toBe('qnhomepagectr');
  });

  test('a new language empties the index and headlines cards and reloads every section in it', async ({
    page,
    gateway,
  }) => {
    await passGuide(page);
    await expect(section(page, 'k-c-hangqing')).toBeVisible();
    const since = await gateway.mark();
    await page.evaluate(() =>
      (window as unknown as { __probes: { usercenter(): { language(c: string): void } } }).__probes
        .usercenter()
        .language('th'),
    );
    const call = await gateway.waitForCall('brustinfoapi$quotetype', { since });
    expect(call.body).toMatchObject({ languageCode: 'th' });
    await expect(section(page, 'k-c-hangqing').getByRole('tab').first()).toHaveText('ทั่วโลก');
    await expect(section(page, 'k-c-appbar')).toContainText('ค้นหา');
  });

  test('the world quotes refresh every minute and the update check goes out 10 s after the start', async ({
    page,
    gateway,
  }) => {
    await gateway.control('post', 'home/update', { answer: 'optional' });
    await page.clock.install();
    await passGuide(page);
    const map = section(page, 'k-c-hangqing').getByTestId('zhishu-map');
    await map.scrollIntoViewIfNeeded();
    await expect(map).toBeVisible();
    const hsi = map.locator('[data-code="zsHSI"]');
    const before = await hsi.textContent();
    const since = await gateway.mark();

    await page.clock.fastForward(10_500);
    const check = await gateway.waitForCall('quarnel$appcheckversion', { since });
    expect(check.body).toEqual({ market_id: 'STOCK999' });
    await expect.poll(() => topRoute(page)).not.toBe('/stock/index');
    await page.goBack();

    await page.clock.fastForward(60_000);
    const poll = await gateway.waitForCall('brustinfoapi$quote', { since });
    expect(poll.body).toEqual({ languageCode: 'en', typeId: 1 });
    await expect(hsi).not.toHaveText(before ?? '');
  });
});

// Screenshots for a person to look at (SHOTS=home; the switches are in harness/shots.ts).
test.describe('Home screenshots', () => {
  const shots = shotSet('home', { timeout: 120_000 });

  for (const look of shots.looks) {
    const { tag } = look;
    test(`home ${tag}`, async ({ page }) => {
      await passGuide(page);
      await shots.look(page, look);
      await expect(section(page, 'k-c-ranking')).toBeVisible();
      const scroller = page.getByTestId('home-scroller');
      for (let i = 0; i < 4; i++) {
        await scroller.evaluate((el, k) => {
          el.scrollTop = k * 700;
        }, i);
        await shots.shot(page, `${tag}-home-${i}`);
      }
      const card = section(page, 'k-c-hangqing');
      for (const i of [1, 3]) {
        await card.getByRole('tab').nth(i).click();
        await card.scrollIntoViewIfNeeded();
        await shots.shot(page, `${tag}-card-${i}`);
      }
      await scroller.evaluate((el) => {
        el.scrollTop = 0;
      });
      await shellProbe(page, 'push', '/stock/zhishuinner');
      await expect(page.getByTestId('zhishu-row').first()).toBeVisible();
      await shots.shot(page, `${tag}-index`);
      await page.goBack();
      await shellProbe(page, 'push', '/stock/homeall');
      await expect(page.getByTestId('home-all-page').getByTestId('k-c-entry')).toBeVisible();
      await shots.shot(page, `${tag}-all`);
    });
  }
});

// A warm start's time to the Home tab's first real content (its entry grid), for the closing note:
// HOME_BENCH=1; it prints the figure and asserts nothing about it.
test('warm start to the first home content', async ({ page }) => {
  test.skip(!process.env.HOME_BENCH, 'measured on demand');
  await page.addInitScript(() => {
    const w = window as unknown as { __homeContentAt?: number; __tabsAt?: number; __loadingAt?: number };
    new MutationObserver((_, o) => {
      w.__tabsAt ??= document.querySelector('[data-route="/stock/index"]') ? performance.now() : undefined;
      w.__loadingAt ??= document.querySelector('[data-testid="home-loading"]')
        ? performance.now()
        : undefined;
      if (document.querySelector('[data-testid="k-c-entry"]')) {
        w.__homeContentAt = performance.now();
        o.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await passGuide(page);
  const at = () => page.evaluate(() => (window as unknown as { __homeContentAt?: number }).__homeContentAt);
  await expect.poll(at).toBeDefined();
  const cold = await at();
  const warm: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.reload();
    await expect.poll(at).toBeDefined();
    const t = await page.evaluate(() => {
      const w = window as unknown as { __homeContentAt: number; __tabsAt: number; __loadingAt: number };
      return [w.__tabsAt, w.__loadingAt, w.__homeContentAt].map(Math.round).join('→');
    });
    warm.push(Number((await at()) ?? 0));
    console.log(`warm load ${i + 1}: tab page → loading picture → entries at ${t} ms`);
  }
  console.log(
    `home first content: first start (guide passed) ${Math.round(cold ?? 0)} ms, warm ${warm.map(Math.round).join(' / ')} ms`,
  );
});
