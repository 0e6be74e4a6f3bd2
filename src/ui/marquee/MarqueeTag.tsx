import type { CSSProperties } from 'react';
import { Adapter, px } from '../../framework/core/adapter';
import { getTextSize } from '../../framework/widget/stringSize';
import { cssColor, type ZColor } from '../theme/color';
import { textStyleCss, type ZTextStyle } from '../theme/zTextStyle';
import { Marquee } from './Marquee';
import styles from './Marquee.module.css';
import { tagLayout } from './marqueeMath';

export interface TagDecoration {
  color?: ZColor;
  radius?: number;
  /** A plain border on all four sides. */
  border?: { width: number; color: ZColor };
}

export interface MarqueeTagProps {
  decoration: TagDecoration;
  padding: { left?: number; right?: number; top?: number; bottom?: number };
  text: string;
  style?: ZTextStyle;
  /** The box's width when the text scrolls, and the limit that decides it. */
  width: number;
  height: number;
}

/** A decorated label of a fixed size: still and shrunk to its text when it fits, scrolling otherwise. */
export function MarqueeTag({ decoration, padding, text, style, width, height }: MarqueeTagProps) {
  const pad = { left: padding.left ?? 0, right: padding.right ?? 0 };
  const measured = getTextSize(
    text,
    {
      fontSize: style?.fontSize ?? 14,
      fontWeight: style?.fontWeight,
      fontFamily: measureFamily(style?.fontFamily),
    },
    Adapter.screenW || Number.POSITIVE_INFINITY,
  ).width;
  const layout = tagLayout(measured, width, pad, decoration.border?.width);
  const box: CSSProperties = {
    height,
    width: layout.boxWidth,
    background: cssColor(decoration.color),
    borderRadius: decoration.radius,
    border: decoration.border
      ? `${decoration.border.width}px solid ${cssColor(decoration.border.color)}`
      : undefined,
  };
  if (layout.fits) {
    return (
      <span className={styles.tag} style={box} data-scrolling="false">
        <span className={styles.still} style={textStyleCss(style)}>
          {text}
        </span>
      </span>
    );
  }
  return (
    <span
      className={styles.tag}
      data-scrolling="true"
      style={{
        ...box,
        paddingLeft: pad.left,
        paddingRight: pad.right,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
    >
      <Marquee text={text} style={style} gap={px(40)} velocity={40} />
    </span>
  );
}

/** A family list a canvas understands: custom properties resolved to the app's font stack. */
function measureFamily(family: string | undefined): string {
  const stack =
    (typeof document !== 'undefined' &&
      getComputedStyle(document.documentElement).getPropertyValue('--z-font-family').trim()) ||
    'system-ui, sans-serif';
  const name = family?.split('/').pop();
  return name ? `"${name}", ${stack}` : stack;
}
