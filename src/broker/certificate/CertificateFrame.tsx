import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ImageCheckWidget } from '../../shell/widgets/ImageCheckWidget';
import { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { argb } from '../../ui/theme/color';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerColors } from '../colors';
import { AssetBox, Pic } from '../widgets/parts';
import { scoresAssets } from './assets';
import f from './certificate.module.css';
import { contentHeightToLogo, initialTileCount, tileCountFor } from './tileCount';

/** The values in which the licence and the seat certificates differ. */
export interface CertificateLook {
  top: string;
  center: string;
  bottom: string;
  dashHeight: number;
  dashTint?: number;
  accent: number;
}

export const licenceLook: CertificateLook = {
  top: scoresAssets.licenceTop,
  center: scoresAssets.licenceCenter,
  bottom: scoresAssets.licenceBottom,
  dashHeight: 1,
  accent: tokenArgb(zColors.brand),
};

export const seatLook: CertificateLook = {
  top: scoresAssets.seatTop,
  center: scoresAssets.seatCenter,
  bottom: scoresAssets.seatBottom,
  dashHeight: 1.5,
  dashTint: tokenArgb(brokerColors.certDash),
  accent: tokenArgb(brokerColors.certGold),
};

/**
 * The certificate: the content scrolls over a background of a top piece, middle tiles and a bottom piece, in one
 * scroller so that both move together. The tile count follows the content's height, measured whenever the
 * content resizes (so a fold or a late picture grows the certificate); until the first measurement it is 10.
 */
export function CertificateFrame({ look, children }: { look: CertificateLook; children: ReactNode }) {
  const [tiles, setTiles] = useState(initialTileCount);
  const content = useRef<HTMLDivElement>(null);
  const endMark = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const mark = endMark.current;
      if (!mark || mark.offsetParent === null) return;
      setTiles(tileCountFor(contentHeightToLogo(mark.offsetTop, px(64), px(24)), px(34)));
    };
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div className={f.scroll} style={{ '--u': `${px(1)}px` } as CSSProperties} data-testid="certificate">
      <div className={f.sheet}>
        <div className={f.background} aria-hidden="true" data-testid="certificate-bg" data-tiles={tiles}>
          <AssetBox asset={look.top} className={f.topPiece} fit="fill" />
          {Array.from({ length: tiles }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles are identical
            <AssetBox key={i} asset={look.center} className={f.tile} fit="fill" />
          ))}
          <AssetBox asset={look.bottom} className={f.bottomPiece} fit="fill" />
        </div>
        <div ref={content} className={f.content}>
          {children}
          <div ref={endMark} className={f.endMark} data-testid="certificate-end">
            <AssetBox asset={scoresAssets.textLogo} className={f.textLogo} fit="cover" />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The dashed separator between the certificate's blocks. */
export function DashSeparator({ look, style }: { look: CertificateLook; style?: CSSProperties }) {
  return (
    <div className={f.dash} style={{ height: px(look.dashHeight), ...style }} data-testid="certificate-dash">
      <ZImage asset={scoresAssets.dashLine} fit="cover" className={f.dashLine} color={look.dashTint} />
    </div>
  );
}

/**
 * The regulation and identification stamps at the top end corner of the section that holds them, which places
 * them first so that its lines flow around them.
 */
export function StampPair({
  regulationIcon,
  identificationIcon,
}: {
  regulationIcon: string;
  identificationIcon: string;
}) {
  return (
    <div className={f.stamps} aria-hidden="true" data-testid="stamps">
      {regulationIcon ? (
        <span className={f.stampA} data-testid="stamp-regulation">
          <Pic url={regulationIcon} className={f.stampPic} fit="contain" />
        </span>
      ) : null}
      <span className={f.stampGap} />
      {identificationIcon ? (
        <span className={f.stampB} data-testid="stamp-identification">
          <Pic url={identificationIcon} className={f.stampPic} fit="contain" />
        </span>
      ) : null}
    </div>
  );
}

export interface CertificateDocument {
  name: string;
  url: string;
}

/** The supporting documents: a chip per document; a tap opens every document's picture at the tapped one. */
export function SupportingDocuments({
  docs,
  accent,
}: {
  docs: readonly CertificateDocument[];
  accent: number;
}) {
  const l = useL();
  const [browser] = useState(() => new PhotoBrowserController());
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (docs.length === 0) return <div style={{ height: px(30) }} data-testid="documents-none" />;
  const urls = docs.map((d) => d.url);
  return (
    <div className={f.docs} data-testid="documents">
      <div className={f.blockTitle}>{l.c10580}</div>
      <div className={f.chips}>
        {docs.map((d, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: documents are positional
            key={i}
            type="button"
            className={f.chip}
            style={{ borderColor: argb(accent), color: argb(accent) }}
            onClick={() => void ImageCheckWidget.check(i, docs.length, browser, urls, () => mounted.current)}
            data-testid="document-chip"
          >
            <ZImage asset={scoresAssets.fileIcon} width={px(14)} height={px(14)} color={accent} />
            <span className={f.chipLabel}>{d.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A label at the start (at most 130 units wide) and its value at the end. */
export function FactRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={f.fact} data-testid={testId}>
      <span className={f.factLabel}>{label}</span>
      <span className={f.factValue}>{children}</span>
    </div>
  );
}
