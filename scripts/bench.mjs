#!/usr/bin/env node
// Start-up benchmark (not a test): builds the demo app, serves it with the demo gateway, and measures in Chromium
// with 4x CPU throttling and a phone viewport. Prints JSON:
//   cold / warm: ms from navigation to the first content of the first real page (the first route layer after
//     "/launch" showing a loaded picture or text outside the tab bar), median of the runs, with the page's route;
//   firstPageShownMs: when that page's layer first appears, content or not;
//   startBytes: gzip size of the JS and CSS loaded until the first content;
//   gatewayPostsPerLoad: gateway POSTs from navigation until the network has been quiet for 2 s.
// A cold run uses a fresh profile (no storage, no HTTP cache); a warm run reloads a profile whose first run
// finished (guide seen, caches filled). `node scripts/bench.mjs [--runs 3] [--port 4480]`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
const origin = `http://127.0.0.1:${port}`;
const outDir = '.e2e/bench';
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

// Records, in the page, when the first real page first shows content: a loaded picture or some text in a route
// layer other than the launch page, leaving out the tab bar (its icons and labels are there before any content).
const probe = () => {
  const state = { at: 0, route: '', shownAt: 0, shownRoute: '' };
  window.__qnBench = state;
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
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function run(profile, { finishGuide }) {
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);

  const assets = [];
  let posts = 0;
  let lastNet = Date.now();
  page.on('request', (req) => {
    lastNet = Date.now();
    if (req.method() === 'POST' && req.url().includes('/invoke-v3/')) posts++;
  });
  page.on('requestfinished', () => {
    lastNet = Date.now();
  });
  page.on('response', async (res) => {
    const type = res.request().resourceType();
    if ((type === 'script' || type === 'stylesheet') && res.url().startsWith(origin)) {
      const at = Date.now();
      try {
        assets.push({ type, at, size: gzipSync(await res.body()).length });
      } catch {}
    }
  });

  const started = Date.now();
  await page.goto(origin, { waitUntil: 'commit' });
  let first = { at: 0, route: '', shownAt: 0, shownRoute: '' };
  try {
    await page.waitForFunction(() => window.__qnBench?.at > 0, null, { timeout: 30_000, polling: 100 });
  } catch {
    log('no first content within 30 s');
  }
  first = await page.evaluate(() => window.__qnBench).catch(() => first);
  const firstWall = started + first.at;
  while (Date.now() - lastNet < 2000 && Date.now() - started < 40_000) await page.waitForTimeout(200);
  const loaded = assets.filter((a) => !first.at || a.at <= firstWall + 50);
  const sum = (type) => loaded.filter((a) => a.type === type).reduce((n, a) => n + a.size, 0);
  const result = {
    firstContentMs: first.at ? Math.round(first.at) : null,
    route: first.route || first.shownRoute || null,
    firstPageShownMs: first.shownAt ? Math.round(first.shownAt) : null,
    jsGzip: sum('script'),
    cssGzip: sum('stylesheet'),
    gatewayPosts: posts,
  };
  if (finishGuide) await leaveGuide(page);
  await context.close();
  return result;
}

// On a fresh profile the guide comes first: swipe to its last picture and enter, so the warm runs start at home.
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

async function main() {
  log('building the demo app');
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_CONFIG_BASE: `${origin}/cfg` },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = spawn('npx', ['tsx', 'gateway/main.ts', '--port', String(port), '--dist', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so stopping it also stops the node process that tsx starts.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {}
  };
  for (const sig of ['SIGINT', 'SIGTERM'])
    process.on(sig, () => {
      stop();
      process.exit(1);
    });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`${origin}/`)).ok) break;
      } catch {}
      await new Promise((r) => setTimeout(r, 200));
    }
    const cold = [];
    const warm = [];
    for (let i = 0; i < runs; i++) {
      const profile = mkdtempSync(join(tmpdir(), 'qn-bench-'));
      try {
        cold.push(await run(profile, { finishGuide: true }));
        warm.push(await run(profile, { finishGuide: false }));
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
      log(`run ${i + 1}/${runs}: cold ${cold[i].firstContentMs} ms, warm ${warm[i].firstContentMs} ms`);
    }
    const summary = (list) => ({
      firstContentMs: median(list.map((r) => r.firstContentMs)),
      route: list[0]?.route ?? null,
      firstPageShownMs: median(list.map((r) => r.firstPageShownMs)),
      gatewayPostsPerLoad: median(list.map((r) => r.gatewayPosts)),
    });
    console.log(
      JSON.stringify(
        {
          cpuThrottling: 4,
          runs,
          cold: summary(cold),
          warm: summary(warm),
          startBytes: {
            jsGzip: median(cold.map((r) => r.jsGzip)),
            cssGzip: median(cold.map((r) => r.cssGzip)),
          },
          gatewayPostsPerLoad: {
            cold: median(cold.map((r) => r.gatewayPosts)),
            warm: median(warm.map((r) => r.gatewayPosts)),
          },
          samples: { cold, warm },
        },
        null,
        2,
      ),
    );
  } finally {
    stop();
  }
}

await main();
