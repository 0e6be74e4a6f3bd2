#!/usr/bin/env node
// Lighthouse (its default mobile settings) on the app as `npm start` serves it: first starts on a fresh profile
// ("cold", the guide) and later starts on a profile past the guide ("warm", the Home tab), each report saved as
// JSON, and a line per run with the scores and the largest paint's element.
//
//   npm run lighthouse -- [--runs 3] [--port 4425] [--out .lighthouse]
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Gives the word after `--name`, so `--runs 5` yields the string '5', hence the Number() calls
 * below; the fallback counts only when the flag is absent.
 */
const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 3));
const port = Number(arg('port', 4425));
const out = resolve(root, arg('out', '.lighthouse'));
/**
 * An empty CHROMIUM_PATH counts as unset because of `||`; the names are then tried and the first
 * path found, in list order, is taken.
 */
const chromePath =
  process.env.CHROMIUM_PATH ||
  ['chromium', 'chromium-browser', 'google-chrome']
    .map((name) => {
      try {
        return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      } catch {
        // `command -v` fails for an unknown name and execSync throws; the empty string makes
        // find(Boolean) pass over it.
        return '';
      }
    })
    .find(Boolean);
if (!chromePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
const url = `http://127.0.0.1:${port}/`;

/** `npm start` on our port: resolves once it serves. */
function serve() {
  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['gateway/start.ts'], {
    cwd: root,
    env: { ...process.env, GATEWAY_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Quarnel demo: open')) done(server);
    });
    // Rejects only while still waiting: once the promise has resolved, the exit caused by the
    // final kill changes nothing.
    server.on('exit', (code) => fail(new Error(`npm start ended (${code}) before serving`)));
  });
}

/** A profile that has been through the guide once, as a returning user's is. */
async function pastTheGuide(profile) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    args: ['--no-sandbox'],
    viewport: { width: 412, height: 823 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  const enter = page.getByRole('button', { name: 'Enter Now' });
  await page.locator('[data-route="/onboard"] img').first().waitFor();
  // Turns the guide's pages until its button shows, at most eight times, with a pause for each
  // turn. If the button is still hidden, the click below waits for it and throws at its timeout.
  for (let i = 0; i < 8 && !(await enter.isVisible()); i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(400);
  }
  await enter.click();
  await page.locator('[data-route="/stock/index"]').waitFor();
  await page.waitForLoadState('networkidle');
  // Chromium locks a profile to one running instance, so it must be closed before Lighthouse opens
  // the same folder.
  await context.close();
}

/**
 * Runs one audit in a process of its own and reads its result back from the report file. Without a
 * profile Lighthouse starts Chromium on a temporary one. keepStorage matters for warm runs: by
 * default Lighthouse clears the origin's storage first, which would bring the guide back.
 */
function lighthouse(report, flags) {
  const chromeFlags = [
    '--headless=new',
    '--no-sandbox',
    ...(flags.profile ? [`--user-data-dir=${flags.profile}`] : []),
  ];
  const args = [
    url,
    `--chrome-path=${chromePath}`,
    `--chrome-flags=${chromeFlags.join(' ')}`,
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
    ...(flags.keepStorage ? ['--disable-storage-reset'] : []),
  ];
  // The quotes keep the space-separated Chrome flags together as one shell argument. A failing run
  // throws here, before any report is read.
  execSync([join(root, 'node_modules/.bin/lighthouse'), ...args.map((a) => JSON.stringify(a))].join(' '), {
    stdio: 'inherit',
  });
  return summary(JSON.parse(readFileSync(report, 'utf8')));
}

/** Scores, the main timings, the largest paint's element and every scored audit short of full marks. */
function summary(lhr) {
  // Turns 0 to 1 into whole points, so 0.97 becomes 97; a category missing from the report gives
  // null.
  const score = (id) => (lhr.categories[id] ? Math.round(lhr.categories[id].score * 100) : null);
  // A missing audit gives NaN, which JSON.stringify writes as null in summary.json.
  const ms = (id) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
  const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  // Accepts both shapes of the audit's details: a table nested in the first item, or the node
  // directly on it.
  const node = lcpItems[0]?.items?.[0]?.node ?? lcpItems[0]?.node;
  const short = [];
  for (const category of Object.values(lhr.categories))
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      // Weight 0 does not affect the category's score, and a null score means the audit gave none;
      // an entry reads like `seo:meta-description`.
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) short.push(`${category.id}:${ref.id}`);
    }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: ms('first-contentful-paint'),
    lcpMs: ms('largest-contentful-paint'),
    tbtMs: ms('total-blocking-time'),
    lcpElement: node ? `${node.selector} "${node.nodeLabel}"` : 'an element no longer in the page',
    shortOf: short,
  };
}

mkdirSync(out, { recursive: true });
const server = await serve();
const results = [];
try {
  for (let run = 1; run <= runs; run++) {
    results.push({ run, start: 'cold', ...lighthouse(join(out, `cold-${run}.json`), {}) });
    // Each warm run gets a new profile, so nothing cached by an earlier run carries over.
    const profile = mkdtempSync(join(tmpdir(), 'qn-lighthouse-'));
    try {
      await pastTheGuide(profile);
      const report = join(out, `warm-${run}.json`);
      results.push({ run, start: 'warm', ...lighthouse(report, { profile, keepStorage: true }) });
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  // Runs after a failure too, since the server would otherwise outlive the audits and keep the
  // port.
  server.kill();
}
writeFileSync(join(out, 'summary.json'), `${JSON.stringify(results, null, 2)}\n`);
for (const r of results)
  console.log(
    `${r.start} ${r.run}: performance ${r.performance}, accessibility ${r.accessibility}, best practices ` +
      `${r.bestPractices}, SEO ${r.seo}; FCP ${r.fcpMs} ms, LCP ${r.lcpMs} ms on ${r.lcpElement}, TBT ${r.tbtMs} ms` +
      (r.shortOf.length ? `; short of full marks: ${r.shortOf.join(', ')}` : ''),
  );
console.log(`reports in ${out}`);
