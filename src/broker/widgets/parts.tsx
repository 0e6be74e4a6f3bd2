import type { CSSProperties, ReactNode } from 'react';
import { handleSubs } from '../../ui/richText/handleSubs';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import s from './broker.module.css';

/** A colour with its opacity set to `fraction` (0 to 1). */
export const withOpacity = (color: number, fraction: number) =>
  argb((((Math.round(Math.max(0, Math.min(1, fraction)) * 255) << 24) | (color & 0xffffff)) >>> 0) as number);

export function Arrow({ down = false, color }: { down?: boolean; color?: number }) {
  return (
    <AssetBox
      asset={down ? brokerAssets.arrowDown : brokerAssets.arrowRight}
      className={color === undefined ? s.arrow : `${s.arrow} ${s.arrowTinted}`}
      color={color}
      mirror
      fit="contain"
    />
  );
}

export const DashDivider = () => <div className={s.dash} />;

/** A count sentence with every match of the count drawn in red. */
export function CountLine({ text, count }: { text: string; count: string }) {
  const escaped = count.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const runs = handleSubs(text, {}, [{ pattern: escaped, style: {} }]);
  return (
    <span className={s.countLine}>
      {runs.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: runs of one fixed sentence
        <span key={i} className={r.sub ? s.countHit : undefined}>
          {r.text}
        </span>
      ))}
    </span>
  );
}

/** A status tag: the text in colour c on c at 10 %, bordered with c at 20 %; `fill` overrides the fill's share. */
export function StatusTag({
  color,
  children,
  fill = 0.1,
  style,
}: {
  color: number;
  children: ReactNode;
  fill?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      className={s.tag}
      style={{
        color: argb(color),
        background: withOpacity(color, fill),
        border: `1px solid ${withOpacity(color, 0.2)}`,
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** A network picture in a box; an empty address shows the kit's placeholder. */
export function Pic({
  url,
  className,
  fit = 'cover',
  alt,
}: {
  url: string;
  className?: string;
  fit?: 'cover' | 'contain';
  alt?: string;
}) {
  return (
    <span className={`${s.picBox} ${className ?? ''}`}>
      <ZImage url={url || undefined} className={s.fill} fit={fit} alt={alt} />
    </span>
  );
}

/** One of our own pictures filling a box that the class places (absolutely, say). */
export function AssetBox({
  asset,
  className,
  fit = 'cover',
  color,
  mirror,
  testId,
}: {
  asset: string;
  className?: string;
  fit?: 'cover' | 'contain' | 'fill';
  color?: number;
  mirror?: boolean;
  testId?: string;
}) {
  return (
    <span className={`${s.picBox} ${className ?? ''}`} data-testid={testId}>
      <ZImage asset={asset} className={s.fill} fit={fit} color={color} matchTextDirection={mirror} />
    </span>
  );
}
