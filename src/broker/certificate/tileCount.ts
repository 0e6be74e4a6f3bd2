// How many middle tiles the certificate's background needs to reach below the end mark.

/**
 * H, the distance from the start of the content to the bottom of the text logo, over the tile height: the
 * quotient truncated toward zero, plus one when the non-negative remainder is above 0. For H ≥ 0 this is the
 * count that covers H, rounded up.
 */
export function tileCountFor(h: number, tile: number): number {
  if (!(tile > 0) || !Number.isFinite(h)) return 0;
  const q = Math.trunc(h / tile);
  const r = ((h % tile) + tile) % tile;
  return q + (r > 1e-9 ? 1 : 0);
}

/**
 * H from the layout of the content column: `endMarkTop` is the end mark's top edge (its top margin left out)
 * within the column, whose content starts `padTop` below its top; the logo is `logoH` high.
 */
export function contentHeightToLogo(endMarkTop: number, padTop: number, logoH: number): number {
  return endMarkTop + logoH - padTop;
}

/** The tiles first drawn, before the content has been measured. */
export const initialTileCount = 10;
