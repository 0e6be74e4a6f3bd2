/*
 * Draws the Home tab's cards from props: search box, entry grid, advertisement carousels, two
 * broker rankings and the survey strip. Taps go out through the callbacks, except in the beginner
 * card's carousels, which jump directly through adJump. The two rankings share one row component,
 * and a null rank switches it from numbered to tagged. State is kept in two places: a page
 * controller for each carousel, which its banner and dots share, and the survey strip's scroll
 * fraction. Sizes mostly go through px and fs during render, so heights that add up across
 * components have to be changed together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import type { BangDanItemEntity } from '../../rankings/public';
import type { AppEntry } from '../../shell/entities/appEntry';
import { MyUtil } from '../../shell/util/myUtil';
import { StockUtil } from '../../shell/util/stockUtil';
import { cubicBezier } from '../../ui/anim/curves';
import { Banner } from '../../ui/carousel/Banner';
import { CarouselController } from '../../ui/carousel/carouselController';
import { PageControl } from '../../ui/carousel/PageControl';
import { cssColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { homeAssets } from '../assets';
import { homeColors } from '../colors';
import type { HomeSurveyEntity, HomeSurveyEntityData } from '../entities/homeSurveyEntity';
import type { HvAdAdvertisementV2Entity } from '../entities/hvAdAdvertisementV2Entity';
import styles from './sections.module.css';

// The Home tab's sections. None reads the model: each is given its data and callbacks by the view.

const adCurve = cubicBezier(0.4, 0, 0.2, 1);

/** The search box on the blue band; the whole box is one button. */
export function HomeHeaderWidget({ onTap }: { onTap: () => void }) {
  const l = useL();
  return (
    <button
      type="button"
      className={styles.searchBox}
      style={{ height: px(44), borderRadius: px(6), paddingInline: px(7) }}
      onClick={onTap}
      data-testid="k-c-appbar"
    >
      <span className={styles.searchIcon} style={{ width: px(20), height: px(20) }}>
        <ZImage asset={homeAssets.searchIcon} width={px(18)} height={px(18)} />
      </span>
      <span className={styles.searchHint} style={{ fontSize: fs(14), marginInline: px(6) }}>
        {l.c35741}
      </span>
      <span
        className={styles.searchButton}
        style={{ height: px(30), borderRadius: px(6), fontSize: fs(14), paddingInline: px(12) }}
      >
        {l.c1970}
      </span>
    </button>
  );
}

/** The entry grid: five cells a row, each floor(screen / 5) wide. */
export function HomeActionWidget({
  entries,
  onTap,
}: {
  entries: readonly AppEntry[];
  onTap: (entry: AppEntry) => void;
}) {
  // Rounding down keeps five cells within the screen: at 412 the cell is 82 and a row takes 410.
  // Rounding up to 83 would need 415, and the fifth cell would no longer fit.
  const cell = Math.floor(Adapter.screenW / 5);
  return (
    <div className={styles.entries} data-testid="k-c-entry">
      {entries.map((e, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat codes; a cell is its position
          key={i}
          type="button"
          className={styles.entry}
          style={{ width: cell, padding: px(10), gap: px(6) }}
          onClick={() => onTap(e)}
          data-code={e.code}
        >
          <ZImage url={e.icon} width={px(44)} height={px(44)} fit="cover" />
          <span className={styles.entryName} style={{ fontSize: fs(12) }}>
            {e.name}
          </span>
        </button>
      ))}
    </div>
  );
}

/** One advertisement carousel; a new list starts it again on its first page. */
export function HomeAdCarousel({
  ads,
  interval,
  onTap,
  testId,
  height,
  position,
  aboveFold = false,
}: {
  /**
   * The array's identity matters, not just its contents: a caller that builds a new array on each
   * render gets a new controller each time, and the carousel cannot keep its page.
   */
  ads: readonly HvAdAdvertisementV2Entity[];
  interval: number;
  onTap: (ad: HvAdAdvertisementV2Entity) => void;
  testId: string;
  /**
   * A number is taken by React as CSS pixels, and a string such as "100%" is used as it stands.
   */
  height: number | string;
  /** Which of the page's carousels this is (from 1): each landmark needs a name of its own. */
  position: number;
  /** The carousel stands on the first screen: its first picture loads at once and first, not when scrolled to. */
  aboveFold?: boolean;
}) {
  const l = useL();
  // Made anew for each list, even one of the same length. An empty list gets no controller, which
  // also keeps the page arithmetic below from dividing by zero.
  const controller = useMemo(() => (ads.length > 0 ? new CarouselController(ads.length) : null), [ads]);
  // The cleanup closes over the controller it was made with, so a replaced one is disposed after
  // the change and the last one on unmount. Both hooks stand before the early return because React
  // needs the same hooks in the same order on every render.
  useEffect(() => () => controller?.dispose(), [controller]);
  // With no advertisements nothing is drawn, not even the rounded frame.
  if (!controller) return null;
  // Banner and PageControl must get the same controller, or the dots would not follow the pages.
  // The dots are left out for a single advertisement. The label carries the position from 2
  // upwards, and position 1 keeps the plain text.
  return (
    <div className={styles.ad} style={{ height, borderRadius: px(8) }} data-testid={testId}>
      <Banner
        key={ads.length}
        controller={controller}
        interval={interval}
        duration={380}
        curve={adCurve}
        label={position > 1 ? `${l.c2414} ${position}` : l.c2414}
        itemBuilder={(i) => {
          // The page index may run past the list and is wrapped: with three advertisements, page 3
          // shows number 0 again. It must not be negative, since -1 % 3 is -1 in JavaScript and
          // finds no advertisement.
          const ad = ads[i % ads.length];
          // The test uses the wrapped index too, so every page that shows the first advertisement
          // asks for its picture in the same way.
          const first = aboveFold && i % ads.length === 0;
          return (
            <button type="button" className={styles.adPage} onClick={() => onTap(ad)} aria-label={ad.name}>
              <img
                className={styles.fill}
                src={ad.image}
                alt=""
                loading={first ? 'eager' : 'lazy'}
                fetchPriority={first ? 'high' : undefined}
              />
            </button>
          );
        }}
      />
      {ads.length > 1 && (
        <div className={styles.dots} style={{ bottom: 8 }}>
          <PageControl
            controller={controller}
            dotSize={{ width: 4, height: 4 }}
            activeSize={{ width: 8, height: 4 }}
            spacing={4}
            color={zColors.inkFaint}
            activeColor={zColors.ink}
          />
        </div>
      )}
    </div>
  );
}

/** An advertisement of the small carousels: only its own jump. */
export function adJump(ad: HvAdAdvertisementV2Entity): void {
  // The six fields are passed by position, so their order has to match the parameters of
  // homeAdJump.
  StockUtil.homeAdJump(ad.ActivityType, ad.code, ad.country, ad.jump, ad.language, ad.url);
}

/**
 * The whole line is one button. Its px(46) height is counted again in the fixed height of the
 * beginner ranking, so change the two together.
 */
function TitleLine({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={styles.titleLine}
      style={{ height: px(46), paddingInline: px(12) }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.title} style={{ fontSize: fs(18) }}>
        {title}
      </span>
      <ZImage asset={homeAssets.arrowRight} width={px(12)} height={px(12)} />
    </button>
  );
}

/**
 * Indexed by rank - 1. From rank 4 on the lookup gives undefined and the row falls back to the
 * disabled ink colour.
 */
const rankColors = [homeColors.rank1, homeColors.rank2, homeColors.rank3];

/**
 * One row for both rankings. With a rank it shows the number and no tag; with null it leaves the
 * number out and may show a tag beside the score.
 */
function RankingRow({
  item,
  rank,
  last,
  onTap,
}: {
  item: BangDanItemEntity;
  rank: number | null;
  /**
   * Set by the parent for the last row of a column, which then has no line under it. The line is a
   * plain 0.5 pixel, not scaled by px.
   */
  last: boolean;
  onTap: () => void;
}) {
  // At most the first label is shown. An empty label gives undefined here, and then no tag is
  // drawn.
  const label = rank === null ? item.label[0] : undefined;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ height: px(54), borderBottomWidth: last ? 0 : 0.5 }}
      onClick={onTap}
      data-testid="home-ranking-row"
    >
      {rank !== null && (
        <span
          className={styles.rank}
          style={{
            width: px(16),
            fontSize: fs(14),
            marginInlineEnd: px(6),
            color: cssColor(rankColors[rank - 1] ?? zColors.inkDisabled),
          }}
        >
          {rank}
        </span>
      )}
      <ZImage url={item.ico} width={px(32)} height={px(32)} radius={px(6)} fit="cover" />
      <span className={styles.rowText} style={{ marginInlineStart: px(8) }}>
        <span className={styles.rowName} style={{ fontSize: fs(14) }}>
          {item.name}
        </span>
        <span className={styles.rowScore} style={{ marginTop: px(2) }}>
          <span className={styles.score} style={{ fontSize: fs(14) }}>
            {item.score_show}
          </span>
          <span className={styles.scoreOf} style={{ fontSize: fs(10) }}>
            /10
          </span>
          {label && (
            <span
              className={styles.tag}
              style={{ fontSize: fs(10), height: px(14), marginInlineStart: px(4), paddingInline: px(3) }}
            >
              {label}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/** The regulation ranking: ranks down the left column, then down the right. */
export function HomeRankingWidget({
  list,
  onTitle,
  onItem,
}: {
  list: readonly BangDanItemEntity[];
  onTitle: () => void;
  onItem: (item: BangDanItemEntity) => void;
}) {
  const l = useL();
  // Rounding up gives the left column the extra row when the count is odd. Seven brokers make half
  // 4: the left column has ranks 1 to 4, and the right starts at 1 + 0 + 4 = 5.
  const half = Math.ceil(list.length / 2);
  // Ranks come from the position in the list, not from a field of the item, so the list must
  // arrive already sorted. An empty list leaves both columns empty under the title.
  const columns = [list.slice(0, half), list.slice(half)];
  // Rows are keyed by broker code, with the index standing in for an empty code. Codes should not
  // repeat within a column, as React needs distinct keys among siblings.
  return (
    <section className={styles.card} style={cardBox()} data-testid="k-c-ranking">
      <TitleLine title={l.c6371} onTap={onTitle} testId="home-ranking-title" />
      <div className={styles.line} />
      <div className={styles.columns} style={{ gap: px(14), paddingInline: px(12) }}>
        {columns.map((column, c) => (
          <div key={c === 0 ? 'left' : 'right'} className={styles.column}>
            {column.map((item, i) => (
              <RankingRow
                key={item.broker_code || i}
                item={item}
                rank={1 + i + (c === 0 ? 0 : half)}
                last={i === column.length - 1}
                onTap={() => onItem(item)}
              />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/** The beginner ranking (its first four) beside the two small carousels, at a fixed height. */
export function HomeBeginnerRankingWidget({
  list,
  ad1,
  ad2,
  onTitle,
  onItem,
}: {
  list: readonly BangDanItemEntity[];
  ad1: readonly HvAdAdvertisementV2Entity[];
  ad2: readonly HvAdAdvertisementV2Entity[];
  onTitle: () => void;
  onItem: (item: BangDanItemEntity) => void;
}) {
  const l = useL();
  // The cut to four matches the four rows counted in the height below. The last row is worked out
  // from the cut list, so the fourth of six brokers has no line under it.
  const items = list.slice(0, 4);
  // A carousel without advertisements draws nothing, so the gap is set just when both have
  // something to show.
  const both = ad1.length > 0 && ad2.length > 0;
  // The height is px(46 + 4 * 54.5 + 6), that is px(270): the title line, four rows with half a
  // pixel of line each, and 6 to spare. It does not shrink when fewer brokers arrive. The
  // carousels take positions 2 and 3, which gives them different numbers in their labels.
  return (
    <section
      className={styles.beginner}
      style={{ ...cardSpace(), height: px(46 + 4 * 54.5 + 6), gap: px(10) }}
      data-testid="k-c-beginnerRanking"
    >
      <div className={styles.card} style={{ flex: 1, minWidth: 0, borderRadius: px(8) }}>
        <TitleLine title={l.c35660} onTap={onTitle} testId="home-beginner-title" />
        <div className={styles.line} />
        <div style={{ paddingInline: px(12) }}>
          {items.map((item, i) => (
            <RankingRow
              key={item.broker_code || i}
              item={item}
              rank={null}
              last={i === items.length - 1}
              onTap={() => onItem(item)}
            />
          ))}
        </div>
      </div>
      <div className={styles.adColumn} style={{ gap: both ? px(10) : 0 }}>
        <HomeAdCarousel
          ads={ad1}
          interval={3500}
          onTap={adJump}
          testId="k-c-ad1"
          height="100%"
          position={2}
        />
        <HomeAdCarousel
          ads={ad2}
          interval={4000}
          onTap={adJump}
          testId="k-c-ad2"
          height="100%"
          position={3}
        />
      </div>
    </section>
  );
}

/** The field-survey strip with its scroll thumb. */
export function HomeSurveyWidget({
  survey,
  hideIndicator,
  onTitle,
  onItem,
}: {
  /**
   * Null gives an empty strip; the card and its title are still drawn.
   */
  survey: HomeSurveyEntity | null;
  /**
   * Decided by the caller. The section does not measure whether the strip overflows.
   */
  hideIndicator: boolean;
  onTitle: () => void;
  onItem: (sid: string) => void;
}) {
  const l = useL();
  const strip = useRef<HTMLDivElement>(null);
  // How far the strip is scrolled, as a fraction from 0 at the start to 1 at the end, not in
  // pixels.
  const [offset, setOffset] = useState(0);
  const list = survey?.data ?? [];
  // When the indicator is hidden, a px(12) spacer takes the place of the track's bottom margin, so
  // the card does not end right at the strip.
  return (
    <section className={styles.card} style={cardBox()} data-testid="k-c-survey">
      <TitleLine title={l.c36235} onTap={onTitle} testId="home-survey-title" />
      <div
        ref={strip}
        className={styles.strip}
        style={{ height: px(92), paddingInlineStart: px(12) }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The furthest the strip can scroll. With 440 of content in a 360 wide strip it is 80,
          // so a scrollLeft of 20 gives 0.25 and moves the thumb 4px of its 16.
          const max = el.scrollWidth - el.clientWidth;
          // When everything fits, max is 0 and the division would give NaN, so the fraction stays
          // 0. Elastic scrolling can report positions beyond either end, which is why the thumb's
          // transform clamps the value to 0–1.
          setOffset(max > 0 ? el.scrollLeft / max : 0);
        }}
      >
        {list.map((s, i) => (
          <SurveyItem key={s.sid || i} s={s} onTap={() => onItem(s.sid)} />
        ))}
      </div>
      {!hideIndicator && (
        <div className={styles.track} style={{ marginTop: px(16), marginBottom: px(12) }}>
          <span
            className={styles.thumb}
            style={{ transform: `translateX(${Math.min(1, Math.max(0, offset)) * 16}px)` }}
          />
        </div>
      )}
      {hideIndicator && <div style={{ height: px(12) }} />}
    </section>
  );
}

/**
 * The aria-label replaces the button's inner text for screen readers, so the country stands in
 * when there is no title. The badge colour is parsed just when "evaluate" is not empty.
 */
function SurveyItem({ s, onTap }: { s: HomeSurveyEntityData; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.survey}
      style={{ width: px(110), paddingInlineEnd: px(10) }}
      onClick={onTap}
      aria-label={s.title || s.country}
    >
      <span className={styles.cover} style={{ height: px(66), borderRadius: px(6) }}>
        <img className={styles.fill} src={s.cover} alt="" loading="lazy" />
        {s.evaluate !== '' && (
          <span
            className={styles.badge}
            style={{
              fontSize: fs(12),
              height: px(18),
              background: cssColor(MyUtil.parseColor(s.evaluatecolor)),
            }}
          >
            {s.evaluate}
          </span>
        )}
      </span>
      <span className={styles.place} style={{ marginTop: px(8) }}>
        <ZImage url={s.flag} width={px(22)} height={px(14)} radius={px(2)} fit="cover" />
        <span className={styles.country} style={{ fontSize: fs(12), marginInlineStart: px(4) }}>
          {s.country}
        </span>
      </span>
    </button>
  );
}

/** 12 from the screen sides and 10 below the section above. */
export function cardSpace() {
  // Kept apart from cardBox for the beginner section, which needs the outer margins but leaves the
  // rounded corners to the card inside it.
  return { marginInline: px(12), marginTop: px(10) };
}

/**
 * A function rather than a constant, so that px is worked out at each render and not once when the
 * module loads.
 */
export function cardBox() {
  return { ...cardSpace(), borderRadius: px(8) };
}
