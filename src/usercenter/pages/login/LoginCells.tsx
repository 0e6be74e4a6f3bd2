/*
 * Draws the rows of a sign-in list: one button per method and, under a long list, an arrow that
 * expands or folds it. visibleCells decides how many rows to draw and whether the arrow comes, and
 * the list that calls it renders ItemCell and ArrowCell to match. Nothing here keeps state:
 * expansion, badge and tap handlers all come in from the caller.
 */
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { ucColors } from '../../colors';
import { ThirdLoginType } from '../../entities/enums';
import { loginAccountIcon, type UnionLoginData } from '../../union/unionLoginDataManage';
import { UCTheme } from '../../util/ucTheme';

/** How many items a list shows: all up to five, else five and the arrow, or all and the arrow once expanded. */
export function visibleCells(n: number, expanded: boolean): { items: number; arrow: boolean } {
  // With 5 items all 5 show and there is no arrow. With 6, the folded list gives 5 and the arrow,
  // and the expanded one 6 and the arrow, which stays so that the list can be folded again.
  if (n <= 5) return { items: n, arrow: false };
  return { items: expanded ? n : 5, arrow: true };
}

/**
 * Types whose icon gets the body text colour; for the rest ItemIcon passes no colour.
 */
const tinted = (item: UnionLoginData) =>
  item.type === ThirdLoginType.account ||
  item.type === ThirdLoginType.register ||
  item.type === ThirdLoginType.apple;

function ItemIcon({ item }: { item: UnionLoginData }) {
  const size = px(22);
  // loginAccountIcon is compared as a marker here, not loaded as a URL: it selects an asset from
  // ucAssets, the email one for a register item and the account one otherwise.
  if (item.icon === loginAccountIcon) {
    const asset = item.type === ThirdLoginType.register ? ucAssets.email : ucAssets.loginAccount;
    return <ZImage asset={asset} width={size} height={size} color={zColors.textBody} />;
  }
  return (
    <ZImage
      url={item.icon}
      width={size}
      height={size}
      radius={5}
      color={tinted(item) ? zColors.textBody : undefined}
    />
  );
}

/**
 * The button is positioned relative because the badge is placed absolutely against it, overhanging
 * the top edge by px(8). A title too long for the row is cut with an ellipsis instead of wrapping.
 * The test id carries the flag, so flag -1 gives login-item--1.
 */
export function ItemCell({
  item,
  onTap,
  badge,
  titleSize,
}: {
  item: UnionLoginData;
  onTap: () => void;
  badge: boolean;
  titleSize: number;
}) {
  const l = useL();
  const theme = UCTheme.of();
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={`login-item-${item.flag}`}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(6),
        width: '100%',
        height: px(48),
        marginBottom: px(14),
        padding: `0 ${px(16)}px`,
        border: `1px solid ${theme.boxBorder}`,
        borderRadius: px(6),
        background: 'transparent',
        color: zColors.textBody,
        cursor: 'pointer',
      }}
    >
      <ItemIcon item={item} />
      <span
        style={{
          fontSize: titleSize,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title}
      </span>
      {badge && (
        <span
          data-testid="common-badge"
          style={{
            position: 'absolute',
            top: -px(8),
            right: -1,
            padding: `${px(2)}px ${px(6)}px`,
            borderRadius: `${px(8)}px ${px(8)}px ${px(8)}px 0`,
            background: ucColors.tagAmber,
            color: zColors.white,
            fontSize: 9,
            fontWeight: 600,
            lineHeight: 1.2,
          }}
        >
          {l.c19896}
        </span>
      )}
    </button>
  );
}

/**
 * One asset serves both states, turned by 180 degrees when expanded. onTap gets no argument, so
 * the caller works out the new state.
 */
export function ArrowCell({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={ownTextIn(expanded ? sharedTexts.showFewer : sharedTexts.showMore)}
      aria-expanded={expanded}
      data-testid="login-more"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 44,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <ZImage
        asset={ucAssets.moreDown}
        width={px(22)}
        height={px(22)}
        color={UCTheme.of().greyText}
        foregroundDecoration={{ transform: expanded ? 'rotate(180deg)' : undefined }}
      />
    </button>
  );
}
