/*
 * Draws the two buttons of the bottom bar and leaves their effect to the caller's callbacks. The
 * website button takes the broker's colour, worked out once for the light theme and once for the
 * dark. Both sets are handed over as CSS variables, so the stylesheet can choose between them and
 * a theme change needs no new calculation here.
 */
import type { CSSProperties } from 'react';
import { useL } from '../../framework/l10n/useL';
import { argb, lerpArgb } from '../../ui/theme/color';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import type { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import s from './broker.module.css';
import { brokerColor } from './headerMaths';
import { withOpacity } from './parts';

/** Relative brightness of an ARGB colour, 0 black to 1 white. */
function luminance(c: number): number {
  // Moves one channel to the low byte and scales it to 0 to 1; shifts 16, 8 and 0 pick red, green
  // and blue. Alpha is ignored.
  const ch = (shift: number) => ((c >>> shift) & 0xff) / 255;
  // Green weighs most and blue least, and the weights add up to 1. Against the 0.25 limit below,
  // pure blue (0.0722) and pure red (0.2126) count as dark, pure green (0.7152) does not.
  return 0.2126 * ch(16) + 0.7152 * ch(8) + 0.0722 * ch(0);
}

/** The website and review buttons under the page, the website one in the broker's colour. */
export function BrokerBottomBarWidget({
  entity,
  onTapWebsite,
  onTapReview,
}: {
  /**
   * May be null: the colour lookup then gets undefined and both buttons are still drawn.
   */
  entity: BrokerDetailEntity | null;
  onTapWebsite: () => void;
  onTapReview: () => void;
}) {
  const l = useL();
  const c = brokerColor(entity?.bg_colors);
  // On the dark theme a dark broker colour would vanish: it is lightened there.
  const onDark = luminance(c) < 0.25 ? lerpArgb(c, tokenArgb(zColors.white), 0.6) : c;
  return (
    <div className={s.bottomBar}>
      <button
        type="button"
        className={`${s.tap} ${s.bottomButton} ${s.websiteButton}`}
        style={
          {
            '--web-light': argb(c),
            '--web-dark': argb(onDark),
            '--web-bg-light': withOpacity(c, 0.1),
            '--web-bg-dark': withOpacity(onDark, 0.14),
            fontWeight: 700,
          } as CSSProperties
        }
        onClick={onTapWebsite}
        data-testid="broker-website-button"
      >
        <ZImage asset={brokerAssets.website} width={20} height={20} color="var(--web-current)" />
        <span className={s.ellipsis}>{l.c5327}</span>
      </button>
      <button
        type="button"
        className={`${s.tap} ${s.bottomButton}`}
        style={{ color: 'var(--z-text)', background: 'var(--z-field)' }}
        onClick={onTapReview}
        data-testid="broker-review-button"
      >
        <ZImage asset={brokerAssets.comment} width={20} height={20} />
        <span className={s.ellipsis}>{l.c31202}</span>
      </button>
    </div>
  );
}
