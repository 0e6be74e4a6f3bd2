#!/usr/bin/env node
// A Chromium trace of warm starts, summed up (a tool, not a test): what V8 did with the app's scripts (compiled,
// took from its code cache, wrote a code cache), when each script was asked for against the Home tab's content on
// screen, and the long tasks. `node scripts/bench/benchTrace.mjs [--port 4492] [--loads 3] [--dist dir]
// [--save dir] [--bypass-worker] [--tail ms]` builds the demo app unless `--dist` names a build, passes the guide on a
// fresh profile, then traces that many later starts in the bench's bare browser at 4x CPU throttling; `--save` keeps
// each raw trace, `--bypass-worker` takes the scripts from the HTTP cache rather than the service worker.
// Each start also lists its long tasks with what ran in them (see benchTasks.mjs), up to `--tail` ms (1000) after the
// content.
//
// `--navigation` traces the bench's navigations on a warm profile instead, each from its tap to its content on
// screen and 500 ms on: Home to a broker page (first and later visit), the first switch to the Ranking tab and
// News to an article, `--loads` times over, each with its long tasks and what ran in them.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bareBrowser, phonePage } from './benchBrowser.mjs';
import { buildApp } from './benchBuild.mjs';
import { countedStart, navigationSteps } from './benchMeasure.mjs';
import { contentTargets, navigationTargets, pageProbe, readProbe } from './benchProbe.mjs';
import { serve, waitUp } from './benchServe.mjs';
import { longTasks, mainThread, sourceNames, taskCategories } from './benchTasks.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const port = Number(arg('port', '4492'));
const loads = Number(arg('loads', '3'));
const save = arg('save', null);
// How long after the content on screen the long tasks are still listed (the start's tail: tabs built ahead, warm-ups).
const tailMs = Number(arg('tail', '1000'));
// The page's requests skip the service worker, so the scripts come from the HTTP cache.
const bypassWorker = process.argv.includes('--bypass-worker');
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const probeSource = `(${pageProbe})(${JSON.stringify(contentTargets)})`;

const categories = [...taskCategories, 'disabled-by-default-v8.compile'];
const traceConfig = { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' };

/** Opens the app and waits for its content on screen (at most 30 s), then 3 s more for the start's tail. */
async function openToContent(page, origin) {
  await page.navigate(origin);
  for (let i = 0; i < 300; i++) {
    const ok = await page
      .evaluate(`location.origin === ${JSON.stringify(origin)} && !!window.__qnBenchContent`)
      .catch(() => false);
    if (ok) break;
    await sleep(50);
  }
  await Promise.race([page.evaluate('window.__qnBenchContent'), sleep(30_000)]);
  await sleep(3000);
}

/** One start, traced: the raw events and the probe's figures. */
async function tracedStart(profile, origin) {
  const browser = bareBrowser(profile);
  const events = [];
  let done;
  const complete = new Promise((r) => {
    done = r;
  });
  browser.listen((m) => {
    if (m.method === 'Tracing.dataCollected') events.push(...m.params.value);
    if (m.method === 'Tracing.tracingComplete') done();
  });
  try {
    const page = await phonePage(browser, { cpu: 4, init: probeSource });
    if (bypassWorker) {
      await page.on('Network.enable');
      await page.on('Network.setBypassServiceWorker', { bypass: true });
    }
    await page.on('Tracing.start', { transferMode: 'ReportEvents', traceConfig });
    await openToContent(page, origin);
    const probe = await page.evaluate(`(${readProbe})()`);
    await page.on('Tracing.end');
    await Promise.race([complete, sleep(20_000)]);
    return { events, probe };
  } finally {
    await browser.close();
  }
}

const short = (url) => (url ?? '').replace(/^https?:\/\/[^/]+/, '');

/** What the trace says about the app's scripts, in ms from the navigation. */
export function summarise(events, probe, name) {
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)?.ts;
  const at = (e) => (nav == null ? null : Math.round((e.ts - nav) / 1000));
  const ours = (url) => /\/assets\/.*\.m?js/.test(url ?? '');
  const v8 = events
    .filter((e) => /^v8\.(compile|compileModule|produceCache|produceModuleCache|deserialize)/.test(e.name))
    .map((e) => ({ e, data: e.args?.data ?? e.args?.fileName ?? {} }))
    .filter(({ data }) => ours(data.url ?? data.fileName))
    .map(({ e, data }) => {
      const { url, fileName, lineNumber, columnNumber, ...rest } = data;
      return {
        at: at(e),
        ms: Math.round((e.dur ?? 0) / 1000),
        name: e.name,
        url: short(url ?? fileName),
        ...rest,
      };
    })
    .filter((x) => x.ms > 0 || Object.keys(x).length > 4);
  const requests = events
    .filter((e) => e.name === 'ResourceSendRequest' && /\/assets\//.test(e.args?.data?.url ?? ''))
    .map((e) => ({ at: at(e), url: short(e.args.data.url), priority: e.args.data.priority }));
  // The page's main thread (the navigation's): its tasks up to the content, and V8's compiling on it meanwhile
  // (lazy functions compiled on their first call, cache written).
  const main = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  const until =
    main == null || probe?.contentOnScreenMs == null ? null : main.ts + probe.contentOnScreenMs * 1000;
  const onMain = (e) =>
    e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= main.ts && e.ts < until;
  const sum = (f) =>
    Math.round(events.filter((e) => onMain(e) && f(e.name)).reduce((n, e) => n + (e.dur ?? 0), 0) / 1000);
  const mainThread =
    until == null
      ? null
      : {
          tasksMs: sum((n) => n === 'RunTask'),
          compileMs: sum((n) => n === 'V8.CompileCode' || n === 'V8.ParseFunction'),
          produceCacheMs: sum((n) => /^v8\.produce(Module)?Cache$/.test(n)),
        };
  return {
    contentOnScreenMs: probe?.contentOnScreenMs,
    mainThreadBeforeContent: mainThread,
    contentElement: probe?.contentElement,
    lcpMs: probe?.lcpMs,
    lcpElement: probe?.lcpElement,
    longTasks: probe?.longTasks,
    longTasksInTrace:
      main == null
        ? null
        : longTasks(events, main, main.ts, name).filter(
            (t) => t.at < (probe?.contentOnScreenMs ?? 0) + tailMs,
          ),
    v8,
    requests,
  };
}

/** The bench's navigations on a warm page, each traced from its tap to its content on screen and 500 ms on. */
async function tracedNavigations(profile, origin, name) {
  const browser = bareBrowser(profile);
  let events = [];
  let done;
  browser.listen((m) => {
    if (m.method === 'Tracing.dataCollected') events.push(...m.params.value);
    if (m.method === 'Tracing.tracingComplete') done?.();
  });
  const out = [];
  try {
    const page = await phonePage(browser, { cpu: 4, init: probeSource });
    await openToContent(page, origin);
    const { go, back, row, tab, newsItem } = navigationSteps(page);
    const traced = async (label, selector, target) => {
      events = [];
      const complete = new Promise((r) => {
        done = r;
      });
      await page.on('Tracing.start', { transferMode: 'ReportEvents', traceConfig });
      const figure = await go(selector, target);
      await page.on('Tracing.end');
      await Promise.race([complete, sleep(20_000)]);
      if (save) writeFileSync(join(save, `${label}.json`), JSON.stringify({ traceEvents: events }));
      const thread = mainThread(events);
      const from = thread?.tapAt ?? events.find((e) => e.ts > 0)?.ts ?? 0;
      out.push({
        navigation: label,
        target: navigationTargets[target].what,
        ...figure,
        longTasks: thread ? longTasks(events, thread, from, name) : null,
      });
    };
    await traced('brokerPageFirst', row, 'brokerPage');
    await back('homeTab');
    await traced('brokerPageLater', row, 'brokerPage');
    await back('homeTab');
    await traced('rankingTab', tab(1), 'rankingTab');
    await go(tab(0), 'homeTab');
    await go(tab(2), 'newsTab');
    await traced('article', newsItem, 'article');
    await back('newsTab');
    await go(tab(0), 'homeTab');
  } finally {
    await browser.close();
  }
  return out;
}

async function main() {
  const dist = arg('dist', null) ?? `.e2e/bench-trace-${port}`;
  if (!arg('dist', null)) buildApp(dist, port);
  const stop = serve(dist, port);
  const profile = mkdtempSync(join(tmpdir(), 'qn-trace-'));
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitUp(origin);
    await countedStart(profile, origin, { cpu: 4, finishGuide: true });
    const name = sourceNames(dist);
    const out = [];
    for (let i = 0; i < loads; i++) {
      if (process.argv.includes('--navigation')) {
        out.push({ load: i + 2, navigations: await tracedNavigations(profile, origin, name) });
        continue;
      }
      const { events, probe } = await tracedStart(profile, origin);
      if (save) writeFileSync(join(save, `trace-${i + 1}.json`), JSON.stringify({ traceEvents: events }));
      out.push({ load: i + 2, ...summarise(events, probe, name) });
    }
    console.log(JSON.stringify(out, null, 2));
  } finally {
    stop();
    rmSync(profile, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
