import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import { useL } from '../../framework/l10n/useL';
import { cssColor } from '../../ui/theme/color';
import { HomeApi } from '../api';
import type { HomeZhiShuCategoryDetailEntity } from '../entities/zhiShuEntities';
import { pollPeriod } from '../poll';
import { LazyChart } from './LazyChart';
import { quoteChart } from './quoteChart';
import { quoteTone } from './quoteTone';
import styles from './zhishu.module.css';

/**
 * The quotes of one type, asked for at once and every minute while the view lives; a failed poll keeps what
 * is shown, an answer after the view has gone is dropped. `reloadKey` asks again at once when it changes.
 */
export function useTypeQuotes(typeId: number, reloadKey?: unknown): HomeZhiShuCategoryDetailEntity[] {
  const [quotes, setQuotes] = useState<HomeZhiShuCategoryDetailEntity[]>([]);
  const life = useLifetime();
  useEffect(() => {
    let live = true;
    const request = () =>
      HomeApi.requestHomeZhiShuDetail(typeId)
        .resume()
        .then(
          (list) => {
            if (live) setQuotes(list);
          },
          () => undefined,
        );
    void request();
    const stop = life.every(pollPeriod, () => void request());
    return () => {
      live = false;
      stop();
    };
  }, [typeId, life]);
  // A changed category list asks again at once; the minute poll runs on.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new category list asks again
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    let live = true;
    HomeApi.requestHomeZhiShuDetail(typeId)
      .resume()
      .then(
        (list) => live && setQuotes(list),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [reloadKey]);
  return quotes;
}

/** Reports the content's height whenever it changes (not while it shows the loading text). */
function useReportedHeight(onHeight: (h: number) => void, ready: boolean) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onHeight);
  latest.current = onHeight;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !ready) return;
    const report = () => latest.current(el.offsetHeight);
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(report);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ready]);
  return box;
}

function Loading() {
  const l = useL();
  return (
    <div className={styles.loadingText} style={{ fontSize: fs(14) }}>
      {l.c35676}
    </div>
  );
}

function QuoteTexts({ q, color }: { q: HomeZhiShuCategoryDetailEntity; color: string }) {
  return (
    <>
      <span className={styles.quoteName} style={{ fontSize: fs(14) }}>
        {q.name}
      </span>
      <span className={styles.price} style={{ fontSize: fs(18), color, marginTop: 8 }}>
        {q.price}
      </span>
      <span className={styles.change} style={{ fontSize: fs(11), color, marginTop: 3 }}>
        {`${q.diff} ${q.rate}`}
      </span>
    </>
  );
}

/** Up to three quotes side by side, each with its small chart. */
export function HomeZhiShuNoGlobalWidget({
  typeId,
  onHeight,
  reloadKey,
}: {
  typeId: number;
  onHeight: (h: number) => void;
  reloadKey: unknown;
}) {
  const quotes = useTypeQuotes(typeId, reloadKey);
  const box = useReportedHeight(onHeight, quotes.length > 0);
  if (quotes.length === 0) return <Loading />;
  const maxW = Math.floor((Adapter.screenW - px(4 * 12) - px(2 * 8)) / 3);
  return (
    <div ref={box} className={styles.tiles} data-testid="zhishu-tiles">
      {quotes.slice(0, 3).map((q, i) => {
        const tone = quoteTone(q.diff);
        const color = cssColor(tone) ?? '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position
          <div key={i} className={styles.share}>
            <div className={styles.tile} style={{ maxWidth: maxW, borderRadius: px(6), padding: px(8) }}>
              <QuoteTexts q={q} color={color} />
              {q.trend.length >= 2 && (
                <div className={styles.tileChart} style={{ marginTop: 3 }}>
                  <LazyChart chart={quoteChart(q, tone)} />
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The first quote of its type as one wide box with a larger chart. */
export function HomeZhiShuXinJiaPoWidget({
  typeId,
  onHeight,
}: {
  typeId: number;
  onHeight: (h: number) => void;
}) {
  const quotes = useTypeQuotes(typeId);
  const box = useReportedHeight(onHeight, quotes.length > 0);
  const q = quotes[0];
  if (!q) return <Loading />;
  const tone = quoteTone(q.diff);
  const color = cssColor(tone) ?? '';
  return (
    <div ref={box} data-testid="zhishu-single">
      <div className={styles.single} style={{ borderRadius: px(6), padding: px(10) }}>
        <div className={styles.singleText} style={{ flex: 85 }}>
          <QuoteTexts q={q} color={color} />
        </div>
        <div style={{ width: px(25), flex: 'none' }} />
        <div style={{ flex: 200, height: 70, minWidth: 0 }}>
          {q.trend.length >= 2 && <LazyChart chart={quoteChart(q, tone)} />}
        </div>
      </div>
    </div>
  );
}
