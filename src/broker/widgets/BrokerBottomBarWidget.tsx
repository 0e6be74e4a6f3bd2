import { useL } from '../../framework/l10n/useL';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import type { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import s from './broker.module.css';
import { brokerColor } from './headerMaths';
import { withOpacity } from './parts';

/** The website and review buttons under the page, the website one in the broker's colour. */
export function BrokerBottomBarWidget({
  entity,
  onTapWebsite,
  onTapReview,
}: {
  entity: BrokerDetailEntity | null;
  onTapWebsite: () => void;
  onTapReview: () => void;
}) {
  const l = useL();
  const c = brokerColor(entity?.bg_colors);
  return (
    <div className={s.bottomBar}>
      <button
        type="button"
        className={`${s.tap} ${s.bottomButton}`}
        style={{ color: argb(c), background: withOpacity(c, 0.1), fontWeight: 700 }}
        onClick={onTapWebsite}
        data-testid="broker-website-button"
      >
        <ZImage asset={brokerAssets.website} width={20} height={20} color={c} />
        <span className={s.ellipsis}>{l.c5327}</span>
      </button>
      <button
        type="button"
        className={`${s.tap} ${s.bottomButton}`}
        style={{ color: 'var(--b-text)', background: 'var(--b-soft)' }}
        onClick={onTapReview}
        data-testid="broker-review-button"
      >
        <ZImage asset={brokerAssets.comment} width={20} height={20} />
        <span className={s.ellipsis}>{l.c31202}</span>
      </button>
    </div>
  );
}
