#!/usr/bin/env node
// Start-up and navigation benchmark (not a test), measured as the user sees them. In one run it builds the demo
// app and a one-text React app made with the same tools, serves each with the demo gateway, and measures both in
// Chromium on a phone's screen with 4x CPU throttling, over loopback and again over Lighthouse's mobile network.
//
// Every clock stops when the first element of real content is painted with at least half of it inside the
// viewport and on top there (a row, a card, a picture from the answer: never a skeleton, a spinner or the launch
// look); `contentTargets` in bench/benchProbe.mjs names that element per page, and each figure says which it was.
//   cold:              a fresh profile (no storage, no HTTP cache): to the guide's first picture on screen;
//   warmSecondLoad,
//   warmThirdLoad:     the second and third load of a profile past the guide: to the Home tab's content on screen;
//   oneTextApp:        the one text on screen, measured the same way in the same run;
// and for each: contentOnScreenMs, lcpMs and lcpElement (the browser's largest paint and what it was, read once it
// has settled: 10 s after the navigation, with no input to end it; each sample lists every candidate),
// longTasksMs (the main-thread tasks over 50 ms before the content, added up; each in longTasks), firstPaintMs,
// gatewayPostsPerLoad (from the navigation until the network has been quiet for 2 s) and bytes (every script,
// stylesheet, worker script and WebAssembly file fetched before the content, gzip and on the wire, main thread
// apart from the worker and the WebAssembly).
//   slowNetwork:       the same starts with the network throttled (bytes and calls as over loopback);
//   navigation:        on a warm profile, from the tap to the next page's content on screen: Home to a broker page
//                      (first and later visit), Home to search, each first tab switch, News to an article, with the
//                      longest main-thread task on the way; and the frames dropped while the News list scrolls,
//                      fresh and after 30 more navigations;
//   budgets:           each budget with its figure and whether it holds.
// Medians over the runs; every sample is printed too. `node scripts/bench.mjs [--runs 3] [--port 4480]`
// (the one-text app is served on the next port).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { slowNetwork } from './bench/benchBrowser.mjs';
import { budgets } from './bench/benchBudgets.mjs';
import { buildApp, buildOneText } from './bench/benchBuild.mjs';
import { countedStart, timedNavigations, timedStart } from './bench/benchMeasure.mjs';
import { contentTargets, navigationTargets } from './bench/benchProbe.mjs';
import { serve, waitUp } from './bench/benchServe.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', '3'));
const port = Number(arg('port', process.env.BENCH_PORT ?? '4480'));
const cpu = 4;
const log = (...a) => console.error('[bench]', ...a);

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : null;
};
const pick = (list, f) => median(list.map(f));
const mostCommon = (xs) => {
  const counts = new Map();
  for (const x of xs) if (x) counts.set(x, (counts.get(x) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
};

/** The figures of one kind of load: medians, with the element each clock stopped on. */
function summary(list) {
  return {
    contentOnScreenMs: pick(list, (r) => r.contentOnScreenMs),
    contentElement: mostCommon(list.map((r) => r.contentElement)),
    lcpMs: pick(list, (r) => r.lcpMs),
    lcpElement: mostCommon(list.map((r) => r.lcpElement)),
    longTasksMs: pick(list, (r) => r.longTasksMs),
    firstPaintMs: pick(list, (r) => r.firstPaintMs),
    gatewayPostsPerLoad: pick(list, (r) => r.gatewayPosts),
    bytes: Object.fromEntries(
      Object.keys(list[0]?.bytes ?? {}).map((k) => [k, pick(list, (r) => r.bytes[k])]),
    ),
  };
}

function navigationSummary(list) {
  const ms = (f) => pick(list, (n) => f(n)?.ms);
  const task = (f) => pick(list, (n) => f(n)?.longestTaskMs);
  const figure = (f) => ({ ms: ms(f), longestTaskMs: task(f) });
  return {
    brokerPageFirst: figure((n) => n.brokerPageFirstMs),
    brokerPageLater: figure((n) => n.brokerPageLaterMs),
    search: figure((n) => n.searchMs),
    tabSwitch: Object.fromEntries(
      ['ranking', 'news', 'mine', 'home'].map((t) => [t, figure((n) => n.tabSwitchMs?.[t])]),
    ),
    article: figure((n) => n.articleMs),
    newsScrollDroppedFrames: {
      fresh: pick(list, (n) => n.newsScrollFresh?.dropped),
      after30Navigations: pick(list, (n) => n.newsScrollAfter30Navigations?.dropped),
      frames: pick(list, (n) => n.newsScrollFresh?.frames),
    },
  };
}

async function main() {
  const outDir = `.e2e/bench-${port}`;
  const baseOut = `.e2e/bench-one-text-dist-${port}`;
  buildApp(outDir, port);
  buildOneText(`.e2e/bench-one-text-${port}`, baseOut);
  const stops = [serve(outDir, port), serve(baseOut, port + 1)];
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
    const baseOrigin = `http://127.0.0.1:${port + 1}`;
    await Promise.all([waitUp(origin), waitUp(baseOrigin)]);
    const kinds = ['oneTextApp', 'cold', 'warmSecondLoad', 'warmThirdLoad'];
    const loopback = Object.fromEntries(kinds.map((k) => [k, []]));
    const slow = Object.fromEntries(kinds.map((k) => [k, []]));
    const navigation = [];
    for (let i = 0; i < runs; i++) {
      const dirs = [];
      const fresh = (name) => {
        const dir = mkdtempSync(join(tmpdir(), `qn-bench-${name}-`));
        dirs.push(dir);
        return dir;
      };
      try {
        for (const [network, into] of [
          [undefined, loopback],
          [slowNetwork, slow],
        ]) {
          const on = { cpu, network };
          // Bytes and calls do not change with the network: the loopback loads count them for both.
          const counts = into === loopback;
          const oneCounted = counts
            ? await countedStart(fresh('one'), baseOrigin, { ...on, finishGuide: false })
            : null;
          into.oneTextApp.push({ ...(await timedStart(fresh('one-timed'), baseOrigin, on)), ...oneCounted });
          const app = fresh('app');
          const coldTimed = await timedStart(fresh('cold-timed'), origin, on);
          const coldCounted = await countedStart(app, origin, { ...on, finishGuide: true });
          into.cold.push({ ...coldTimed, ...(counts ? coldCounted : {}) });
          const secondTimed = await timedStart(app, origin, on);
          const thirdTimed = await timedStart(app, origin, on);
          const warmCounted = counts ? await countedStart(app, origin, { ...on, finishGuide: false }) : {};
          into.warmSecondLoad.push({ ...secondTimed, ...warmCounted });
          into.warmThirdLoad.push({ ...thirdTimed, ...warmCounted });
          if (counts) navigation.push(await timedNavigations(app, origin, { cpu }));
        }
      } finally {
        for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
      }
      const at = (list) => list[i]?.contentOnScreenMs;
      log(
        `run ${i + 1}/${runs}: one-text ${at(loopback.oneTextApp)} ms, cold ${at(loopback.cold)} ms, warm ${at(loopback.warmSecondLoad)} / ${at(loopback.warmThirdLoad)} ms; slow network: cold ${at(slow.cold)} ms, warm ${at(slow.warmSecondLoad)} ms`,
      );
    }
    // The slow loads carry the loopback loads' bytes and calls, sample by sample.
    for (const k of kinds)
      slow[k] = slow[k].map((r, i) => ({
        bytes: loopback[k][i]?.bytes,
        gatewayPosts: loopback[k][i]?.gatewayPosts,
        ...r,
      }));
    const result = {
      cpuThrottling: cpu,
      runs,
      contentTargets: Object.fromEntries(Object.entries(contentTargets).map(([route, t]) => [route, t.what])),
      navigationTargets: Object.fromEntries(
        Object.entries(navigationTargets).map(([name, t]) => [name, t.what]),
      ),
      ...Object.fromEntries(kinds.map((k) => [k, summary(loopback[k])])),
      slowNetwork: Object.fromEntries(kinds.map((k) => [k, summary(slow[k])])),
      navigation: navigationSummary(navigation),
    };
    result.budgets = budgets(result);
    result.samples = { ...loopback, slowNetwork: slow, navigation };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    stopAll();
  }
}

await main();
