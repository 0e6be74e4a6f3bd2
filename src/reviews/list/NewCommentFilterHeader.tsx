import { useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import { reviewAssets } from '../assets';
import styles from '../reviews.module.css';
import { columnIcon, columnSelected, type FilterColumn, FilterType, nextFilter } from './filterType';

const iconAsset = { none: reviewAssets.filterNone, up: reviewAssets.filterUp, down: reviewAssets.filterDown };

/** Three columns: the default order, and time and stars that flip between up and down; keeps its own choice. */
export function NewCommentFilterHeader({ onChange }: { onChange: (filter: FilterType) => void }) {
  const l = useL();
  const [selected, setSelected] = useState(FilterType.none);
  const tap = (column: FilterColumn) => {
    const next = nextFilter(column, selected);
    setSelected(next);
    onChange(next);
  };
  const column = (c: FilterColumn, text: string, align: 'flex-start' | 'center' | 'flex-end') => {
    const on = columnSelected(c, selected);
    const icon = c === 'default' ? null : columnIcon(c, selected);
    return (
      <button
        type="button"
        className={styles.plain}
        aria-pressed={on}
        data-testid={`review-filter-${c}`}
        data-order={icon ?? undefined}
        onClick={() => tap(c)}
        style={{
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: align,
          gap: 2,
        }}
      >
        <ZText
          text={text}
          fontSize={14}
          fontWeight={on ? 500 : 400}
          color={on ? 'var(--z-text)' : 'var(--z-text-tertiary)'}
          maxLines={1}
          overflow="ellipsis"
          style={{ minWidth: 0 }}
        />
        {icon && <ZImage asset={iconAsset[icon]} width={9} height={12} />}
      </button>
    );
  };
  return (
    <div
      style={{
        // Each column grows to its text in equal steps while room lasts, so a short label stays whole when the
        // long ones must be cut, and spare room is shared equally beyond the texts.
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, auto))',
        height: 44,
        padding: '0 16px',
        columnGap: 8,
        background: 'var(--z-card)',
        flex: 'none',
      }}
      data-testid="review-filter"
    >
      {column('default', l.c17061, 'flex-start')}
      {column('time', l.c31842, 'center')}
      {column('star', l.c31843, 'flex-end')}
    </div>
  );
}
