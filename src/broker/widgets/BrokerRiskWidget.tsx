/*
 * Draws one tappable warning card from a risk record: its name, a row of tags with values, and a
 * badge or arrow at the end. A single colour, parsed from the record, tints the name, background,
 * border and end piece, so the card changes as a whole. The notes themselves are not printed here;
 * their number only decides whether the card appears, and a tap reports through onTapRisk.
 */
import { MyUtil } from '../../shell/util/myUtil';
import { argb } from '../../ui/theme/color';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import { brokerColors } from '../colors';
import type { BrokerRiskEntity } from '../entities/brokerRiskEntity';
import s from './broker.module.css';
import { Arrow, withOpacity } from './parts';
import { kIsZh } from './textUtils';

/**
 * Both fallbacks are worked out once, when the module loads, as colour numbers that parseColor
 * accepts as its defaultColor.
 */
export const riskAccent = tokenArgb(zColors.rise);
const tagGrey = tokenArgb(brokerColors.riskTag);

/** The warning card of a broker with risk notes, in the record's own accent colour; a tap opens the notes. */
export function BrokerRiskWidget({
  entity,
  onTapRisk,
}: {
  entity: BrokerRiskEntity | null;
  onTapRisk: () => void;
}) {
  // A record without notes is treated like no record, even if it has a name or tags. The empty div
  // keeps the card's test id.
  if (!entity || entity.risks.length === 0) return <div data-testid="k-c-broker-risk" />;
  // The same c is used at 5 % for the fill, 20 % for the border and in full for the text.
  const c = MyUtil.parseColor(entity.color, { defaultColor: riskAccent });
  return (
    <button
      type="button"
      className={`${s.tap} ${s.risk}`}
      data-testid="k-c-broker-risk"
      onClick={onTapRisk}
      style={{ background: withOpacity(c, 0.05), borderColor: withOpacity(c, 0.2) }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span className={`${s.riskName} ${s.clamp2}`} style={{ color: argb(c) }}>
          {entity.name}
        </span>
        <span className={s.riskTags}>
          {entity.tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are positional
            <span key={i} className={s.riskTag}>
              <ZImage asset={brokerAssets.riskCheck} width={14} height={14} />
              <span style={{ color: argb(tagGrey) }}>{t.name}</span>
              <span
                className={s.num}
                style={{ color: argb(MyUtil.parseColor(t.value_color, { defaultColor: tagGrey })) }}
              >
                {t.value}
              </span>
            </span>
          ))}
        </span>
      </span>
      {kIsZh() ? (
        <span className={s.riskBadge} style={{ background: argb(c) }}>
          {entity.title}
        </span>
      ) : (
        <Arrow color={c} />
      )}
    </button>
  );
}
