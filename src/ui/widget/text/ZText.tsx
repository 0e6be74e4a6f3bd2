import type { CSSProperties } from 'react';
import { cssColor, type ZColor } from '../../theme/color';
import styles from './ZText.module.css';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';

export interface ZTextProps {
  text: string;
  fontSize?: number;
  color?: ZColor;
  fontWeight?: number;
  fontFamily?: string;
  maxLines?: number;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  /** Every line takes the height of a strut of the font size, whatever glyphs it holds. */
  forceStrutHeight?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Line height of a forced strut: the font's natural line height, close to 1.2 of its size. */
export const STRUT_LINE_HEIGHT = 1.2;

export function ZText(props: ZTextProps) {
  const { text, fontSize, color, fontWeight, fontFamily, maxLines, textAlign, overflow, forceStrutHeight } =
    props;
  const style: CSSProperties = {
    fontSize: fontSize !== undefined ? `${fontSize}px` : undefined,
    color: cssColor(color),
    fontWeight,
    fontFamily: fontFamily ? fontFamilyCss(fontFamily) : undefined,
    textAlign,
    lineHeight: forceStrutHeight ? STRUT_LINE_HEIGHT : undefined,
    ...props.style,
  };
  const classes = [styles.text];
  if (maxLines === 1) classes.push(styles.single);
  else if (maxLines !== undefined) {
    classes.push(styles.clamp);
    style.WebkitLineClamp = maxLines;
  }
  if (overflow === 'ellipsis') classes.push(styles.ellipsis);
  else if (overflow === 'fade') classes.push(styles.fade);
  if (props.className) classes.push(props.className);
  return (
    <span className={classes.join(' ')} style={style} data-testid={props.testId}>
      {text}
    </span>
  );
}

/** Package font paths ("packages/zelk_resource/Din-Medium") name the font by their last segment. */
export function fontFamilyCss(family: string | undefined): string {
  if (!family) return 'var(--z-font-family, system-ui, sans-serif)';
  const name = family.split('/').pop() ?? family;
  return `"${name}", var(--z-font-family, system-ui, sans-serif)`;
}
