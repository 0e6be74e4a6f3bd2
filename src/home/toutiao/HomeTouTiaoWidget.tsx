/*
 * Shows the headlines card on the Home tab: a title button and the articles of the first category.
 * The outer widget turns the categories into a React key, and the inner page creates one
 * HeadlinesList per mount, starts it and disposes of it. ZState draws that list's loading, error,
 * empty or filled state. Article taps and the request for article details leave as actions through
 * the surrounding component's dispatch, while the title uses its own callback.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import type { Dispatch } from '../../framework/component/dispatch';
import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import { NoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ZState } from '../../state/ZState';
import { ZImage } from '../../ui/widget/image/ZImage';
import { homeAssets } from '../assets';
import type { HomeQuanShangCategoryEntity } from '../entities/homeQuanShangCategoryEntity';
import type { HomeTouTiaoItemEntity } from '../newsFace';
import { QnHomePageAction } from '../page/actions';
import { type HeadlinesDeps, HeadlinesList } from './headlinesList';
import styles from './toutiao.module.css';

/**
 * The "Brokerage Headlines" card: the title leads to the News tab, under it the first category's latest
 * articles (cache first, then the gateway). A new category list (by its text) starts the list again.
 */
export function HomeTouTiaoWidget({
  categories,
  onTitle,
  deps,
}: {
  /**
   * Articles are shown for the first category alone, but the text of the whole list decides when
   * the page restarts.
   */
  categories: readonly HomeQuanShangCategoryEntity[];
  onTitle: () => void;
  /**
   * Handed to HeadlinesList when it is created; a later change of this prop has no effect until
   * the page is mounted again.
   */
  deps?: HeadlinesDeps;
}) {
  const l = useL();
  const { dispatch } = useCom<unknown>();
  // Compared as text, so a freshly built array with the same contents keeps the loaded articles.
  // This relies on toString reflecting whatever should cause a restart. A change in the second
  // category restarts the list too.
  const text = categories.map((c) => c.toString()).join('|');
  // Undefined when there are no categories, and then the card is just its title.
  const first = categories[0];
  return (
    <section
      className={styles.card}
      style={{
        marginInline: px(12),
        marginTop: px(10),
        borderRadius: px(8),
        padding: `0 ${px(12)}px ${px(6)}px`,
      }}
      data-testid="k-c-touTiao"
    >
      <button type="button" className={styles.title} onClick={onTitle} data-testid="home-toutiao-title">
        <span style={{ fontSize: fs(18) }}>{l.c35661}</span>
        <ZImage asset={homeAssets.arrowRight} width={px(12)} height={px(12)} />
      </button>
      {first && <HeadlinesPage key={`${text}#0`} code={first.code} dispatch={dispatch} deps={deps} />}
    </section>
  );
}

function HeadlinesPage({ code, dispatch, deps }: { code: string; dispatch: Dispatch; deps?: HeadlinesDeps }) {
  // The initializer runs on mount, so the list keeps the code, dispatch and deps of that moment. A
  // new code takes effect through the parent's key, which mounts a new page.
  const [list] = useState(
    () => new HeadlinesList(code, (items) => dispatch(QnHomePageAction.getArticlesDetail(items)), deps),
  );
  // Started from an effect and not during render, because rendering must stay free of side
  // effects. The cleanup ends the list together with the page.
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  // A retry calls request, not start, so it asks again on the same list object. The bottom divider
  // is left out under the last article.
  return (
    <ZState
      model={list}
      onRetry={() => void list.request()}
      loading={() => <div style={{ minHeight: 100 }} />}
      error={(retry) => (
        <div style={{ height: 400 }}>
          <PublicNetError onRetry={retry} />
        </div>
      )}
      empty={() => (
        <div className={styles.empty} style={{ height: 400 }}>
          <NoData />
        </div>
      )}
      done={() => (
        <div data-testid="home-toutiao-list">
          {list.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer may repeat an article
            <Fragment key={i}>
              <HomeQuanShangItem
                item={item}
                last={i === list.items.length - 1}
                onTap={() => dispatch(QnHomePageAction.tapToutiaoItem(item))}
              />
            </Fragment>
          ))}
        </div>
      )}
    />
  );
}

/** One article: title and source line, with its first picture at the end when it has one. */
export function HomeQuanShangItem({
  item,
  last,
  onTap,
}: {
  item: HomeTouTiaoItemEntity;
  last: boolean;
  onTap: () => void;
}) {
  // An article without banners gives an empty string, and then no img element is made at all.
  const picture = item.banners[0] ?? '';
  // A timestamp of 0 or less counts as unknown. It gives an empty string, which the source line
  // shows as "--".
  const time = item.zelk_timestamp > 0 ? HvDateUtil.getShowTime({ timestamp: item.zelk_timestamp }) : '';
  // Set when the picture fails to load. It is then hidden through visibility, which keeps its
  // px(120) by px(72) box, so the title does not reflow.
  const [broken, setBroken] = useState(false);
  const img = useRef<HTMLImageElement>(null);
  // The line is px(72) high, the same as the picture, with px(16) above and below it, so articles
  // with and without a picture are given the same height.
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="home-toutiao-item">
      <span className={styles.line} style={{ marginTop: px(16), height: px(72) }}>
        <span className={styles.text}>
          <span className={styles.itemTitle} style={{ fontSize: fs(16) }}>
            {item.title}
          </span>
          <span className={styles.source} style={{ fontSize: fs(12) }}>
            <ZImage url={item.icon} width={px(14)} height={px(14)} radius={px(7)} fit="cover" />
            <span className={styles.sourceName} style={{ marginInlineStart: px(4) }}>
              {item.showname}
            </span>
            <span className={styles.time} style={{ marginInlineStart: px(8) }}>
              {time || '--'}
            </span>
          </span>
        </span>
        {picture !== '' && (
          <img
            ref={img}
            className={styles.picture}
            src={picture}
            alt=""
            loading="lazy"
            decoding="async"
            style={{
              width: px(120),
              height: px(72),
              borderRadius: px(6),
              marginInlineStart: px(14),
              visibility: broken ? 'hidden' : undefined,
            }}
            onError={() => setBroken(true)}
          />
        )}
      </span>
      <span style={{ display: 'block', height: px(16) }} />
      {!last && <span className={styles.divider} />}
    </button>
  );
}
