import type { Page } from '@playwright/test';

// Shared by the on-demand screenshot runs.

/** SHOTS_VIEWPORT such as "320x640" sets the screen of a run; without it the suite's phone is used. */
export function shotViewport(): { width: number; height: number } | undefined {
  const m = /^(\d+)x(\d+)$/.exec(process.env.SHOTS_VIEWPORT ?? '');
  return m ? { width: Number(m[1]), height: Number(m[2]) } : undefined;
}

/** Scrolls the top page's first tall scroll area by `dy`; false once it moves no more. */
export function scrollTopPage(page: Page, dy: number): Promise<boolean> {
  return page
    .locator('[data-route]')
    .last()
    .evaluate((root, d) => {
      const el = [root as HTMLElement, ...root.querySelectorAll<HTMLElement>('*')].find(
        (e) =>
          e.scrollHeight > e.clientHeight + 20 &&
          /(auto|scroll)/.test(getComputedStyle(e).overflowY) &&
          e.getBoundingClientRect().height > 200,
      );
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollTop = before + d;
      return el.scrollTop !== before;
    }, dy);
}
