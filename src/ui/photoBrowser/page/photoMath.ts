// The photo page's geometry: fit and cover sizes, zoom, pan limits, the pull-down to close and double tap.
// Lengths are logical pixels; W x H is the page, w x h the image.

export interface Vec {
  x: number;
  y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });

/** Release threshold, lowest background scale, smallest image scale and the fade distance of the pull-down. */
export interface PullDownPopConfig {
  /** Fraction of the page height a released pull must pass to close. */
  triggerRatio: number;
  minBackgroundScale: number;
  minImageScale: number;
  /** Fraction of the page height over which the background fades from 1 to 0. */
  fadeRatio: number;
}

export const defaultPullDownConfig: PullDownPopConfig = {
  triggerRatio: 0.1,
  minBackgroundScale: 0,
  minImageScale: 0.4,
  fadeRatio: 0.25,
};

export type PullDownPopStatus = 'none' | 'pulling' | 'canPop';
export type HitType = 'all' | 'left' | 'right' | 'none';

export interface FitCover {
  fitWidth: number;
  fitHeight: number;
  coverWidth: number;
  coverHeight: number;
  /** The image is wider than the page (relative to their heights). */
  wide: boolean;
}

/** The image's size contained in the page and covering it; null while a size is missing or zero. */
export function fitCover(W: number, H: number, w: number, h: number): FitCover | null {
  if (!W || !H || !w || !h) return null;
  if (w / h > W / H)
    return { fitWidth: W, fitHeight: (W * h) / w, coverWidth: (H * w) / h, coverHeight: H, wide: true };
  return { fitWidth: (H * w) / h, fitHeight: H, coverWidth: W, coverHeight: (W * h) / w, wide: false };
}

/** Keeps every edge of a zoomed image outside the page. */
export function clampOffset(o: Vec, size: { w: number; h: number }, scale: number): Vec {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  return vec(clamp(o.x, size.w * (1 - scale), 0), clamp(o.y, size.h * (1 - scale), 0));
}

/** Which horizontal drags the image leaves to the pager: `left` at its left edge, `right` at its right edge. */
export function hitFor(scale: number, offsetX: number, W: number): HitType {
  if (scale <= 1) return 'all';
  if (Math.abs(offsetX) < 0.01) return 'left';
  if (Math.abs(offsetX - W + W * scale) < 0.01) return 'right';
  return 'none';
}

/** Whether a move of the fingers' centroid by `d` (previous minus current) belongs to the image at once. */
export function claimsDrag(hit: HitType, d: Vec): boolean {
  return hit === 'none' || (hit === 'left' && d.x > 0) || (hit === 'right' && d.x < 0);
}

export interface ZoomState {
  scale: number;
  offset: Vec;
  anchor: Vec;
}

/** One step of a pinch: the image point under the fingers stays under them; below 1 the image is centred. */
export function scaleUpdate(
  z: ZoomState,
  startScale: number,
  gestureScale: number,
  focal: Vec,
  page: { w: number; h: number },
): ZoomState {
  const scale = Math.max(startScale * gestureScale, 0.1);
  if (scale > 1) {
    const offset = clampOffset(vec(focal.x - z.anchor.x * scale, focal.y - z.anchor.y * scale), page, scale);
    return { scale, offset, anchor: z.anchor };
  }
  const offset = vec((page.w - page.w * scale) / 2, (page.h - page.h * scale) / 2);
  return { scale, offset, anchor: vec((focal.x - offset.x) / scale, (focal.y - offset.y) / scale) };
}

export interface PullState {
  status: PullDownPopStatus;
  offset: Vec;
  /** Image shrink factor. */
  scale: number;
  /** Background opacity reported to the browser. */
  backgroundScale: number;
}

export const restingPull: PullState = { status: 'none', offset: vec(0, 0), scale: 1, backgroundScale: 1 };

/**
 * One finger move of a possible pull-down by (dx, dy). Answers the next state and whether it is reported;
 * null when the move does not pull (more sideways than down, or upwards, before a pull has started).
 */
export function pullStep(
  s: PullState,
  d: Vec,
  H: number | null,
  cfg: PullDownPopConfig = defaultPullDownConfig,
): { next: PullState; report: boolean } | null {
  if (s.status !== 'pulling' && !(d.y > 0 && Math.abs(d.y) > Math.abs(d.x))) return null;
  const offset = vec(s.offset.x + d.x, Math.max(s.offset.y + d.y, 0));
  if (H == null) return { next: { status: 'pulling', offset, scale: 1, backgroundScale: 1 }, report: false };
  const q = H * cfg.fadeRatio;
  const k = (q - offset.y) / q;
  return {
    next: {
      status: 'pulling',
      offset,
      scale: Math.max(k, cfg.minImageScale),
      backgroundScale: Math.max(k, cfg.minBackgroundScale),
    },
    report: true,
  };
}

/** Whether a pull released here closes the browser: the image's top has moved past the threshold. */
export function releaseCloses(
  s: PullState,
  H: number,
  cfg: PullDownPopConfig = defaultPullDownConfig,
): boolean {
  return s.offset.y + (H - H * s.scale) * 0.5 > H * cfg.triggerRatio;
}

/** The zoom a double tap goes to: from 1 to covering the page, centred; from any other scale back to 1. */
export function doubleTapTarget(
  scale: number,
  fc: FitCover,
  W: number,
  H: number,
): { scale: number; offset: Vec } {
  if (scale !== 1) return { scale: 1, offset: vec(0, 0) };
  if (fc.wide) {
    const t = fc.coverWidth / W;
    return { scale: t, offset: vec((W - fc.coverWidth) / 2, ((fc.fitHeight - H) / 2) * t) };
  }
  const t = fc.coverHeight / H;
  return { scale: t, offset: vec(((fc.fitWidth - W) / 2) * t, (H - fc.coverHeight) / 2) };
}

/** The CSS transform of the image box: translate, then scale about the page's top left corner. */
export function pageTransform(
  zoom: { scale: number; offset: Vec },
  pull: { scale: number; offset: Vec },
  W: number,
  H: number,
): { x: number; y: number; scale: number } {
  const s = zoom.scale;
  const c = pull.scale;
  return {
    x: zoom.offset.x + pull.offset.x + (W - W * c) * 0.5 * s,
    y: zoom.offset.y + pull.offset.y + (H - H * c) * 0.5 * s,
    scale: s * c,
  };
}

/** Centroid of the pointers, (0, 0) when none. */
export function centroid(points: readonly Vec[]): Vec {
  if (points.length === 0) return vec(0, 0);
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return vec(x / points.length, y / points.length);
}

/** Mean distance of the pointers from their centroid: the span a pinch's scale is measured by. */
export function span(points: readonly Vec[]): number {
  if (points.length < 2) return 0;
  const c = centroid(points);
  let sum = 0;
  for (const p of points) sum += Math.hypot(p.x - c.x, p.y - c.y);
  return sum / points.length;
}

/** Where the contained image is drawn inside the page, as a rectangle in page coordinates. */
export function visibleImageRect(
  zoom: { scale: number; offset: Vec },
  pull: { scale: number; offset: Vec },
  W: number,
  H: number,
  fit: { fitWidth: number; fitHeight: number },
): { x: number; y: number; width: number; height: number } {
  const t = pageTransform(zoom, pull, W, H);
  return {
    x: t.x + ((W - fit.fitWidth) / 2) * t.scale,
    y: t.y + ((H - fit.fitHeight) / 2) * t.scale,
    width: fit.fitWidth * t.scale,
    height: fit.fitHeight * t.scale,
  };
}
