import type { Locator, Page } from '@playwright/test';

// Waits for the page's own signals instead of a fixed time.

/**
 * Resolves once nothing on the page is still moving or loading: no finite CSS transition or animation running
 * (route slides, sheets, dialogs, fades), every picture decoded, the fonts loaded, and two frames painted after
 * that. Endless animations (spinners, skeleton shimmer) do not count. What a screenshot, or a check that a gesture
 * changed nothing, waits for.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  // With `explain` it names what is still moving or loading; without, it says whether anything is.
  const look = (explain: boolean) => {
    const moving = document.getAnimations().filter((a) => {
      if (a.playState !== 'running') return false;
      const end = a.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
    // Pictures below the fold may be lazy and never load: only those on screen count.
    const loading = Array.from(document.images).filter((img) => {
      if (img.complete) return false;
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    });
    const what = [
      ...moving.map((a) => {
        const css = a as Animation & { animationName?: string; transitionProperty?: string };
        return `animation ${css.animationName ?? css.transitionProperty ?? a.id}`;
      }),
      ...loading.map((img) => `picture ${img.currentSrc || img.src}`),
    ];
    if (document.fonts.status !== 'loaded') what.push('fonts');
    return explain ? what : what.length === 0;
  };
  try {
    await page.waitForFunction(look, false, { timeout, polling: 'raf' });
  } catch (e) {
    const what = await page.evaluate(look, true).catch(() => []);
    throw new Error(`the page did not settle within ${timeout} ms: ${String(what)}`, { cause: e });
  }
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Resolves once the browser has had no request of the page in flight for a few frames: a check that an action sent
 * nothing (or nothing more) waits for this, since whatever it would have sent is out by then.
 */
export async function networkQuiet(page: Page, timeout = 10_000): Promise<void> {
  let inFlight = 0;
  const up = () => {
    inFlight++;
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    const until = Date.now() + timeout;
    let quietFrames = 0;
    while (quietFrames < 3) {
      if (Date.now() > until) throw new Error(`requests still in flight after ${timeout} ms`);
      await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
      quietFrames = inFlight === 0 ? quietFrames + 1 : 0;
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

/**
 * Resolves once the element has kept its place for a few frames: what a check after a gesture waits for when the
 * answer is a spring or a snap driven by animation frames (pull-to-refresh, carousels), which `settled` cannot see.
 */
export async function steady(target: Locator, timeout = 10_000): Promise<void> {
  await target.evaluate(
    (el, limit) =>
      new Promise<void>((done, fail) => {
        const until = performance.now() + limit;
        let last = '';
        let same = 0;
        const look = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) return done();
          if (performance.now() > until) return fail(new Error('the element kept moving'));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}

/**
 * Resolves once the app has nothing of its own ahead: no background work queued (tabs not shown, warm-ups) and no
 * request in flight, twice in a row. What a step waits for when it must be the next thing to reach the gateway.
 */
export async function appAtRest(page: Page, timeout = 20_000): Promise<void> {
  const queued = () =>
    page.evaluate(() =>
      (window as unknown as { __probes: { backgroundWork(): number } }).__probes.backgroundWork(),
    );
  const until = Date.now() + timeout;
  for (;;) {
    const left = until - Date.now();
    if (left <= 0) throw new Error(`the app still had work of its own after ${timeout} ms`);
    await page.waitForFunction(
      () => (window as unknown as { __probes: { backgroundWork(): number } }).__probes.backgroundWork() === 0,
      undefined,
      { timeout: left },
    );
    await networkQuiet(page, Math.max(1000, until - Date.now()));
    if ((await queued()) === 0) return;
  }
}
