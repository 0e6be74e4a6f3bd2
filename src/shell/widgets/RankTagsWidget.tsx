import { useState } from 'react';
import { px } from '../../framework/core/adapter';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import type { ColorToken } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import oneLine from '../../ui/widget/text/oneLine.module.css';
import { shellAssets } from '../assets';
import { MyUtil } from '../util/myUtil';
import { fitTags } from './rankTagsFit';
import { ShrinkWrap } from './ShrinkWrap';

export interface RankTagsWidgetProps {
  tags: readonly string[];
  onOpen: () => void;
  onClose: () => void;
  /** The width the first line may use, in logical pixels. */
  maxWidth: number;
  /** The tags' text and frame colours; the rankings rows pass their own for contrast in the dark theme. */
  tagColors?: TagColors;
}

export interface TagColors {
  text: ColorToken;
  border: ColorToken;
}

const defaultTagColors: TagColors = { text: zColors.inkSecondary, border: zColors.inkDisabled };

const tagStyle = { fontSize: 11, height: 1.0 };

function Tag({ text, margin, colors }: { text: string; margin?: boolean; colors: TagColors }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        maxWidth: '100%',
        padding: `${px(2.5)}px ${px(4)}px`,
        marginInlineEnd: margin ? px(4) : 0,
        border: `0.5px solid ${colors.border}`,
        borderRadius: px(2),
        fontSize: px(11),
        lineHeight: 1,
        color: colors.text,
      }}
    >
      {/* The cut is the text's own, so a Thai mark above the line may cross the frame's padding, not be lost. */}
      <span className={oneLine.oneLine} style={{ minWidth: 0 }}>
        {text}
      </span>
    </span>
  );
}

/** A broker's tags on one line; when they don't all fit, an arrow unfolds them into up to four lines. */
export function RankTagsWidget({
  tags,
  onOpen,
  onClose,
  maxWidth,
  tagColors = defaultTagColors,
}: RankTagsWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const widths = tags.map(
    (t) =>
      MyUtil.computeTextSize(t, { fontSize: px(tagStyle.fontSize), height: tagStyle.height }, px(2)).width,
  );
  const fitted = fitTags(widths, maxWidth);
  if (fitted.length === tags.length) {
    return (
      <div style={{ display: 'flex' }} data-testid="rank-tags">
        {fitted.map((f) => (
          <Tag key={f.index} text={tags[f.index]} margin={f.margin} colors={tagColors} />
        ))}
      </div>
    );
  }
  const arrow = (
    <button
      type="button"
      data-testid={expanded ? 'k-b-clickJianTouClose' : 'k-b-clickJianTouOpen'}
      aria-label={ownTextIn(expanded ? sharedTexts.fold : sharedTexts.unfold)}
      aria-expanded={expanded}
      onClick={() => {
        if (expanded) onClose();
        else onOpen();
        setExpanded(!expanded);
      }}
      style={arrowStyle}
    >
      <ZImage asset={expanded ? shellAssets.arrowUp : shellAssets.arrowDown} width={px(12)} height={px(12)} />
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid="rank-tags">
      <div style={{ flex: 1, minWidth: 0 }}>
        <ShrinkWrap spacing={px(4)} runSpacing={px(4)} maxLines={expanded ? 4 : 1}>
          {tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order and may repeat
            <Tag key={i} text={t} colors={tagColors} />
          ))}
        </ShrinkWrap>
      </div>
      {arrow}
    </div>
  );
}

// The arrow's tap area reaches 22 beyond its picture on every side, without taking that room in the row.
const arrowStyle = {
  flex: 'none',
  padding: 22,
  marginBlock: -22,
  marginInline: px(7) - 22,
  border: 0,
  background: 'none',
  lineHeight: 0,
} as const;
