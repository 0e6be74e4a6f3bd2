#!/usr/bin/env node
// Start-up benchmark (not a test). In one run it builds the demo app and a one-text React app made with the same
// tools, serves each with the demo gateway, and measures both in Chromium with 4x CPU throttling and a phone
// viewport, so the app's times can be read as ratios to the smallest React app this machine can start.
//
// For each run of the app: a cold load (fresh profile: no storage, no HTTP cache), then, after the guide has been
// passed, a second and a third load of the same profile (warm: guide seen, caches filled). The times are those of
// loads with no debugging client beyond a bare pipe (see `timedLoad`); Playwright loads of the same kinds count
// the bytes and the calls.
//   firstPaintMs:     the browser's first paint (for the app: the launch look drawn by index.html itself);
//   firstContentMs:   the first content of the first real page (the first route layer after "/launch" showing a
//                     loaded picture or more than 40 characters of text outside the tab bar), with its route;
//   firstPageShownMs: when that page's layer first appears, content or not;
//   marks:            the app's marks of its start-up steps ("start": its scripts evaluated, "modules-ready");
//   bytes:            every script, stylesheet, worker script and WebAssembly file fetched before the first
//                     content, whatever the timing (idle-time imports and preloads included): gzip size of each
//                     body (comparable with earlier figures) and the bytes on the wire; main thread (scripts and
//                     stylesheets of the page) apart from the worker's scripts and the WebAssembly;
//   gatewayPosts:     gateway POSTs from navigation until the network has been quiet for 2 s.
// Medians over the runs; every sample is printed too. `node scripts/bench.mjs [--runs 3] [--port 4480]`
// (the one-text app is served on the next port).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', '3'));
const port = Number(arg('port', process.env.BENCH_PORT ?? '4480'));
const basePort = port + 1;
const throttling = 4;
const outDir = `.e2e/bench-${port}`;
const baseSrc = `.e2e/bench-one-text-${port}`;
const baseOut = `.e2e/bench-one-text-dist-${port}`;
const log = (...a) => console.error('[bench]', ...a);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  return undefined;
}

// Records, in the page, the first paint and when the first real page first shows content: a loaded picture or
// some text in a route layer other than the launch page, leaving out the tab bar (its icons and labels are there
// before any content).
const probe = () => {
  const state = { at: 0, route: '', shownAt: 0, shownRoute: '', paintAt: 0 };
  window.__qnBench = state;
  performance.setResourceTimingBufferSize(5000);
  // The bench waits on this promise rather than polling the page: polling runs the test driver's own scripts in
  // the page while it starts, which would be measured with it.
  window.__qnBenchContent = new Promise((resolve) => {
    state.resolve = resolve;
  });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'first-paint' || (e.name === 'first-contentful-paint' && !state.paintAt))
          state.paintAt = state.paintAt ? Math.min(state.paintAt, e.startTime) : e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {}
  const chrome = 'nav, [role="tablist"], [role="navigation"]';
  const check = () => {
    if (state.at) return;
    for (const layer of document.querySelectorAll('[data-route]')) {
      const route = layer.getAttribute('data-route') ?? '';
      if (route === '/launch') continue;
      if (!state.shownAt) {
        state.shownAt = performance.now();
        state.shownRoute = route;
      }
      const pictures = [...layer.querySelectorAll('img')].some(
        (img) => img.complete && img.naturalWidth > 0 && !img.closest(chrome),
      );
      let text = 0;
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n && text <= 40; n = walker.nextNode())
        if (!n.parentElement?.closest(chrome)) text += (n.textContent ?? '').trim().length;
      if (pictures || text > 40) {
        state.at = performance.now();
        state.route = route;
        state.resolve();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

// What the page knows of its start, read a moment after its first content: the probe's state, the paint entries
// (an observer set up before the page's own scripts can miss them, and the entry of the frame that showed the
// content is reported only after that frame) and the app's own marks of its start-up steps (script evaluated,
// modules ready), to see where the time goes. Runs in the page.
const readStart = () => {
  const { resolve, ...state } = window.__qnBench ?? {};
  return {
    ...state,
    painted: performance.getEntriesByType('paint').map((e) => e.startTime),
    marks: Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('qn:'))
        .map((m) => [m.name.slice(3), Math.round(m.startTime)]),
    ),
  };
};

/** The start's figures from what `readStart` found; nulls where the page showed nothing. */
function startTimes(s) {
  const paint = Math.min(...(s.painted ?? []), s.paintAt || Number.POSITIVE_INFINITY);
  return {
    firstPaintMs: Number.isFinite(paint) ? Math.round(paint) : null,
    firstContentMs: s.at ? Math.round(s.at) : null,
    route: s.route || s.shownRoute || null,
    firstPageShownMs: s.shownAt ? Math.round(s.shownAt) : null,
    marks: s.marks ?? {},
  };
}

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

async function load(profile, origin, { finishGuide }) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  await page.addInitScript(probe);

  const files = [];
  let posts = 0;
  let lastNet = Date.now();
  page.on('request', (req) => {
    lastNet = Date.now();
    if (req.method() === 'POST' && req.url().includes('/invoke-v3/')) posts++;
  });
  // Only noted while the page loads: reading headers and bodies through the browser's protocol meanwhile would
  // slow the very start being measured. They are read once the page has settled.
  const finished = [];
  page.on('requestfinished', (req) => {
    lastNet = Date.now();
    if (req.url().startsWith(origin)) finished.push({ req, at: Date.now() });
  });
  const readFiles = async (pageFetched) => {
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
  };

  const started = Date.now();
  await page.goto(origin, { waitUntil: 'commit' });
  try {
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), 30_000);
    });
    await Promise.race([page.evaluate(() => window.__qnBenchContent), timeout]).finally(() =>
      clearTimeout(timer),
    );
  } catch {
    log('no first content within 30 s');
  }
  await page.waitForTimeout(300);
  const first = await page.evaluate(readStart).catch(() => ({}));
  const times = startTimes(first);
  const firstWall = first.at ? started + first.at : Number.POSITIVE_INFINITY;
  while (Date.now() - lastNet < 2000 && Date.now() - started < 40_000) await page.waitForTimeout(200);
  // Only the page's own fetches are in its resource timeline; what the worker fetches (its entry, and the scripts
  // that entry imports, whose destination is "script") is not.
  const pageFetched = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)).catch(() => []),
  );
  await readFiles(pageFetched);
  // A file fetched twice (the preloaded WebAssembly, then the worker's fetch from the HTTP cache) counts once.
  const before = files
    .filter((f) => f.at <= firstWall + 50)
    .filter((f, i, all) => all.findIndex((g) => g.file === f.file) === i);
  const sum = (kinds, key) =>
    before.filter((f) => kinds.includes(f.kind)).reduce((n, f) => n + (f[key] ?? 0), 0);
  const result = {
    ...times,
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

// The times come from loads driven over a bare DevTools pipe: the throttling, the phone's screen, the probe and
// a few evaluations, nothing else. Playwright always turns on the protocol's Runtime domain, and with it on V8
// collects source positions while the start chunk runs (a second parse of it, in traces): the evaluation of that
// chunk took 280-550 ms at 4x instead of 90-120 ms, a cost no user's browser pays, and every page Playwright
// drives starts some 200 ms later (the one-text app too). The Playwright loads still count the bytes and the
// gateway calls; their own times are reported apart, as `debuggerAttached`.
function bareBrowser(profile) {
  const proc = spawn(
    chromiumPath() ?? 'chromium',
    [
      '--headless',
      // As Playwright runs it: the sandbox needs a user namespace that containers often lack.
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--lang=en-US',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const waits = new Map();
  let nextId = 0;
  let buffer = '';
  // The pipe breaks when the browser ends: whatever still waits then fails instead of the bench.
  const fail = () => {
    for (const wait of waits.values()) wait.reject(new Error('the browser ended'));
    waits.clear();
  };
  for (const stream of [proc.stdio[3], proc.stdio[4]]) stream.on('error', fail);
  proc.once('exit', fail);
  // Decoded as a stream, so a character split between two chunks is not broken in half.
  proc.stdio[4].setEncoding('utf8');
  proc.stdio[4].on('data', (chunk) => {
    buffer += chunk;
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const wait = waits.get(message.id);
      if (!wait) continue;
      waits.delete(message.id);
      if (message.error) wait.reject(new Error(message.error.message));
      else wait.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      waits.set(id, { resolve, reject });
      proc.stdio[3].write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const close = async () => {
    const gone = new Promise((done) => proc.once('exit', done));
    await send('Browser.close').catch(() => proc.kill('SIGKILL'));
    await Promise.race([gone, new Promise((done) => setTimeout(done, 5000))]);
    proc.kill('SIGKILL');
  };
  return { send, close };
}

async function timedLoad(profile, origin) {
  const browser = bareBrowser(profile);
  const { send } = browser;
  try {
    let page;
    for (let i = 0; i < 100 && !page; i++) {
      const { targetInfos } = await send('Target.getTargets');
      page = targetInfos.find((t) => t.type === 'page');
      if (!page) await new Promise((r) => setTimeout(r, 100));
    }
    if (!page) throw new Error('no page target');
    const { sessionId } = await send('Target.attachToTarget', { targetId: page.targetId, flatten: true });
    const on = (method, params) => send(method, params, sessionId);
    await on('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 3,
      mobile: true,
    });
    await on('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await on('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
    await on('Emulation.setCPUThrottlingRate', { rate: throttling });
    // The Page domain (unlike Runtime) costs the start nothing measurable, and the probe needs it.
    await on('Page.enable');
    await on('Page.addScriptToEvaluateOnNewDocument', { source: `(${probe})()` });
    await on('Page.navigate', { url: origin });
    const evaluate = async (expression) => {
      const r = await on('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
      if (r.exceptionDetails) throw new Error(r.exceptionDetails.text);
      return r.result.value;
    };
    // The navigation may not have replaced the blank page yet: an evaluation there finds no probe, or loses its
    // context to the new page, and is asked again.
    const deadline = Date.now() + 30_000;
    for (;;) {
      const ok = await evaluate(
        `location.origin === ${JSON.stringify(origin)} && window.__qnBenchContent ? window.__qnBenchContent.then(() => true) : false`,
      ).catch(() => false);
      if (ok) break;
      if (Date.now() > deadline) {
        log('no first content within 30 s');
        return startTimes({});
      }
      await new Promise((r) => setTimeout(r, 50));
    }
    await new Promise((r) => setTimeout(r, 300));
    return startTimes(await evaluate(`(${readStart})()`));
  } finally {
    await browser.close();
  }
}

/** The bytes and calls of a Playwright load with the times of a bare one; the Playwright times apart. */
function merged(timed, counted) {
  return {
    ...counted,
    firstPaintMs: timed.firstPaintMs,
    firstContentMs: timed.firstContentMs,
    route: timed.route ?? counted.route,
    firstPageShownMs: timed.firstPageShownMs,
    marks: timed.marks,
    debuggerAttached: {
      firstPaintMs: counted.firstPaintMs,
      firstContentMs: counted.firstContentMs,
      marks: counted.marks,
    },
  };
}

// On a fresh profile the guide comes first: swipe to its last picture and enter, so the warm loads start at home.
async function leaveGuide(page) {
  for (let i = 0; i < 6; i++) {
    const enter = page.getByRole('button', { name: 'Enter Now' });
    if (await enter.isVisible().catch(() => false)) {
      await enter.click();
      await page.waitForTimeout(3000);
      return;
    }
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(40, 400, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : null;
};
const ratio = (a, b) =>
  typeof a === 'number' && typeof b === 'number' && b > 0 ? +(a / b).toFixed(2) : null;

// Another Vite build of this project (a test run, say) holds a lock for its duration: wait for it and try again.
function viteBuild(args, env = process.env) {
  for (let i = 0; i < 60; i++) {
    const build = spawnSync('npx', ['vite', 'build', ...args], { encoding: 'utf8', env });
    if (build.status === 0) return;
    if (!/another Vite build process/.test(build.stderr)) {
      process.stderr.write(build.stderr);
      process.exit(build.status ?? 1);
    }
    spawnSync('sleep', ['5']);
  }
  log('the Vite build lock stayed taken');
  process.exit(1);
}

function buildApp() {
  log('building the demo app');
  viteBuild(['--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    ...process.env,
    VITE_CONFIG_BASE: `http://127.0.0.1:${port}/cfg`,
  });
}

// The smallest React app these tools make: one text, rendered by react-dom into #root, nothing else.
function buildOneText() {
  log('building the one-text React app');
  rmSync(baseSrc, { recursive: true, force: true });
  mkdirSync(baseSrc, { recursive: true });
  writeFileSync(
    join(baseSrc, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>One text</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n',
  );
  writeFileSync(
    join(baseSrc, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<p data-route=\"/one\">One text rendered by React, as a baseline for the start-up.</p>);\n",
  );
  writeFileSync(
    join(baseSrc, 'vite.config.mjs'),
    "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()], build: { target: 'es2022' } };\n",
  );
  viteBuild([
    baseSrc,
    '--config',
    join(baseSrc, 'vite.config.mjs'),
    '--outDir',
    join(process.cwd(), baseOut),
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}

function serve(dist, at) {
  // Its own process group, so stopping it also stops the node process that tsx starts.
  const server = spawn('npx', ['tsx', 'gateway/main.ts', '--port', String(at), '--dist', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let stopping = false;
  server.on('exit', (code) => {
    if (stopping) return;
    log(`the server on port ${at} ended (${code}); is the port taken?`);
    process.kill(process.pid, 'SIGTERM');
  });
  return () => {
    stopping = true;
    try {
      // The demo server keeps nothing worth a clean close; a kill also ends a close that waits on a connection.
      process.kill(-server.pid, 'SIGKILL');
    } catch {}
  };
}

async function waitUp(origin) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${origin} did not come up`);
}

const pick = (list, f) => median(list.map(f));
function summary(list) {
  return {
    firstPaintMs: pick(list, (r) => r.firstPaintMs),
    firstContentMs: pick(list, (r) => r.firstContentMs),
    route: list[0]?.route ?? null,
    firstPageShownMs: pick(list, (r) => r.firstPageShownMs),
    debuggerAttachedFirstContentMs: pick(list, (r) => r.debuggerAttached?.firstContentMs),
    bytes: Object.fromEntries(
      Object.keys(list[0]?.bytes ?? {}).map((k) => [k, pick(list, (r) => r.bytes[k])]),
    ),
    gatewayPostsPerLoad: pick(list, (r) => r.gatewayPosts),
  };
}

async function main() {
  buildApp();
  buildOneText();
  const stops = [serve(outDir, port), serve(baseOut, basePort)];
  const stopAll = () => {
    for (const stop of stops) stop();
  };
  for (const sig of ['SIGINT', 'SIGTERM'])
    process.on(sig, () => {
      stopAll();
      process.exit(1);
    });
  try {
    const origin = `http://127.0.0.1:${port}`;
    const baseOrigin = `http://127.0.0.1:${basePort}`;
    await Promise.all([waitUp(origin), waitUp(baseOrigin)]);
    const one = [];
    const cold = [];
    const second = [];
    const third = [];
    for (let i = 0; i < runs; i++) {
      const fresh = (name) => mkdtempSync(join(tmpdir(), `qn-bench-${name}-`));
      const profiles = {
        one: fresh('one'),
        oneTimed: fresh('one-timed'),
        app: fresh('app'),
        coldTimed: fresh('cold-timed'),
      };
      try {
        const oneTimed = await timedLoad(profiles.oneTimed, baseOrigin);
        one.push(merged(oneTimed, await load(profiles.one, baseOrigin, { finishGuide: false })));
        const coldTimed = await timedLoad(profiles.coldTimed, origin);
        cold.push(merged(coldTimed, await load(profiles.app, origin, { finishGuide: true })));
        // The second and third loads of the profile past the guide; a fourth, by Playwright, counts their bytes
        // and calls, and its times stand for both as `debuggerAttached`.
        const secondTimed = await timedLoad(profiles.app, origin);
        const thirdTimed = await timedLoad(profiles.app, origin);
        const warmCounted = await load(profiles.app, origin, { finishGuide: false });
        second.push(merged(secondTimed, warmCounted));
        third.push(merged(thirdTimed, warmCounted));
      } finally {
        for (const dir of Object.values(profiles)) rmSync(dir, { recursive: true, force: true });
      }
      log(
        `run ${i + 1}/${runs}: one-text ${one[i].firstContentMs} ms, cold ${cold[i].firstContentMs} ms, warm ${second[i].firstContentMs ?? `(shown ${second[i].firstPageShownMs})`} / ${third[i].firstContentMs ?? `(shown ${third[i].firstPageShownMs})`} ms, main-thread ${Math.round(cold[i].bytes.mainGzip / 1024)} KB gzip`,
      );
    }
    const base = summary(one);
    const c = summary(cold);
    const w2 = summary(second);
    const w3 = summary(third);
    const warmShown = (w) => w.firstContentMs ?? w.firstPageShownMs;
    console.log(
      JSON.stringify(
        {
          cpuThrottling: throttling,
          runs,
          oneTextApp: base,
          cold: c,
          warmSecondLoad: w2,
          warmThirdLoad: w3,
          ratiosToOneTextApp: {
            coldFirstPaint: ratio(c.firstPaintMs, base.firstPaintMs),
            coldFirstContent: ratio(c.firstContentMs, base.firstContentMs),
            warmSecondFirstPaint: ratio(w2.firstPaintMs, base.firstPaintMs),
            warmSecondFirstContentOrShown: ratio(warmShown(w2), base.firstContentMs),
            warmThirdFirstContentOrShown: ratio(warmShown(w3), base.firstContentMs),
            coldMainThreadBytes: ratio(c.bytes.mainGzip, base.bytes.mainGzip),
          },
          samples: { oneTextApp: one, cold, warmSecondLoad: second, warmThirdLoad: third },
        },
        null,
        2,
      ),
    );
  } finally {
    stopAll();
  }
}

await main();
