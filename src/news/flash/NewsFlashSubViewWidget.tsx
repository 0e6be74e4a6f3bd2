/*
 * Draws the flash timeline from a FlashListState that it creates and disposes itself. Pull,
 * load-more and retry gestures call the list, whose view state selects between the rows and the
 * no-data button. Scrolling goes the other way: the handler measures the rows, reports the first
 * visible index to the list, and the list decides whether the day badge moves. That index is used
 * in list.items, so rows must stay in the order of the items.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { newsRoutes } from '../../routes/news';
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import { NoData } from '../../shell/widgets/NoData';
import { ZState } from '../../state/ZState';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import type { NewsFlashItemEntity } from '../entities/newsRecords';
import { ShareIcon } from '../widgets/icons';
import styles from './flash.module.css';
import { type FlashListDeps, FlashListState } from './flashListState';

/**
 * Takes month and day from the item the list chose, which may differ from the first row on screen
 * as long as both are of one day.
 */
function DayBadge({ item }: { item: NewsFlashItemEntity }) {
  // newsTime counts seconds and the date helpers are given milliseconds: 1767225600 becomes
  // 1767225600000.
  const ms = item.newsTime * 1000;
  return (
    <div className={styles.badge} style={{ left: px(10), width: px(35) }} data-testid="flash-badge">
      <div className={styles.badgeMonth} style={{ height: px(16), fontSize: fs(12) }}>
        {`${HvDateUtil.getNewsFlashShowTimeMM(ms)}月`}
      </div>
      <div className={styles.badgeDay} style={{ height: px(26), fontSize: fs(18) }}>
        {HvDateUtil.getNewsFlashShowTimeDD(ms)}
      </div>
    </div>
  );
}

// Built again only when its item changes, so a load-more builds only the page it adds.
const FlashItem = memo(function FlashItem({
  item,
  shareText,
}: {
  /**
   * Memo compares this by reference: a load-more spreads the same objects into a new array, so the
   * old rows are skipped.
   */
  item: NewsFlashItemEntity;
  /**
   * A plain string compares equal between renders, so the rows are skipped until the text itself
   * changes.
   */
  shareText: string;
}) {
  const ms = item.newsTime * 1000;
  // The button has no content and the visible parts are its siblings, so its aria-label has to
  // carry the time and the text.
  return (
    <div className={styles.item} data-testid="flash-item" data-news-time={item.newsTime}>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={`${HvDateUtil.getNewsFlashShowTimeHHnn(ms)} ${item.newsDescription}`}
        onClick={() =>
          void push(
            newsRoutes.flashDetail.uri({ newsTime: item.newsTime, newsDescription: item.newsDescription }),
          )
        }
      />
      <div className={styles.timeline} style={{ width: px(25) + px(25) }}>
        <div className={styles.dashes} style={{ left: px(25) }} />
        <div className={styles.dot} style={{ left: px(22), top: px(7) }} />
      </div>
      <div className={styles.content} style={{ paddingRight: px(16), paddingBottom: px(12) }}>
        <div className={styles.time} style={{ fontSize: fs(14) }}>
          {HvDateUtil.getNewsFlashShowTimeHHnn(ms)}
        </div>
        <p className={styles.text} style={{ marginTop: px(12), fontSize: fs(16) }}>
          {item.newsDescription}
        </p>
        <div className={styles.share} style={{ marginTop: px(8), gap: px(4), fontSize: fs(14) }}>
          <ShareIcon size={px(18)} />
          <span>{shareText}</span>
        </div>
      </div>
    </div>
  );
});

/** The 7x24 timeline of the flash category, with its day badge. */
export function NewsFlashSubViewWidget({
  categoryCode,
  deps,
}: {
  categoryCode: string;
  /**
   * When left out, the constructor's default parameter puts in defaultFlashListDeps.
   */
  deps?: FlashListDeps;
}) {
  const l = useL();
  // The initialiser runs on mount and not on later renders, so another categoryCode or deps needs
  // a new mount to take effect.
  const [list] = useState(() => new FlashListState(categoryCode, deps));
  const scroller = useRef<HTMLElement | null>(null);
  // Starts the first request after mounting; the clean-up ends the list's lifetime and its hud.
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);

  // The first item whose bottom lies below the top of the scroll area is the one the badge may follow.
  const [onScroll] = useState(() => () => {
    const el = scroller.current;
    if (!el) return;
    const top = el.getBoundingClientRect().top;
    // The test id is needed at run time too: without it on the rows nothing is found and the index
    // stays 0.
    const rows = el.querySelectorAll<HTMLElement>('[data-testid="flash-item"]');
    let first = 0;
    for (let i = 0; i < rows.length; i++) {
      // The one pixel of slack skips a row that has all but left: with top at 100, a bottom of
      // 100.6 is passed over and the next row, ending at 180, is taken.
      if (rows[i].getBoundingClientRect().bottom > top + 1) {
        first = i;
        break;
      }
    }
    // laidOut must come first, since scrolled compares the candidate that laidOut has just set.
    list.laidOut(first);
    list.scrolled();
  });

  // Nothing to show, after an answer or a failure: a tap asks again.
  const noData = () => (
    <button type="button" className={styles.retry} onClick={() => void list.request(true)}>
      <NoData />
    </button>
  );
  return (
    <div className={styles.list} data-testid="flash-list">
      <ZState
        model={list}
        error={noData}
        empty={noData}
        done={() => {
          const badge = list.badge;
          return (
            <div className={styles.body} style={{ marginTop: px(16) }}>
              <Refresher
                controller={list.refresher}
                onRefresh={() => void list.refresh()}
                onLoading={() => void list.loadMore()}
                enablePullUp
                className={styles.scroller}
                scrollRef={(el) => {
                  // This callback is new on each render and may get the same element again, which
                  // must not touch the listener.
                  if (scroller.current === el) return;
                  // A changed element loses its listener before the new one gets it; null just
                  // detaches.
                  scroller.current?.removeEventListener('scroll', onScroll);
                  scroller.current = el;
                  // The handler does not call preventDefault, so a passive listener lets the
                  // browser scroll without waiting for it.
                  el?.addEventListener('scroll', onScroll, { passive: true });
                }}
              >
                {list.items.map((item) => (
                  <FlashItem key={`${item.newsId}:${item.newsTime}`} item={item} shareText={l.c2469} />
                ))}
              </Refresher>
              {badge && <DayBadge item={badge} />}
            </div>
          );
        }}
      />
      <Hud controller={list.hud} belowAppBar={false} />
    </div>
  );
}
