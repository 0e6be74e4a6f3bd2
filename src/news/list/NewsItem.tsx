import { fs, px } from '../../framework/core/adapter';
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import type { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import styles from './NewsItem.module.css';

/** The picture row of an item by its picture count: height and corner radius, or none. */
export function pictureRow(item: HomeTouTiaoItemEntity): { height: number; radius: number } | 'thumb' | null {
  const n = item.bannerdetails.length;
  if (n === 0) return null;
  if (n === 1) return item.bannerdetails[0].issmallimg ? 'thumb' : { height: 196, radius: 12 };
  if (n === 2) return { height: 120, radius: 6 };
  if (n === 3) return { height: 90, radius: 6 };
  // Four and more are laid out with no height: no picture shows.
  return { height: 0, radius: 6 };
}

function Picture({
  src,
  width,
  height,
  radius,
}: {
  src: string;
  width?: number;
  height: number;
  radius: number;
}) {
  return (
    <img
      className={styles.picture}
      src={src}
      alt=""
      loading="lazy"
      style={{ width: width ?? '100%', height, borderRadius: radius }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/** One article of a News category: pictures, title and source line; the whole item opens the article. */
export function NewsItem({ item, onTap }: { item: HomeTouTiaoItemEntity; onTap: () => void }) {
  const row = pictureRow(item);
  const title = (
    // The list sits under the page's one heading, its bar's title.
    <h2 className={styles.title} style={{ fontSize: fs(16) }}>
      {item.title}
    </h2>
  );
  return (
    <article className={styles.item} style={{ padding: `${px(16)}px ${px(16)}px` }} data-testid="news-item">
      <button type="button" className={styles.tapArea} aria-label={item.title} onClick={onTap} />
      {row !== null && row !== 'thumb' && (
        <div className={styles.pictures} style={{ gap: px(2), height: px(row.height) }}>
          {item.bannerdetails.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures are their position
            <Picture key={i} src={b.imgurl} height={px(row.height)} radius={px(row.radius)} />
          ))}
        </div>
      )}
      {row !== null && <div style={{ height: px(12), flex: 'none' }} />}
      {row === 'thumb' ? (
        <div className={styles.titleRow} style={{ gap: px(12) }}>
          {title}
          <Picture src={item.bannerdetails[0].imgurl} width={px(90)} height={px(54)} radius={px(6)} />
        </div>
      ) : (
        title
      )}
      <div className={styles.source} style={{ marginTop: px(12), gap: px(4), fontSize: fs(12) }}>
        {item.icon !== '' && (
          <img
            className={styles.icon}
            src={item.icon}
            alt=""
            style={{ width: px(14), height: px(14), borderRadius: px(2) }}
          />
        )}
        <span className={styles.sourceText}>
          {`${item.showname} ${HvDateUtil.getShowTime({ timestamp: item.zelk_timestamp })}`}
        </span>
      </div>
    </article>
  );
}
