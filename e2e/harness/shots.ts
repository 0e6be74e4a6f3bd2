import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './settle';

// The on-demand screenshot runs, for a person to look at; they assert only what they need to reach a screen.
// One switch takes them: SHOTS names the sets to take ("broker,mine", or "all"; a set is also taken by the
// first part of its name, "mine" for "mine-content"), SHOTS_VARIANTS the looks ("light-en,dark-de,light-zh-CN",
// a theme and a language each; every set has its default), SHOTS_DIR the folder (a folder per set below it,
// /tmp/quarnel/shots by default), SHOTS_VIEWPORT the screen.

/** SHOTS_VIEWPORT such as "320x640" sets the screen of a run; without it the suite's phone is used. */
export function shotViewport(): { width: number; height: number } | undefined {
  const m = /^(\d+)x(\d+)$/.exec(process.env.SHOTS_VIEWPORT ?? '');
  return m ? { width: Number(m[1]), height: Number(m[2]) } : undefined;
}

/** One look of a set: the theme and language it is shot in, and its tag ("dark-de") in the file names. */
export interface ShotLook {
  theme: 'light' | 'dark';
  lang: string;
  tag: string;
}

/** Every look of the six the larger sets take by default. */
export const sixLooks = 'light-en,dark-en,light-de,dark-de,light-zh-CN,dark-zh-CN';

/**
 * A screenshot set, declared in a file or a describe block: its tests are skipped unless SHOTS asks for the
 * set; they get the run's screen and `timeout`.
 */
export function shotSet(name: string, options: { looks?: string; timeout?: number } = {}) {
  const asked = (process.env.SHOTS ?? '').split(',').map((s) => s.trim());
  const taken = asked.includes('all') || asked.includes(name) || asked.includes(name.split('-')[0]);
  test.skip(!taken, 'screenshots only on demand');
  if (options.timeout) test.setTimeout(options.timeout);
  const viewport = shotViewport();
  if (viewport) test.use({ viewport });
  const out = join(process.env.SHOTS_DIR ?? '/tmp/quarnel/shots', name);
  const looks: ShotLook[] = (process.env.SHOTS_VARIANTS ?? options.looks ?? 'light-en')
    .split(',')
    .map((tag) => {
      const [theme, ...rest] = tag.split('-');
      return { theme: theme === 'dark' ? 'dark' : 'light', lang: rest.join('-'), tag };
    });
  return {
    out,
    looks,
    /** Switches the app's theme and language, as a user would on the settings pages. */
    async look(page: Page, look: ShotLook): Promise<void> {
      await page.evaluate(
        ([theme, lang]) => {
          const probe = (
            window as unknown as { __probes: { broker(): Record<string, (x: string) => void> } }
          ).__probes.broker();
          probe.theme(theme);
          probe.language(lang);
        },
        [look.theme, look.lang] as const,
      );
      await settled(page);
    },
    /** The page once it is calm, as `<out>/<file>.png`. */
    async shot(page: Page, file: string): Promise<void> {
      await settled(page);
      await page.screenshot({ path: `${out}/${file}.png` });
    },
  };
}

/** Closes the top page (or sheet) as the browser's back button does, and waits until it is gone. */
export async function closeTopPage(page: Page): Promise<void> {
  const layers = page.locator('[data-route]');
  const before = await layers.count();
  await page.evaluate(() => history.back());
  await expect.poll(() => layers.count()).toBeLessThan(before);
  await settled(page);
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

/**
 * A PNG of `width` by `height` in vertical stripes 100 px wide, with a dark band across its middle: a thumbnail
 * that squeezes it shows narrow stripes and a flat band, one that crops it shows the middle stripes as they are.
 */
export function stripedPicture(width = 800, height = 600): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const band = Math.abs(y - height / 2) < height / 12;
      const rgb = band ? [40, 40, 60] : Math.floor(x / 100) % 2 ? [50, 110, 250] : [240, 170, 40];
      raw.set(rgb, y * row + 1 + x * 3);
    }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
