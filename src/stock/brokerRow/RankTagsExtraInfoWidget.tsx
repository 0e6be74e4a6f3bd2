/*
 * Shows name-value tags on one line and picks between two layouts at each render. The text widths
 * are measured first and given to `fitNameValueTags`; if it places every tag, they are drawn with
 * the margins it chose. Otherwise all tags go into a `ShrinkWrap` of one line, or up to four once
 * unfolded, beside an arrow that flips the state and tells the caller.
 */
import { useState } from 'react';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { shellAssets } from '../../shell/assets';
import { MyUtil } from '../../shell/util/myUtil';
import { ShrinkWrap } from '../../shell/widgets/ShrinkWrap';
import { ZImage } from '../../ui/widget/image/ZImage';
import type { BangDanItemEntityTag } from './bangDanItemEntityTag';
import styles from './RankTagsExtraInfoWidget.module.css';
import { fitNameValueTags } from './tagFit';

export interface RankTagsExtraInfoWidgetProps {
  tags: readonly BangDanItemEntityTag[];
  onOpen: () => void;
  onClose: () => void;
  /** The widest the line may be, in logical pixels. */
  maxWidth: number;
}

/**
 * Has to agree with the 11-unit font `Tag` draws with, or the measured widths would not match what
 * is shown.
 */
const measureStyle = { fontSize: px(11), height: 1.0 };

function Tag({ tag, margin, cut }: { tag: BangDanItemEntityTag; margin?: boolean; cut?: boolean }) {
  return (
    <span
      className={styles.tag}
      style={{ paddingInline: px(4), marginInlineEnd: margin ? px(4) : 0, fontSize: px(11), height: px(18) }}
    >
      <span className={cut ? styles.nameCut : styles.name}>{tag.name}</span>
      <span style={{ width: px(4), flex: 'none' }} />
      <span className={styles.value}>{tag.value}</span>
    </span>
  );
}

/** A ranking row's name-value tags on one line; when they don't all fit, an arrow unfolds up to four lines. */
export function RankTagsExtraInfoWidget({ tags, onOpen, onClose, maxWidth }: RankTagsExtraInfoWidgetProps) {
  const l = useL();
  // Called before the early return below, so the hooks run in the same order in both layouts; an
  // unfolded state also outlives a spell in which all tags fit.
  const [expanded, setExpanded] = useState(false);
  const widths = tags.map((t) => ({
    name: MyUtil.computeTextSize(t.name, measureStyle, 2).width,
    value: MyUtil.computeTextSize(t.value, { ...measureStyle, fontWeight: 500 }, 2).width,
  }));
  const fitted = fitNameValueTags(widths, maxWidth);
  // The fitting stops at the first tag that overflows, so equal lengths mean none was left out and
  // no arrow is needed.
  if (fitted.length === tags.length) {
    return (
      <div className={styles.row} data-testid="rank-extra-tags">
        {fitted.map((f) => (
          <Tag key={f.index} tag={tags[f.index]} margin={f.margin} />
        ))}
      </div>
    );
  }
  const toggle = () => {
    // `expanded` is still the value of this render, so true means the tap is closing the line.
    if (expanded) onClose();
    else onOpen();
    setExpanded(!expanded);
  };
  return (
    <div className={styles.row} data-testid="rank-extra-tags">
      <div style={{ flex: 1, minWidth: 0 }}>
        <ShrinkWrap spacing={px(4)} runSpacing={px(4)} maxLines={expanded ? 4 : 1}>
          {tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order and may repeat
            <Tag key={i} tag={t} cut />
          ))}
        </ShrinkWrap>
      </div>
      <button
        type="button"
        className={styles.arrow}
        data-testid={expanded ? 'k-b-clickJianTouClose' : 'k-b-clickJianTouOpen'}
        aria-label={l.c16689}
        aria-expanded={expanded}
        onClick={(e) => {
          // Keeps the tap from click handlers on ancestors of this line.
          e.stopPropagation();
          toggle();
        }}
        // The arrow's tap area reaches 22 px beyond its 7-unit padding on every side, taking no room in the row.
        style={{ paddingInline: 22 + px(7), marginInline: -22, paddingTop: 22 + px(3.5) }}
      >
        <ZImage
          asset={expanded ? shellAssets.arrowUp : shellAssets.arrowDown}
          width={px(12)}
          height={px(12)}
        />
      </button>
    </div>
  );
}
