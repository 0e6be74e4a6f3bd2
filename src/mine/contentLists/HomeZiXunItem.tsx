/*
 * Draws one article row as a full-width button and keeps no state of its own. The caller says
 * where the row stands in the list, which decides its rounded corners and separator, and handles
 * the tap.
 */
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import { ZImage } from '../../ui/widget/image/ZImage';
import type { ZixunListEntityDataItem } from '../entities/mineRecords';
import styles from '../mine.module.css';

/**
 * A row that is alone in its list is both first and last: all four corners are rounded and no
 * separator is drawn.
 */
export interface HomeZiXunItemProps {
  item: ZixunListEntityDataItem;
  isFirst: boolean;
  isLast: boolean;
  onTap: () => void;
}

/** One liked article: title, source and time at the left, the first banner at the right when there is one. */
export function HomeZiXunItem({ item, isFirst, isLast, onTap }: HomeZiXunItemProps) {
  // An empty banner list gives an empty string, which leaves the image out and lets the text take
  // the full width.
  const picture = item.banners[0] ?? '';
  // A timestamp of zero or below counts as no time and leaves the line blank, where formatting it
  // would print a date.
  const time = item.zelk_timestamp > 0 ? HvDateUtil.getShowTime({ timestamp: item.zelk_timestamp }) : '';
  // Shared by the source and time lines. `as const` keeps values such as 'nowrap' as literal
  // types, which the `style` prop requires.
  const line = {
    margin: 0,
    fontSize: 12,
    color: 'var(--z-text-tertiary)',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <button
      type="button"
      className={styles.plain}
      data-testid="mine-article-row"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        background: 'var(--z-card)',
        borderTopLeftRadius: isFirst ? 6 : 0,
        borderTopRightRadius: isFirst ? 6 : 0,
        borderBottomLeftRadius: isLast ? 6 : 0,
        borderBottomRightRadius: isLast ? 6 : 0,
        padding: '0 12px',
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: '14px 0',
          borderBottom: isLast ? 'none' : '0.5px solid var(--z-separator)',
        }}
      >
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            minHeight: 72,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <p
            style={{
              margin: 0,
              fontSize: 16,
              fontWeight: 500,
              lineHeight: '22px',
              color: 'var(--z-text)',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.title}
          </p>
          <div style={{ marginTop: 6 }}>
            <p style={line}>{item.articlesourcename}</p>
            <p style={line}>{time ?? ''}</p>
          </div>
        </div>
        {picture !== '' && <ZImage url={picture} width={120} height={72} fit="cover" radius={6} />}
      </div>
    </button>
  );
}
