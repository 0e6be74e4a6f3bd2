/*
 * Checks the start of the app in a real browser: its first paint, how its files are served and
 * loaded, the back button, a second tab, the country lookup and the guide. What happens during a
 * load is caught by listeners, route blocks or gateway marks that are set before the navigation
 * they observe. Later starts are made by reloading after the guide was passed, which relies on the
 * browser context keeping the app's settings. Several tests also write screenshots to a shared
 * folder.
 */
import { mkdir } from 'node:fs/promises';
import { expect, test } from './harness/fixtures';
import {
  liveComponents,
  recordRoutes,
  routesSeen,
  settledLiveComponents,
  shellProbe,
} from './harness/probes';
import { settled } from './harness/settle';
import { guidePage, mainPage, passGuide, swipeToEnter } from './harness/startRoad';

const shots = '/tmp/quarnel/shots/startup';

test.describe('start-up', () => {
  test('a run always starts at "/launch", and the browser address never shows a pushed route', async ({
    page,
  }) => {
    await recordRoutes(page);
    await passGuide(page);
    // Taken before the push, so the comparison below proves that neither the path nor its query
    // reached the address bar.
    const address = page.url();
    await shellProbe(page, 'push', '/stock/mellick/nothing-here?token=secret');
    await expect(page.locator('[data-route="/404"]')).toBeVisible();
    expect(page.url()).toBe(address);

    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    // The pushed page does not survive the reload: only the main tab page is open again.
    expect(await shellProbe(page, 'pages')).toEqual(['/stock/index']);
    expect((await routesSeen(page)).slice(0, 1)).toEqual(['/launch']);
  });

  test('the live component count is read-only, rises with an open page and falls back when it closes', async ({
    page,
  }) => {
    await passGuide(page);
    // The baseline must be a settled count; components still mounting from the start would shift
    // it, and the return to exactly this number could then fail.
    const start = await settledLiveComponents(page);
    await shellProbe(page, 'push', '/stock/mellick/nothing-here');
    await expect(page.locator('[data-route="/404"]')).toBeVisible();
    expect(await liveComponents(page)).toBeGreaterThan(start);
    await page.getByTestId('app-bar-back').click();
    await expect(page.locator('[data-route="/404"]')).toHaveCount(0);
    // Polled, because the count may fall a little after the page's element has left the document.
    await expect.poll(() => liveComponents(page)).toBe(start);

    // Assigning to a read-only property throws in strict mode and is silently ignored otherwise.
    // The catch is therefore empty, and the call afterwards decides: only a replaced function
    // would return -1.
    const overwritten = await page.evaluate(() => {
      const probes = (window as unknown as { __probes: Record<string, unknown> }).__probes;
      try {
        probes.liveComponents = () => -1;
      } catch {}
      return (probes.liveComponents as () => number)() === -1;
    });
    expect(overwritten).toBe(false);
  });
});

test.describe('the first paint', () => {
  test('index.html paints the launch look before any script runs, and the app takes it away after the launch', async ({
    page,
    consoleErrors,
  }) => {
    // With every script refused, only the page's own markup and CSS can paint.
    consoleErrors.allow({
      match: /Failed to load resource: net::ERR_FAILED/,
      why: 'the test refuses every script',
    });
    // Matches ".js" at the end of an address or before a query: "a.js" and "a.js?v=1" are refused,
    // "a.json" is not.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    const look = page.locator('#qn-launch-look img');
    await expect(look).toBeVisible();
    // The complete flag is also true for a picture that failed to load; a natural width above 0
    // shows that it was decoded.
    expect(await look.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await look.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    // An empty root proves that the app rendered nothing, so the picture came from the markup
    // alone.
    expect(await page.locator('#root').innerHTML()).toBe('');
    await mkdir(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/first-paint-no-scripts.png` });
    // The brand blue at the top, where the picture's gradient starts.
    const top = await page.evaluate(
      () => getComputedStyle(document.getElementById('qn-launch-look')!).backgroundImage,
    );
    expect(top).toContain('rgb(11, 61, 145)');

    // Lifts the block with the same pattern that set it. The second visit runs the scripts, and
    // the launch look must then be gone from the document, not just hidden.
    await page.unroute(/\.js(\?|$)/);
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    await expect(page.locator('#qn-launch-look')).toHaveCount(0);
  });

  test('hashed assets come compressed and cached for good, index.html revalidated', async ({ page }) => {
    const answers: { url: string; status: number; headers: Record<string, string> }[] = [];
    // The headers are awaited before an answer is added, so the list may lag behind the page and
    // need not be in order of arrival.
    page.on('response', async (res) =>
      answers.push({ url: res.url(), status: res.status(), headers: await res.allHeaders() }),
    );
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    const index = answers.find((a) => new URL(a.url).pathname === '/')!;
    expect(index.headers['cache-control']).toBe('no-cache');
    expect(index.headers['content-encoding']).toBe('br');
    const scripts = answers.filter((a) => /\/assets\/.+\.js$/.test(a.url));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(scripts.length).toBeGreaterThan(3);
    for (const s of scripts) {
      // 31536000 seconds are 365 days. Such a long life suits names with a content hash, since
      // changed content gets a new name; index.html keeps its name and so has to be revalidated.
      expect(s.headers['cache-control'], s.url).toBe('public, max-age=31536000, immutable');
      expect(s.headers['content-type'], s.url).toMatch(/javascript/);
    }
    // Every script big enough to gain from it comes in Brotli.
    expect(scripts.filter((s) => s.headers['content-encoding'] === 'br').length).toBeGreaterThan(
      scripts.length / 2,
    );
    const wasm = answers.filter((a) => /\/assets\/sqlite3[^/]*\.wasm$/.test(a.url));
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm[0].headers).toMatchObject({ 'content-type': 'application/wasm', 'content-encoding': 'br' });
    // Requested directly, because a page load does not necessarily fetch the manifest.
    const manifest = await page.request.get('/manifest.webmanifest');
    expect(manifest.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    expect(await manifest.json()).toMatchObject({ name: 'Quarnel', display: 'standalone' });
  });

  test('no preload goes unused, on a first start and on a later one', async ({ page }) => {
    // The browser says so in the console a few seconds after the page's load event.
    const unused: string[] = [];
    page.on('console', (m) => {
      if (/preloaded .*not used/i.test(m.text())) unused.push(m.text());
    });
    // A fixed wait is needed here: a warning that must not come gives nothing to poll for.
    const quietAfterLoad = async () => {
      await page.waitForLoadState('load');
      await page.waitForTimeout(4000);
    };
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    await quietAfterLoad();
    await passGuide(page);
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await quietAfterLoad();
    expect(unused).toEqual([]);
  });

  test("the start's largest paint is its first content, not the launch look", async ({ page }) => {
    // The browser's own largest-paint entry, read once the page is on screen: a page first painted off screen,
    // or as a sliver at its edge, as its slide starts, would never count.
    const largestPaint = () =>
      page.evaluate(
        () =>
          new Promise<{ tag: string; route: string | null; alt: string | null }>((resolve) =>
            new PerformanceObserver((list) => {
              // The browser adds an entry each time a larger element is painted, so the last one
              // is the largest so far. With buffered set, the observer also receives entries from
              // before it was created.
              const el = (list.getEntries().at(-1) as LargestContentfulPaint | undefined)?.element;
              resolve({
                tag: el?.tagName ?? '',
                route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
                alt: el?.getAttribute('alt') ?? null,
              });
            }).observe({ type: 'largest-contentful-paint', buffered: true }),
          ),
      );
    await page.goto('/');
    await expect(guidePage(page).getByRole('img', { name: 'Ranking (1/4)' })).toBeInViewport({ ratio: 1 });
    expect(await largestPaint()).toEqual({ tag: 'IMG', route: '/onboard', alt: 'Ranking (1/4)' });

    await swipeToEnter(page);
    await page.getByRole('button', { name: 'Enter Now' }).click();
    await expect(mainPage(page)).toBeVisible();
    await page.reload();
    await expect(mainPage(page).getByRole('img').first()).toBeInViewport();
    await settled(page);
    // Only the route is compared here, so it does not matter which element of the main page is the
    // largest.
    expect((await largestPaint()).route).toBe('/stock/index');
  });

  test("the page's first script starts the storage worker without waiting for the app's scripts", async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    const entry = html.match(/<script type="module"[^>]*src="([^"]+)"/)?.[1];
    expect(entry).toBeTruthy();
    // Lists the files a script imports statically from its own folder: `import{a}from"./b-1.js"`
    // gives "b-1.js". A dynamic `import("./b-1.js")` is skipped, as the pattern allows no bracket
    // before the quote. Imports of the imported files are not followed.
    const staticImports = (path: string) =>
      page.request
        .get(path)
        .then((r) => r.text())
        .then((code) =>
          [...code.matchAll(/(?:^|[;}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+)["']/g)].map(
            (m) => m[1],
          ),
        );
    // What the first script runs before it imports the app: small, and none of the app's own chunk.
    const first = await staticImports(entry!);
    // Adds up the directly imported files; the entry script itself is not counted.
    let bytes = 0;
    for (const file of first) {
      expect(file, 'the app chunk loads through the import, not before the worker').not.toMatch(
        /^(start|main)-/,
      );
      bytes += (await (await page.request.get(`/assets/${file}`)).body()).length;
    }
    expect(bytes).toBeLessThan(20_000);
    const seen: string[] = [];
    page.on('request', (r) => seen.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    expect(seen.some((p) => /\/sqlWorker[^/]*\.js$/.test(p))).toBe(true);
  });
});

test.describe('the back button of the browser', () => {
  test('on the main tab page, the first press shows the toast and keeps the app; a second within 2 s leaves it', async ({
    page,
  }) => {
    // Gives the history an entry before the app, which the second press can land on.
    await page.goto('about:blank');
    await passGuide(page);
    const app = page.url();
    await page.evaluate(() => history.back());
    await expect(page.getByText('Click again to exit')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();
    expect(page.url()).toBe(app);
    await page.evaluate(() => history.back());
    // Polled, since history.back() returns before the navigation has happened.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a press after the 2 s shows the toast again and keeps the app', async ({ page }) => {
    await passGuide(page);
    await page.evaluate(() => history.back());
    await expect(page.getByText('Click again to exit')).toBeVisible();
    // The exit window is 2 s of real time: the second press must come after it.
    await page.waitForTimeout(2200);
    await page.evaluate(() => history.back());
    await expect(page.getByText('Click again to exit')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();
  });
});

test.describe('a second tab', () => {
  test('shows that the app is open in another tab; its button takes over, and the first tab shows the same', async ({
    page,
    context,
  }) => {
    await passGuide(page);
    // A page of the same context shares the first tab's storage, which is what makes the two
    // compete for the app.
    const second = await context.newPage();
    await second.goto('/');
    const title = (p: typeof page) => p.getByRole('heading', { name: 'Quarnel is open in another tab' });
    await expect(title(second)).toBeVisible();
    await expect(guidePage(second)).toHaveCount(0);
    await mkdir(shots, { recursive: true });
    await second.screenshot({ path: `${shots}/other-tab.png` });

    await second.getByRole('button', { name: 'Use here' }).click();
    // The first tab's settings came along: no guide, straight to the main tab page.
    await expect(mainPage(second)).toBeVisible();
    await expect(guidePage(second)).toHaveCount(0);
    await expect(title(second)).toHaveCount(0);
    await expect(title(page)).toBeVisible();

    // And back: the first tab takes the app again, also without the guide.
    await page.getByRole('button', { name: 'Use here' }).click();
    // This tab loads afresh once the other has let go of the files.
    await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(guidePage(page)).toHaveCount(0);
    await expect(title(second)).toBeVisible();
  });

  test('a reload never shows the page', async ({ page }) => {
    await passGuide(page);
    // With each reload one load of the app ends and another begins in the same tab; the new one
    // must not take its predecessor for another tab. Three rounds give a timing problem more
    // chances to show.
    for (let i = 0; i < 3; i++) {
      await page.reload();
      await expect(mainPage(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Quarnel is open in another tab' })).toHaveCount(0);
    }
  });
});

test.describe('a first start with a browser language without region', () => {
  // Unlike "en-US", "en" names no region, so the locale cannot supply the country.
  test.use({ locale: 'en' });

  test('finds the country by the public IP and sends it in the next calls', async ({ page, gateway }) => {
    // Must be set before the first start, which is when the lookup is made.
    await gateway.setIpCountry('DE');
    await passGuide(page);
    await expect
      .poll(async () => (await gateway.log()).some((r) => r.path.startsWith('/ip/json')))
      .toBe(true);
    // Marked only after the lookup was logged, so the call awaited below belongs to the next
    // start, when the country is already known.
    const since = await gateway.mark();
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    const next = await gateway.waitForCall('coinmarket$currencylist', { since });
    // 276 is the ISO 3166-1 numeric code of Germany, the "DE" set above.
    expect(next.headers.countrycode).toBe('276');
  });
});

test.describe('the guide', () => {
  test('goes through its described pictures from the keyboard and enters with Enter', async ({ page }) => {
    await page.goto('/');
    await expect(guidePage(page).getByTestId('page-control')).toBeVisible();
    await expect(guidePage(page).getByRole('img', { name: 'Ranking (1/4)' })).toBeVisible();
    await mkdir(shots, { recursive: true });
    // Picture 1 was checked above, so index 0 stands for the second picture and its screenshot is
    // guide-2.png.
    for (const [i, name] of ['Licenses (2/4)', 'News (3/4)', 'Review (4/4)'].entries()) {
      await page.keyboard.press('ArrowRight');
      await expect(guidePage(page).getByRole('img', { name })).toBeInViewport({ ratio: 0.9 });
      await page.screenshot({ path: `${shots}/guide-${i + 2}.png` });
    }
    const enter = page.getByRole('button', { name: 'Enter Now' });
    // Focus must move to the button by itself on the last picture, and again after going back and
    // forth, or the Enter key below would not reach it.
    await expect(enter).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(guidePage(page).getByRole('img', { name: 'News (3/4)' })).toBeInViewport({ ratio: 0.9 });
    await page.keyboard.press('ArrowRight');
    await expect(enter).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(mainPage(page)).toBeVisible();
  });
});
