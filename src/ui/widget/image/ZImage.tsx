/*
 * Turns one of several picture sources into content inside a single sized box. Asset, svg and
 * svgAsset give Picture an address at once, while url goes through NetImage and its cache. The
 * configured placeholder serves when no source is given, and also while a network picture loads or
 * after it fails. The box then applies size, rounding and the optional decoration in the same way
 * for every source.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ZIconData } from '../../../assets/icons/zIconData';
import { cssColor, type ZColor } from '../../theme/color';
import { useWidgetsConfig } from '../../theme/WidgetsConfig';
import { resolveAsset } from './assetRegistry';
import type { BoxFit } from './boxFit';
import { NetImage } from './NetImage';
import { Picture } from './Picture';

export interface ZImageProps {
  asset?: string;
  url?: string;
  svg?: ZIconData;
  svgAsset?: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Blended into the picture; icons take it as their colour. */
  color?: ZColor;
  /**
   * Any value given, 0 included, also clips the content to the box.
   */
  radius?: number;
  /** Painted over the picture. */
  foregroundDecoration?: CSSProperties;
  /**
   * Has no effect on an svg source, which brings its own flag.
   */
  matchTextDirection?: boolean;
  /** Text alternative; without one the picture is decorative. */
  alt?: string;
  className?: string;
  testId?: string;
}

/** Picks the first source that applies: asset, url, svg, svgAsset, else the configured placeholder. */
export function ZImage(props: ZImageProps) {
  const config = useWidgetsConfig();
  const { fit, matchTextDirection, alt } = props;
  const color = cssColor(props.color);
  let content: ReactNode;
  let source: string;
  // Tests truthiness rather than undefined, so an empty asset or url falls through to the next
  // source.
  if (props.asset) {
    source = 'asset';
    content = (
      <Picture src={resolveAsset(props.asset)} {...{ fit, color, alt, mirror: matchTextDirection }} />
    );
  } else if (props.url) {
    source = 'url';
    content = (
      <NetImage
        url={props.url}
        fit={fit}
        color={color}
        alt={alt}
        matchTextDirection={matchTextDirection}
        placeholderBuilder={() => config.imagePlaceholder}
        errorBuilder={() => config.imagePlaceholder}
      />
    );
  } else if (props.svg) {
    source = 'svg';
    // The icon's own matchTextDirection decides the mirroring here, not the prop.
    content = (
      <Picture src={props.svg.dataUrl} {...{ fit, color, alt, mirror: props.svg.matchTextDirection }} />
    );
  } else if (props.svgAsset) {
    source = 'svgAsset';
    content = (
      <Picture src={resolveAsset(props.svgAsset)} {...{ fit, color, alt, mirror: matchTextDirection }} />
    );
  } else {
    source = 'placeholder';
    content = config.imagePlaceholder;
  }
  // One dimension is enough to count as sized: the box becomes a block that a flex parent neither
  // shrinks nor stretches along its main axis, and the other dimension stays open.
  const sized = props.width !== undefined || props.height !== undefined;
  const style: CSSProperties = {
    position: 'relative',
    display: sized ? 'block' : 'inline-block',
    width: props.width,
    height: props.height,
    flex: sized ? 'none' : undefined,
    borderRadius: props.radius,
    overflow: props.radius !== undefined ? 'hidden' : undefined,
  };
  // The relative position of this box anchors the decoration, which ignores the pointer so that
  // clicks reach what lies below.
  return (
    <span className={props.className} style={style} data-source={source} data-testid={props.testId}>
      {content}
      {props.foregroundDecoration && (
        <span
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...props.foregroundDecoration }}
        />
      )}
    </span>
  );
}
