import type { CSSProperties } from 'react';
import { fontFamilyCss } from '../widget/text/ZText';
import { cssColor, type ZColor } from './color';

/** A text style as the kit's widgets take it. */
export interface ZTextStyle {
  fontSize?: number;
  color?: ZColor;
  fontWeight?: number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
}

export function textStyleCss(s: ZTextStyle | undefined): CSSProperties {
  if (!s) return {};
  return {
    fontSize: s.fontSize !== undefined ? `${s.fontSize}px` : undefined,
    color: cssColor(s.color),
    fontWeight: s.fontWeight,
    fontFamily: s.fontFamily ? fontFamilyCss(s.fontFamily) : undefined,
    lineHeight: s.height,
  };
}
