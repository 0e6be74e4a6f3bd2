import { lerpArgb } from '../../ui/theme/color';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface BorderSide {
  color: number;
  width: number;
}

const zero: Insets = { start: 0, top: 0, end: 0, bottom: 0 };
/** The drawn picture, in logical pixels (not scaled). */
export const indicatorSize = { width: 51, height: 10 };

/** The strip at the bottom of the tab, shrunk by the direction-aware insets, as high as the border. */
export function indicatorRectFor(tab: Rect, border: BorderSide, insets: Insets = zero, rtl = false): Rect {
  const left = tab.left + (rtl ? insets.end : insets.start);
  const right = tab.left + tab.width - (rtl ? insets.start : insets.end);
  const bottom = tab.top + tab.height - insets.bottom;
  return { left, top: bottom - border.width, width: right - left, height: border.width };
}

/** Where the picture is drawn: 51 by 10, centred on the tab, its bottom on the strip's bottom. */
export function indicatorImageRect(tab: Rect, border: BorderSide, insets: Insets = zero, rtl = false): Rect {
  const strip = indicatorRectFor(tab, border, insets, rtl);
  const bottom = strip.top + strip.height;
  return {
    left: tab.left + (tab.width - indicatorSize.width) / 2,
    top: bottom - indicatorSize.height,
    ...indicatorSize,
  };
}

export class ImgTabIndicator {
  constructor(
    /** An asset key or address of the picture; null only for an interpolated indicator. */
    readonly image: string | null,
    readonly borderSide: BorderSide = { color: tokenArgb(zColors.white), width: 2 },
    readonly insets: Insets = zero,
  ) {}

  /** Interpolates from another indicator; any other kind gives null (the tab bar's own default). */
  lerpFrom(a: unknown, t: number): ImgTabIndicator | null {
    return a instanceof ImgTabIndicator ? lerpIndicator(a, this, t) : null;
  }

  lerpTo(b: unknown, t: number): ImgTabIndicator | null {
    return b instanceof ImgTabIndicator ? lerpIndicator(this, b, t) : null;
  }
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

// An interpolated indicator keeps the picture of the end it is closer to, so it never paints without one.
function lerpIndicator(a: ImgTabIndicator, b: ImgTabIndicator, t: number): ImgTabIndicator {
  return new ImgTabIndicator(
    t < 0.5 ? (a.image ?? b.image) : (b.image ?? a.image),
    {
      color: lerpArgb(a.borderSide.color, b.borderSide.color, t),
      width: mix(a.borderSide.width, b.borderSide.width, t),
    },
    {
      start: mix(a.insets.start, b.insets.start, t),
      top: mix(a.insets.top, b.insets.top, t),
      end: mix(a.insets.end, b.insets.end, t),
      bottom: mix(a.insets.bottom, b.insets.bottom, t),
    },
  );
}
