import type { Page } from '@playwright/test';

// The read-only probes a test build installs on `window.__probes`.

/** The number of live components: back where it was once an opened page has closed. */
export const liveComponents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __probes: { liveComponents(): number } }).__probes.liveComponents(),
  );

/** The live component count once start-up has settled: unchanged over half a second. */
export async function settledLiveComponents(page: Page): Promise<number> {
  let last = await liveComponents(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(500);
    const now = await liveComponents(page);
    if (now === last) return now;
    last = now;
  }
  throw new Error(`the live component count did not settle (last ${last})`);
}

/** What the shell's probe offers. */
export interface ShellProbe {
  cachedWarmups(): Promise<boolean[]>;
  /** The routes of the page stack, bottom first. */
  pages(): string[];
  /** Pushes a page by route URI, as a jump inside the app does; a sheet or a dialog as its callers open it. */
  push(target: string, kind?: 'sheet' | 'dialog'): void;
  homeAdJump(jump: number, url: string, code?: string): void;
}

export function shellProbe<K extends keyof ShellProbe>(
  page: Page,
  name: K,
  ...args: Parameters<ShellProbe[K]>
): Promise<Awaited<ReturnType<ShellProbe[K]>>> {
  return page.evaluate(
    ([n, a]) => {
      const shell = (
        window as unknown as { __probes: { shell(): Record<string, (...x: unknown[]) => unknown> } }
      ).__probes.shell();
      return shell[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<ShellProbe[K]>>>;
}

/** Switches the app's language, as the language page does. */
export const setLanguage = (page: Page, code: string) =>
  page.evaluate(
    (c) =>
      (window as unknown as { __probes: { usercenter(): { language(x: string): void } } }).__probes
        .usercenter()
        .language(c),
    code,
  );

/** A verified identity record, as the identity pages receive it in their "json" parameter. */
export const verifiedIdentity = JSON.stringify({
  isauth: true,
  countryname: '702',
  firstname: 'MeiLing',
  lastname: 'Tan',
  certificate: 'Passport',
  certificatenumber: '****567D',
  authstatus: 1,
  reason: '',
});

/** Records every page that becomes a layer, in order, from the next load on; read it with `routesSeen`. */
export async function recordRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __routesSeen: string[] }).__routesSeen = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          const route = n instanceof HTMLElement ? n.getAttribute('data-route') : null;
          if (route && seen[seen.length - 1] !== route) seen.push(route);
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const routesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen);
