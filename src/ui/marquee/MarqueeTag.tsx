import type { CSSProperties } from 'react';
import { px } from '../../framework/core/adapter';
import { cssColor, type ZColor } from '../theme/color';
import { textStyleCss, type ZTextStyle } from '../theme/ZTextStyle';
import { Marquee } from './Marquee';
import styles from './Marquee.module.css';
import { tagLayout } from './marqueeMath';
import { measureTextWidth } from './measureText';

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
  const layout = tagLayout(measureTextWidth(text, style), width, pad, decoration.border?.width);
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
