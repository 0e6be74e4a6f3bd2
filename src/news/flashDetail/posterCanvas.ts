/*
 * Draws the share poster onto an off-screen canvas and encodes it as PNG. renderPoster loads both
 * pictures first, then paints from back to front: page, gradient, top picture, card, texts, rule
 * and bottom picture. Positions come from the geometry in the content, in layout pixels, and a
 * single scale call turns them into device pixels. The description is broken by wrapLines, because
 * a canvas does not wrap text itself.
 */
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import { tokenColor } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { newsColors } from '../colors';
import type { PosterGeometry } from './posterLayout';

// The poster drawn again on a canvas for saving: the same boxes, texts and pictures as on the screen.

export interface PosterContent {
  geometry: PosterGeometry;
  pixelRatio: number;
  newsTime: number;
  description: string;
  topLink: string;
  bottomLink: string;
}

/** Loads a picture for the canvas; a picture that cannot be loaded (or would taint it) leaves its box empty. */
function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (src === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    // Must be set before src, so that the request is made with CORS. A picture drawn without it
    // from another origin would taint the canvas, and toBlob would then throw.
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    // Resolves instead of rejecting, so that one broken picture does not fail the Promise.all and
    // with it the whole poster.
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/**
 * Fills the box completely and crops the overflow evenly on both sides. A 500x100 picture in a
 * 250x40 box gets scale max(0.5, 0.4) = 0.5, so the source part is 500x80, starting 10 down.
 */
function drawCover(
  ctx: CanvasRenderingContext2D,
  img: HTMLImageElement | null,
  box: { x: number; y: number; width: number; height: number },
): void {
  if (!img || img.naturalWidth === 0 || img.naturalHeight === 0) return;
  const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
  const sw = box.width / scale;
  const sh = box.height / scale;
  ctx.drawImage(
    img,
    (img.naturalWidth - sw) / 2,
    (img.naturalHeight - sh) / 2,
    sw,
    sh,
    box.x,
    box.y,
    box.width,
    box.height,
  );
}

/**
 * The lines of `text` within `maxWidth`, at most `maxLines`, the last one ending in an ellipsis when the text
 * goes on. Breaks after a blank where there is one, else between any two characters (CJK text).
 */
export function wrapLines(
  measure: (s: string) => number,
  text: string,
  maxWidth: number,
  maxLines: number,
): string[] {
  const lines: string[] = [];
  const paragraphs = text.split('\n');
  // Collects at least one line more than allowed when the text goes on; that surplus is how the
  // end of the function knows an ellipsis is needed.
  for (let p = 0; p < paragraphs.length && lines.length < maxLines + 1; p++) {
    // Splits by code point, so a surrogate pair is not cut in half.
    const chars = Array.from(paragraphs[p]);
    let line = '';
    let lastBlank = -1;
    for (let i = 0; i < chars.length; i++) {
      const next = line + chars[i];
      // The first character of a line is taken even when it is too wide, otherwise the line would
      // stay empty.
      if (measure(next) <= maxWidth || line === '') {
        line = next;
        if (chars[i] === ' ') lastBlank = line.length;
        continue;
      }
      // With one unit per character and a width of 6, "foo bar" overflows at "r": lastBlank is 4,
      // "foo" is pushed and "ba" plus "r" starts the next line. If the overflowing character is
      // itself a blank, the line already ends at a word and is pushed whole.
      if (lastBlank > 0 && chars[i] !== ' ') {
        lines.push(line.slice(0, lastBlank).trimEnd());
        line = line.slice(lastBlank) + chars[i];
      } else {
        lines.push(line.trimEnd());
        line = chars[i] === ' ' ? '' : chars[i];
      }
      lastBlank = -1;
      if (lines.length > maxLines) break;
    }
    // Pushes the rest of the paragraph, and for an empty paragraph an empty line, which keeps
    // blank lines in the text.
    lines.push(line);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  // With no lines allowed there is no last line to carry the ellipsis.
  if (maxLines === 0) return kept;
  let last = kept[maxLines - 1];
  while (last !== '' && measure(`${last}…`) > maxWidth) last = Array.from(last).slice(0, -1).join('');
  kept[maxLines - 1] = `${last.trimEnd()}…`;
  return kept;
}

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: [number, number, number, number],
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

const font = (size: number, weight = 400) =>
  `${weight} ${size}px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans", "PingFang SC", "Microsoft YaHei", sans-serif`;

/** Draws the poster and gives it as PNG bytes. */
export async function renderPoster(content: PosterContent): Promise<Blob> {
  const g = content.geometry;
  const ratio = content.pixelRatio;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(g.width * ratio);
  canvas.height = Math.round(g.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  // Comes after the canvas size is set, because setting width or height resets the context,
  // transform included.
  ctx.scale(ratio, ratio);
  const [top, bottom] = await Promise.all([loadPicture(content.topLink), loadPicture(content.bottomLink)]);

  ctx.fillStyle = tokenColor(newsColors.posterPage);
  ctx.fillRect(0, 0, g.width, g.height);
  const bg = ctx.createLinearGradient(0, 0, g.width, g.backgroundHeight);
  bg.addColorStop(0, tokenColor(newsColors.posterFrom));
  bg.addColorStop(1, tokenColor(newsColors.posterTo));
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, g.width, g.backgroundHeight);
  drawCover(ctx, top, g.topPicture);

  const c = g.card;
  ctx.save();
  roundRect(ctx, c.x, c.y, c.width, c.height, [c.radius, c.radius, c.radius, c.radius]);
  ctx.fillStyle = tokenColor(zColors.white);
  ctx.fill();
  // Everything up to restore is cut to the card's rounded outline, which also rounds the lower
  // corners of the bottom picture.
  ctx.clip();

  // The tag and the full time on one line.
  const t = g.text;
  // lineHeight is px(24), so lineHeight / 24 recovers the screen's scale for the fixed sizes: a
  // lineHeight of 30 gives 1.25 and a tag 93.75 wide.
  ctx.fillStyle = tokenColor(zColors.brand);
  roundRect(ctx, t.x, t.y, 75 * (t.lineHeight / 24), 21 * (t.lineHeight / 24), [4, 4, 4, 4]);
  ctx.fill();
  ctx.fillStyle = tokenColor(zColors.white);
  ctx.font = font(12 * (t.lineHeight / 24), 600);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.fillText('7x24', t.x + (75 * (t.lineHeight / 24)) / 2, t.y + (21 * (t.lineHeight / 24)) / 2);
  ctx.textAlign = 'right';
  ctx.fillStyle = tokenColor(newsColors.posterTime);
  ctx.font = font(12 * (t.lineHeight / 24));
  ctx.fillText(
    HvDateUtil.getNewsFlashShowTimeDetail(content.newsTime * 1000),
    t.x + t.width,
    t.y + 10.5 * (t.lineHeight / 24),
  );

  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = tokenColor(zColors.ink);
  ctx.font = font(16 * (t.lineHeight / 24));
  // measureText uses the context's current font, so the description's font has to be set before
  // this call.
  const lines = wrapLines((s) => ctx.measureText(s).width, content.description, t.width, t.maxLines);
  // At scale 1 the text block starts 21 + 20 = 41 below t.y, under the tag and its margin. The
  // further 4 centres a 16 high text in its 24 high line.
  const textTop = t.y + 21 * (t.lineHeight / 24) + 20 * (t.lineHeight / 24);
  lines.forEach((line, i) => {
    ctx.fillText(line, t.x, textTop + i * t.lineHeight + 4 * (t.lineHeight / 24));
  });

  ctx.fillStyle = tokenColor(newsColors.posterRule);
  ctx.fillRect(c.x, g.line.y, c.width, 0.5);
  drawCover(ctx, bottom, g.bottomPicture);
  ctx.restore();

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('poster not encoded'))), 'image/png'),
  );
}
