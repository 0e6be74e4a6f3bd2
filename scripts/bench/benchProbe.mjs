// What the bench runs inside the page, installed before any of the page's own scripts. Nothing here polls from
// outside: the bench waits on promises the page resolves, since an outside poll would run the driver's scripts in
// the page while it starts, and be measured with it.

/**
 * The element of real content that stops the clock, per page: a row, a card or a picture from the gateway's
 * answer (for the guide, its first picture), never a skeleton, a spinner or the launch look. A page not named here
 * never stops the clock.
 */
export const contentTargets = {
  '/onboard': { what: "the guide's first picture", selector: '[data-route="/onboard"] img' },
  '/stock/index': {
    what: "the Home tab's first ranking row, entry tile or headline",
    selector: [
      '[data-testid="home-page"] [data-testid="home-ranking-row"]',
      '[data-testid="home-page"] [data-testid="k-c-entry"] img',
      '[data-testid="home-page"] [data-testid="home-toutiao-item"]',
    ].join(', '),
  },
  '/one': { what: 'the one text', selector: '[data-route="/one"]' },
};

/** Targets of the navigations, by the name the bench reports them under. */
export const navigationTargets = {
  brokerPage: {
    what: "the broker page's header card",
    selector: '[data-route="/stock/broker/detail"] [data-testid="k-c-broker-header"]',
  },
  search: {
    what: "the search page's hot list",
    selector:
      '[data-testid="search-page"] [data-testid="search-hot"], [data-testid="search-page"] [data-testid="search-history-item"]',
  },
  rankingTab: {
    what: "the Ranking tab's first row",
    selector: '[data-testid="bangdan-page"] [data-testid="bangdan-item"]',
  },
  newsTab: {
    what: "the News tab's first article",
    selector: '[data-testid="news-page"] [data-testid="news-item"]',
  },
  mineTab: {
    what: "the Mine tab's account card",
    selector:
      '[data-testid="mine-page"] [data-testid="mine-login"], [data-testid="mine-page"] [data-testid="mine-user"]',
  },
  homeTab: contentTargets['/stock/index'],
  article: {
    what: "the article's frame, its loading view gone",
    selector: '[data-testid="article-page"] [data-testid="article-frame"]',
  },
};

// Installed as `(${pageProbe})(targets)`: records the first paint, LCP (with what it was), long tasks, and when
// the first element of the target painted with at least half of it inside the viewport and on top there (not
// under the launch page or another layer, not still sliding in from off screen).
export function pageProbe(targets) {
  const state = {
    paintAt: 0,
    lcp: null,
    lcpCandidates: [],
    longTasks: [],
    content: null,
    taps: [],
  };
  window.__qnBench = state;
  performance.setResourceTimingBufferSize(5000);
  const observe = (type, f) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(f)).observe({ type, buffered: true });
    } catch {}
  };
  observe('paint', (e) => {
    if (!state.paintAt || e.startTime < state.paintAt) state.paintAt = e.startTime;
  });
  const describe = (el) => {
    if (!el) return null;
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const route = el.closest('[data-route]')?.getAttribute('data-route');
    const src = el instanceof HTMLImageElement ? ` ${(el.currentSrc || el.src).split('/').pop()}` : '';
    const text = el instanceof HTMLImageElement ? '' : ` "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${route ? ` in ${route}` : ''}${src}${text}`;
  };
  // Every candidate, in order: the last one is the figure, the others say what it replaced.
  observe('largest-contentful-paint', (e) => {
    state.lcp = { at: e.renderTime || e.loadTime || e.startTime, element: describe(e.element) };
    state.lcpCandidates.push({ at: Math.round(state.lcp.at), element: state.lcp.element });
  });
  observe('longtask', (e) => {
    state.longTasks.push({ at: Math.round(e.startTime), ms: Math.round(e.duration) });
  });
  addEventListener('pointerdown', (e) => state.taps.push(e.timeStamp), { capture: true });

  // Half of it inside the viewport, and the element itself is what shows at the middle of that part.
  const onScreen = (el) => {
    if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) return false;
    if (!(el instanceof HTMLImageElement) && !(el instanceof HTMLIFrameElement) && !el.textContent?.trim())
      return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    if (w <= 0 || h <= 0 || w * h < (r.width * r.height) / 2) return false;
    const x = Math.max(r.left, 0) + w / 2;
    const y = Math.max(r.top, 0) + h / 2;
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top));
  };

  /** Resolves with the time the first target element is on screen, checked on every frame from now on. */
  window.__qnBenchWatch = (selector) =>
    new Promise((resolve) => {
      const check = (now) => {
        for (const el of document.querySelectorAll(selector))
          if (onScreen(el)) {
            resolve({ at: now, element: describe(el) });
            return;
          }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  // The start's own target: whichever named page shows its content first.
  const selectors = Object.values(targets).map((t) => t.selector);
  window.__qnBenchContent = window.__qnBenchWatch(selectors.join(', ')).then((c) => {
    state.content = c;
    return c;
  });

  /** Counts the frames painted while `run` scrolls, to tell the frames a busy main thread dropped. */
  window.__qnBenchFrames = () => {
    const times = [];
    let on = true;
    const tick = (t) => {
      times.push(t);
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      on = false;
      const frame = 1000 / 60;
      let dropped = 0;
      for (let i = 1; i < times.length; i++)
        dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / frame) - 1);
      return { frames: times.length + dropped, dropped };
    };
  };
}

/** What the page knows after its start: paints, LCP, long tasks up to the content, the app's own marks. */
export function readProbe() {
  const { content, lcp, lcpCandidates, longTasks, paintAt } = window.__qnBench ?? {};
  const until = content?.at ?? Number.POSITIVE_INFINITY;
  const before = (longTasks ?? []).filter((t) => t.at < until);
  return {
    firstPaintMs: paintAt ? Math.round(paintAt) : null,
    contentOnScreenMs: content ? Math.round(content.at) : null,
    contentElement: content?.element ?? null,
    lcpMs: lcp ? Math.round(lcp.at) : null,
    lcpElement: lcp?.element ?? null,
    lcpCandidates: lcpCandidates ?? [],
    longTasks: before,
    longTasksMs: before.reduce((n, t) => n + t.ms, 0),
    marks: Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('qn:'))
        .map((m) => [m.name.slice(3), Math.round(m.startTime)]),
    ),
  };
}
