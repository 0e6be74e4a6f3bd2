// The flash share poster's geometry, shared by the page that shows it and the canvas that draws it again for
// saving, so that both cut the description after the same number of lines.

export const bottomBarHeight = 120;

export interface PosterBox {
  width: number;
  height: number;
}

export interface PosterGeometry {
  /** The poster: the screen above the bottom bar. */
  width: number;
  height: number;
  backgroundHeight: number;
  topPicture: { x: number; y: number; width: number; height: number };
  card: { x: number; y: number; width: number; height: number; radius: number };
  /** Where the text area of the card starts and how many lines the description may take. */
  text: { x: number; y: number; width: number; lineHeight: number; maxLines: number };
  line: { y: number };
  bottomPicture: { x: number; y: number; width: number; height: number };
}

/** The poster laid out for a screen of `screen.width` x `screen.height` (the bottom bar's height included). */
export function posterGeometry(screen: PosterBox, px: (n: number) => number = (n) => n): PosterGeometry {
  const W = screen.width;
  const H = screen.height;
  const cardHeight = H - px(76) - px(88) - px(bottomBarHeight) - px(48);
  const topY = px(103);
  const cardY = topY + px(40) + px(28.5);
  const cardX = (W - (W - px(48))) / 2;
  const cardWidth = W - px(48);
  const bottomHeight = px(89);
  const lineY = cardY + cardHeight - bottomHeight - 0.5;
  return {
    width: W,
    height: H - px(bottomBarHeight),
    backgroundHeight: px(222),
    topPicture: { x: (W - px(250)) / 2, y: topY, width: px(250), height: px(40) },
    card: { x: cardX, y: cardY, width: cardWidth, height: cardHeight, radius: px(10) },
    text: {
      x: cardX + px(24),
      y: cardY + px(18),
      width: cardWidth - px(48),
      lineHeight: px(24),
      maxLines: Math.max(0, Math.trunc((cardHeight - px(59) - px(89)) / px(24))),
    },
    line: { y: lineY },
    bottomPicture: { x: cardX, y: cardY + cardHeight - bottomHeight, width: cardWidth, height: bottomHeight },
  };
}
