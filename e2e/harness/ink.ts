import { execFileSync } from 'node:child_process';
import type { Locator } from '@playwright/test';

/**
 * The Thai faces this machine has. Which one draws a Thai label is the system's pick, which differs between
 * machines and their font settings, so the ink is measured with each of them and the tallest counts.
 */
const thaiFaces: string[] = (() => {
  try {
    const out = execFileSync('fc-list', [':lang=th', 'family'], { encoding: 'utf8' });
    return [
      ...new Set(
        out
          .split('\n')
          .map((l) => l.split(',')[0].trim())
          .filter(Boolean),
      ),
    ].sort();
  } catch {
    return [];
  }
})();

/**
 * The texts under `root` whose glyph ink is cut by a box that clips its content (overflow other than visible):
 * Thai tone marks above an upper vowel, Vietnamese stacked accents, reach above the font's ascent, so a one-line
 * label whose line height leaves no room loses them. The ink is measured with the text's own font on a canvas,
 * from the baseline the text's box gives, and a Thai text's with every Thai face of the machine too; texts out of
 * sight (scrolled away, hidden) are skipped.
 */
export function clippedInk(root: Locator): Promise<string[]> {
  return root.evaluate((top, faces) => {
    const pen = document.createElement('canvas').getContext('2d')!;
    const found: string[] = [];
    const walk = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const text = n.textContent?.trim();
      const host = n.parentElement;
      if (!text || !host || host.closest('[aria-hidden="true"], svg')) continue;
      const css = getComputedStyle(host);
      if (css.visibility !== 'visible' || Number(css.opacity) === 0) continue;
      // The canvas gives whole pixels: measured at 100 px and scaled, a small label's ink is not a pixel off.
      const scale = Number.parseFloat(css.fontSize) / 100;
      const font = `${css.fontStyle} ${css.fontWeight} 100px`;
      const measure = (family: string) => {
        pen.font = `${font} ${family}`;
        const m = pen.measureText(text);
        return {
          fontBoundingBoxAscent: m.fontBoundingBoxAscent * scale,
          actualBoundingBoxAscent: m.actualBoundingBoxAscent * scale,
          actualBoundingBoxDescent: m.actualBoundingBoxDescent * scale,
        };
      };
      // The box's own face sets the baseline; a Thai face only draws the marks around it.
      const ink = measure(css.fontFamily);
      if (/[\u0e00-\u0e7f]/.test(text))
        for (const face of faces) {
          const m = measure(`"${face}"`);
          ink.actualBoundingBoxAscent = Math.max(ink.actualBoundingBoxAscent, m.actualBoundingBoxAscent);
          ink.actualBoundingBoxDescent = Math.max(ink.actualBoundingBoxDescent, m.actualBoundingBoxDescent);
        }
      const range = document.createRange();
      range.selectNodeContents(n);
      const lines = range.getClientRects();
      const line = lines[0];
      const last = lines[lines.length - 1];
      if (!line || line.width === 0) continue;
      // The text box spans the font's ascent and descent; its baseline sits the ascent below its top.
      const baseline = line.top + ink.fontBoundingBoxAscent;
      const inkTop = baseline - ink.actualBoundingBoxAscent;
      const inkBottom = last.top + ink.fontBoundingBoxAscent + ink.actualBoundingBoxDescent;
      let clipTop = Number.NEGATIVE_INFINITY;
      let clipBottom = Number.POSITIVE_INFINITY;
      for (let e: HTMLElement | null = host; e && e !== top.parentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        // Only a box that cuts its lines on purpose; a scroll area (a box cut across only, too, as its other
        // axis then scrolls) cuts what is scrolled away.
        const cuts = /hidden|clip/.test(s.overflowY);
        if (!cuts && !/auto|scroll/.test(s.overflowY)) continue;
        const box = e.getBoundingClientRect();
        const boxTop = box.top + e.clientTop;
        const boxBottom = boxTop + e.clientHeight;
        const scrolledAway = !cuts && (inkTop < boxTop - 1 || inkBottom > boxBottom + 1);
        if (line.right <= box.left || line.left >= box.right || scrolledAway) {
          clipTop = Number.POSITIVE_INFINITY;
          break;
        }
        if (!cuts) continue;
        clipTop = Math.max(clipTop, boxTop);
        clipBottom = Math.min(clipBottom, boxBottom);
      }
      // A text whose own box is cut (scrolled away, a folded block, lines past a clamp) is cut on purpose; the
      // fault is a box that holds the text's lines but not their marks.
      if (line.top < clipTop - 1 || last.bottom > clipBottom + 1) continue;
      if (line.bottom > innerHeight || line.top < 0) continue;
      // A pixel is the rounding of the boxes' edges.
      if (inkTop < clipTop - 1 || inkBottom > clipBottom + 1)
        found.push(
          `${host.closest('[data-testid]')?.getAttribute('data-testid') ?? host.tagName}: "${text}" (ink ${
            inkTop < clipTop - 1
              ? `${(clipTop - inkTop).toFixed(1)} px above`
              : `${(inkBottom - clipBottom).toFixed(1)} px below`
          })`,
        );
    }
    return found;
  }, thaiFaces);
}
