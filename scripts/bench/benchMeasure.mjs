// The bench's measurements: a start's clocks in the bare browser, a start's bytes and calls with Playwright, and
// the navigations of a warm profile.
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { bareBrowser, browserArgs, chromiumPath, phonePage } from './benchBrowser.mjs';
import { contentTargets, navigationTargets, pageProbe, readProbe } from './benchProbe.mjs';

const log = (...a) => console.error('[bench]', ...a);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const probeSource = `(${pageProbe})(${JSON.stringify(contentTargets)})`;

/** Resolves with `promise`, or with null after `ms`. */
const within = (promise, ms) =>
  Promise.race([promise, sleep(ms).then(() => null)]).catch((e) => {
    log(String(e.message ?? e));
    return null;
  });

/** Waits until the page's probe answers on `origin` (the navigation may not have replaced the blank page yet). */
async function probed(page, origin) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const ok = await page
      .evaluate(`location.origin === ${JSON.stringify(origin)} && !!window.__qnBenchContent`)
      .catch(() => false);
    if (ok) return true;
    await sleep(50);
  }
  return false;
}

/** LCP is read once it has settled: this long after the navigation, and at least this long after the content. */
export const lcpSettledMs = 10_000;
const lcpAfterContentMs = 2000;

/**
 * A start's clocks: loads `origin` in the bare browser on `profile`, waits for the content on screen, then until
 * LCP has settled (`lcpSettledMs` after the navigation, no input ending it early: a picture that paints late is
 * still its last candidate), and reads the probe.
 */
export async function timedStart(profile, origin, { cpu, network }) {
  const browser = bareBrowser(profile);
  try {
    const page = await phonePage(browser, { cpu, network, init: probeSource });
    await page.navigate(origin);
    if (!(await probed(page, origin))) return readProbeEmpty();
    const content = await within(page.evaluate('window.__qnBenchContent'), 30_000);
    if (!content) log('no content on screen within 30 s');
    const until = Math.max(lcpSettledMs, (content?.at ?? 0) + lcpAfterContentMs);
    // One timer of the page's own clock: the navigation is its zero.
    await page.evaluate(`new Promise((r) => setTimeout(r, ${until} - performance.now()))`);
    return await page.evaluate(`(${readProbe})()`);
  } finally {
    await browser.close();
  }
}

const readProbeEmpty = () => ({
  firstPaintMs: null,
  contentOnScreenMs: null,
  contentElement: null,
  lcpMs: null,
  lcpElement: null,
  lcpCandidates: [],
  longTasks: [],
  longTasksMs: null,
  marks: {},
});

// Worker scripts seen with their destination; a load from the HTTP cache may not say it again.
const workerFiles = new Set();

/** What a fetched file counts as: by the request's destination, WebAssembly by its name. */
function kindOf(url, dest) {
  if (/\.wasm(\?|$)/.test(url)) return 'wasm';
  if (dest === 'worker' || dest === 'sharedworker') workerFiles.add(url);
  if (workerFiles.has(url)) return 'worker';
  if (dest === 'script') return 'script';
  if (dest === 'style') return 'style';
  // Module preloads have no destination of their own in every version: go by the name.
  if (/\.m?js(\?|$)/.test(url)) return 'script';
  if (/\.css(\?|$)/.test(url)) return 'style';
  return null;
}

/**
 * A start's bytes and gateway calls, in a Playwright browser (its clocks would be late, see benchBrowser.mjs):
 * every script, stylesheet, worker script and WebAssembly file fetched before the content was on screen, and the
 * gateway POSTs from the navigation until the network has been quiet for 2 s. On a fresh profile it then passes
 * the guide, so that the next loads start at Home.
 */
export async function countedStart(profile, origin, { cpu, network, finishGuide }) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    args: browserArgs,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await page.addInitScript(probeSource);

  const finished = [];
  let posts = 0;
  let lastNet = Date.now();
  page.on('request', (req) => {
    lastNet = Date.now();
    if (req.method() === 'POST' && req.url().includes('/invoke-v3/')) posts++;
  });
  // Only noted while the page loads: reading headers and bodies through the protocol meanwhile would slow the
  // very start being measured. They are read once the page has settled.
  page.on('requestfinished', (req) => {
    lastNet = Date.now();
    if (req.url().startsWith(origin)) finished.push({ req, at: Date.now() });
  });

  const started = Date.now();
  await page.goto(origin, { waitUntil: 'commit' });
  const content = await within(
    page.evaluate(() => window.__qnBenchContent),
    30_000,
  );
  const contentWall = content ? started + content.at : Number.POSITIVE_INFINITY;
  while (Date.now() - lastNet < 2000 && Date.now() - started < 40_000) await sleep(200);
  // Only the page's own fetches are in its resource timeline; what the worker fetches is not.
  const pageFetched = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)).catch(() => []),
  );
  const files = [];
  for (const { req, at } of finished) {
    try {
      const headers = await req.allHeaders();
      let kind = kindOf(req.url(), headers['sec-fetch-dest']);
      if (kind === 'script' && pageFetched.size > 0 && !pageFetched.has(req.url())) kind = 'worker';
      if (!kind) continue;
      const res = await req.response();
      if (!res) continue;
      // A body the browser no longer holds is fetched again from the server, uncompressed.
      const body = await res
        .body()
        .catch(async () => Buffer.from(await (await fetch(req.url())).arrayBuffer()));
      const sizes = await req.sizes();
      files.push({
        kind,
        at,
        file: new URL(req.url()).pathname,
        gzip: gzipSync(body).length,
        // Nothing crosses the wire for a file served from the HTTP cache.
        wire: Math.max(0, sizes.responseBodySize),
      });
    } catch {}
  }
  // A file fetched twice (the preloaded WebAssembly, then the worker's fetch from the HTTP cache) counts once.
  const before = files
    .filter((f) => f.at <= contentWall + 50)
    .filter((f, i, all) => all.findIndex((g) => g.file === f.file) === i);
  const sum = (kinds, key) =>
    before.filter((f) => kinds.includes(f.kind)).reduce((n, f) => n + (f[key] ?? 0), 0);
  const result = {
    bytes: {
      mainGzip: sum(['script', 'style'], 'gzip'),
      mainJsGzip: sum(['script'], 'gzip'),
      mainCssGzip: sum(['style'], 'gzip'),
      mainWire: sum(['script', 'style'], 'wire'),
      workerGzip: sum(['worker'], 'gzip'),
      wasmGzip: sum(['wasm'], 'gzip'),
      workerAndWasmWire: sum(['worker', 'wasm'], 'wire'),
    },
    files: before.map(({ kind, file, gzip, wire }) => ({ kind, file, gzip, wire })),
    gatewayPosts: posts,
  };
  if (finishGuide) await leaveGuide(page);
  await context.close();
  return result;
}

// On a fresh profile the guide comes first: swipe to its last picture and enter, so the warm loads start at home.
async function leaveGuide(page) {
  for (let i = 0; i < 6; i++) {
    const enter = page.getByRole('button', { name: 'Enter Now' });
    if (await enter.isVisible().catch(() => false)) {
      await enter.click();
      await page
        .locator('[data-route="/stock/index"]')
        .waitFor({ timeout: 10_000 })
        .catch(() => {});
      await sleep(3000);
      return;
    }
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(40, 400, { steps: 8 });
    await page.mouse.up();
    await sleep(700);
  }
}

/**
 * The navigations of a warm profile, each from the tap to its target's content on screen (see benchProbe.mjs),
 * and the frames dropped while the News list scrolls, fresh and after 30 more navigations.
 */
export async function timedNavigations(profile, origin, { cpu }) {
  const browser = bareBrowser(profile);
  const out = {};
  try {
    const page = await phonePage(browser, { cpu, init: probeSource });
    await page.navigate(origin);
    if (!(await probed(page, origin))) return out;
    await within(page.evaluate('window.__qnBenchContent'), 30_000);
    // The start's idle work (page chunks, warm-ups) is not what a navigation should be charged with.
    await sleep(3000);
    const { go, back, row, tab, newsItem } = navigationSteps(page);

    out.brokerPageFirstMs = await go(row, 'brokerPage');
    await back('homeTab');
    out.brokerPageLaterMs = await go(row, 'brokerPage');
    await back('homeTab');
    out.searchMs = await go('[data-testid="home-page"] [data-testid="k-c-appbar"]', 'search');
    await back('homeTab');
    out.tabSwitchMs = {
      ranking: await go(tab(1), 'rankingTab'),
      news: await go(tab(2), 'newsTab'),
      mine: await go(tab(3), 'mineTab'),
      home: await go(tab(0), 'homeTab'),
    };
    await go(tab(2), 'newsTab');
    out.articleMs = await go(newsItem, 'article');
    await back('newsTab');
    out.newsScrollFresh = await scrollNews(page);
    let navigations = 0;
    while (navigations < 30) {
      await go(tab(0), 'homeTab');
      await go(row, 'brokerPage');
      await back('homeTab');
      await go(tab(2), 'newsTab');
      navigations += 4;
    }
    out.newsScrollAfter30Navigations = await scrollNews(page);
  } catch (e) {
    log(`navigations: ${e.message ?? e}`);
  } finally {
    await browser.close();
  }
  return out;
}

/** The bench's page steps on a warm page: `go` taps and times the way to a target's content, `back` returns. */
export function navigationSteps(page) {
  const go = async (selector, target) => {
    const seen = page.evaluate(
      `window.__qnBenchWatch(${JSON.stringify(navigationTargets[target].selector)})`,
    );
    if (!(await page.tap(selector))) {
      log(`nothing to tap for ${target} (${selector})`);
      return null;
    }
    const content = await within(seen, 15_000);
    if (!content) {
      log(`${target}: no content on screen within 15 s`);
      return null;
    }
    const tapAt = await page.evaluate('window.__qnBench.taps.at(-1)');
    // The longest main-thread task between the tap and the content (long tasks are those over 50 ms).
    const tasks = await page.evaluate(
      `window.__qnBench.longTasks.filter((t) => t.at + t.ms > ${tapAt} && t.at < ${content.at}).map((t) => t.ms)`,
    );
    await sleep(800);
    return { ms: Math.round(content.at - tapAt), longestTaskMs: Math.max(0, ...tasks) };
  };
  const back = async (target) => {
    const seen = page.evaluate(
      `window.__qnBenchWatch(${JSON.stringify(navigationTargets[target].selector)})`,
    );
    await page.evaluate('history.back()');
    await within(seen, 15_000);
    await sleep(800);
  };
  const tab = (i) => `[data-testid="bottombaritem${i}"]`;
  const row = '[data-testid="home-page"] [data-testid="home-ranking-row"]';
  const newsItem =
    '[data-testid="news-page"] [data-testid="news-item"] button, [data-testid="news-page"] [data-testid="news-item"]';
  return { go, back, row, tab, newsItem };
}

/** Scrolls the News list by a finger's fling-free drag and counts the frames painted meanwhile. */
async function scrollNews(page) {
  await page.evaluate('void (window.__qnBenchStop = window.__qnBenchFrames())');
  await page.on('Input.synthesizeScrollGesture', {
    x: 187,
    y: 560,
    yDistance: -2400,
    speed: 800,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  const frames = await page.evaluate('window.__qnBenchStop()');
  // Back to the top for the next time.
  await page.evaluate(
    `document.querySelector('[data-testid="news-page"] [data-testid="news-list"]')?.scrollTo?.(0, 0)`,
  );
  await sleep(500);
  return frames;
}
