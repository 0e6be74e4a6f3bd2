// The browsers the bench drives: a bare one over a DevTools pipe for every clock, and Playwright's for the counts.
//
// Every time comes from a browser with no debugging client beyond a bare pipe: the throttling, the phone's screen,
// the probe, taps and a few evaluations, nothing else. Playwright always turns on the protocol's Runtime domain,
// and with it on V8 collects source positions while the start chunk runs (a second parse of it, in traces): every
// page Playwright drives starts some 200 ms later, a cost no user's browser pays. Playwright loads still count the
// bytes and the gateway calls.
import { execSync, spawn } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  return undefined;
}

export const browserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbps down, 750 Kbps up. */
export const slowNetwork = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A Chromium on a fresh or kept profile, spoken to over `--remote-debugging-pipe`. */
export function bareBrowser(profile) {
  const proc = spawn(
    chromiumPath() ?? 'chromium',
    [
      '--headless',
      // As Playwright runs it: the sandbox needs a user namespace that containers often lack.
      '--no-sandbox',
      ...browserArgs,
      // Without it this Chromium builds its omnibox pop-up (a WebUI page of some 300 files and several hundred
      // ms of renderer work) during every load, headless too, beside the page being timed: a cost no phone's
      // browser pays. Playwright's browsers keep their own list of disabled features (one flag would replace it).
      '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup',
      '--lang=en-US',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const waits = new Map();
  const listeners = new Set();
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
      if (message.method) for (const listener of listeners) listener(message);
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
  /** Hears every event of the protocol (`{ method, params, sessionId }`); returns the stop. */
  const listen = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { send, close, listen };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The bare browser's page as a phone at `cpu`x throttling (and the slow network when asked), with `init` run in
 * every new document before the page's scripts: evaluate, tap and navigate on it.
 */
export async function phonePage(browser, { cpu, network, init }) {
  const { send } = browser;
  let target;
  for (let i = 0; i < 100 && !target; i++) {
    const { targetInfos } = await send('Target.getTargets');
    target = targetInfos.find((t) => t.type === 'page');
    if (!target) await sleep(100);
  }
  if (!target) throw new Error('no page target');
  const { sessionId } = await send('Target.attachToTarget', { targetId: target.targetId, flatten: true });
  const on = (method, params) => send(method, params, sessionId);
  await on('Emulation.setDeviceMetricsOverride', {
    width: 375,
    height: 812,
    deviceScaleFactor: 3,
    mobile: true,
  });
  await on('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await on('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
  await on('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await on('Network.enable');
    await on('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  // The Page domain (unlike Runtime) costs the start nothing measurable, and the probe needs it.
  await on('Page.enable');
  await on('Page.addScriptToEvaluateOnNewDocument', { source: init });
  const evaluate = async (expression) => {
    const r = await on('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (r.exceptionDetails)
      throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value;
  };
  /** A finger's tap at the middle of the first element the selector finds on screen; false when there is none. */
  const tap = async (selector) => {
    const at = await evaluate(`(() => {
      for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      return null;
    })()`);
    if (!at) return false;
    await on('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
    await on('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return true;
  };
  return { on, evaluate, tap, navigate: (url) => on('Page.navigate', { url }) };
}
