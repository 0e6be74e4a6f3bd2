import { crc32, deflateSync } from 'node:zlib';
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
