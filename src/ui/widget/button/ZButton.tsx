/*
 * Turns a flat set of props into a button's content and box, and leaves tapping and feedback to
 * the raw button. An image and a label are built separately, then joined in the order the
 * alignment asks for, or used alone when only one is present. The four box fields are folded into
 * one CSS object on the way.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ZColor } from '../../theme/color';
import { ZImage } from '../image/ZImage';
import { HSpacer, VSpacer } from '../spacer/Spacers';
import { type TextAlign, ZText } from '../text/ZText';
import { Alignment as Align, type Alignment, buttonArrangement } from './alignment';
import type { EdgeInsets } from './insets';
import styles from './ZButton.module.css';
import { ZRawButton } from './ZRawButton';
import type { ZButtonEffect } from './zButtonEffect';

export interface ZButtonProps {
  onTap?: () => void;
  width?: number;
  height?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Colour of the image and default colour of the label. */
  color?: ZColor;
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  matchTextDirection?: boolean;
  imageWidget?: ReactNode;
  text?: string;
  textColor?: ZColor;
  fontSize?: number;
  fontWeight?: number;
  textAlign?: TextAlign;
  forceStrutHeight?: boolean;
  spacing?: number;
  backgroundColor?: ZColor;
  /** Outline width; drawn only when `borderColor` is given too. */
  borderWidth?: number;
  radius?: number;
  borderColor?: ZColor;
  /** Replaces the four fields above. */
  decoration?: CSSProperties;
  /**
   * Has an effect only when both an image and a label are shown; centerLeft is the default.
   */
  alignment?: Alignment;
  effect?: ZButtonEffect;
  /** Accessible name when the button shows no text. */
  label?: string;
  className?: string;
  testId?: string;
}

export function buttonDecoration(p: ZButtonProps): CSSProperties | undefined {
  // Returned as it is: fill, radius and outline fields are not merged into it.
  if (p.decoration) return p.decoration;
  const { backgroundColor, borderWidth, radius, borderColor } = p;
  // With none of the four set there is no decoration at all, rather than one that forces a radius
  // of 0.
  if (
    backgroundColor === undefined &&
    borderWidth === undefined &&
    radius === undefined &&
    borderColor === undefined
  )
    return undefined;
  const d: CSSProperties = { background: cssColor(backgroundColor), borderRadius: radius ?? 0 };
  // Either outline field alone still yields a decoration, but without a border: borderWidth 1 and
  // no colour gives just a radius of 0.
  if (borderWidth !== undefined && borderColor !== undefined)
    d.border = `${borderWidth}px solid ${cssColor(borderColor)}`;
  return d;
}

/** A button of an image, a label or both, on a decorated box. */
export function ZButton(p: ZButtonProps) {
  let image: ReactNode = null;
  // A given widget wins over the image path and is not tinted with the button's colour. Passing
  // null counts as given, so the path is then ignored and the button has no image.
  if (p.imageWidget !== undefined) image = p.imageWidget;
  else if (p.image)
    image = (
      <ZImage
        asset={p.image}
        width={p.imageWidth}
        height={p.imageHeight}
        color={p.color}
        fit="contain"
        matchTextDirection={p.matchTextDirection}
      />
    );
  // Only undefined means no label; an empty string still creates the text part, and with an image
  // it still takes part in the arrangement.
  const label =
    p.text !== undefined ? (
      <ZText
        text={p.text}
        fontSize={p.fontSize}
        color={p.textColor ?? p.color}
        fontWeight={p.fontWeight ?? 400}
        maxLines={1}
        textAlign={p.textAlign}
        overflow="ellipsis"
        forceStrutHeight={p.forceStrutHeight}
      />
    ) : null;
  // Stays undefined with neither image nor label; the box is drawn all the same.
  let content: ReactNode;
  if (image !== null && label !== null) {
    // For example, bottomCenter stacks the parts with the label first, while centerLeft puts them
    // in a row with the image first.
    const { vertical, labelFirst } = buttonArrangement(p.alignment ?? Align.centerLeft);
    const imagePart = (
      <span key="image" data-part="image" className={styles.image}>
        {image}
      </span>
    );
    const labelPart = (
      <span key="text" data-part="text" className={styles.label}>
        {label}
      </span>
    );
    // The spacer follows the direction of the layout. A spacing of 0 still adds a spacer; leaving
    // it out adds none.
    const gap =
      p.spacing !== undefined ? (
        vertical ? (
          <VSpacer key="gap" height={p.spacing} />
        ) : (
          <HSpacer key="gap" width={p.spacing} />
        )
      ) : null;
    // The parts are rendered as an array, which is why each carries a key; a null gap draws
    // nothing.
    const parts = labelFirst ? [labelPart, gap, imagePart] : [imagePart, gap, labelPart];
    content = <span className={[styles.content, vertical ? styles.vertical : ''].join(' ')}>{parts}</span>;
  } else if (image !== null) {
    content = (
      <span data-part="image" className={styles.image}>
        {image}
      </span>
    );
  } else if (label !== null) {
    content = (
      <span data-part="text" className={styles.label}>
        {label}
      </span>
    );
  }
  return (
    <ZRawButton
      onTap={p.onTap}
      width={p.width}
      height={p.height}
      decoration={buttonDecoration(p)}
      padding={p.padding}
      margin={p.margin}
      effect={p.effect}
      label={p.label}
      className={p.className}
      testId={p.testId}
    >
      {content}
    </ZRawButton>
  );
}
