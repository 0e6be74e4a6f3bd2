/*
 * Shows a broker's surveys in one of two forms, chosen by their number: a ticker for one or two, a
 * sideways strip for three or more. The ticker keeps a page index that a timer moves on, and
 * appends a copy of the first page so that the loop runs in one direction. The strip keeps only
 * the offset of its scroll indicator, refreshed from scroll events. Both pass the tapped survey
 * itself to the same callback.
 */
import { useEffect, useRef, useState } from 'react';
import { useLifetime } from '../../framework/core/useLifetime';
import { MyUtil } from '../../shell/util/myUtil';
import { argb } from '../../ui/theme/color';
import type { BrokerSurveyEntity, BrokerSurveyEntityItem } from '../entities/brokerSurveyEntity';
import s from './broker.module.css';
import { thumbOffset } from './headerMaths';
import { Arrow, Pic } from './parts';

const intervalMs = 3000;
/**
 * Used both for the CSS transition and for the wait before the jump back, so the two end together.
 * It must stay below intervalMs, or another step could carry the index past the copied page.
 */
const moveMs = 300;

function Evaluate({ item, className }: { item: BrokerSurveyEntityItem; className?: string }) {
  // A survey without an evaluation gets no tag at all, rather than an empty coloured one.
  if (!item.evaluate) return null;
  return (
    <span
      className={`${s.evaluate} ${className ?? ''}`}
      style={{ background: argb(MyUtil.parseColor(item.evaluatecolor)) }}
    >
      {item.evaluate}
    </span>
  );
}

/** One or two surveys: a one-line vertical ticker that moves on every 3 s, looping when there are two. */
function Ticker({
  items,
  onTap,
}: {
  items: readonly BrokerSurveyEntityItem[];
  onTap: (i: BrokerSurveyEntityItem) => void;
}) {
  // At least 1, since BrokerSurveyWidget sends empty lists elsewhere; the page markup takes
  // remainders by n and relies on that.
  const n = items.length;
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  // A ref, not state: the timer's callback reads the latest value, and pressing causes no render.
  const paused = useRef(false);
  const life = useLifetime();
  useEffect(() => {
    // A single survey needs no timer, and its index stays at 0.
    if (n < 2) return;
    return life.every(intervalMs, () => {
      // A step that falls while a finger is down is dropped, not saved up; the next one comes with
      // the timer's next beat after release.
      if (paused.current) return;
      // Turns the transition on again, because the jump back to the first page leaves it off.
      setAnimate(true);
      setIndex((i) => i + 1);
    });
  }, [n, life]);
  useEffect(() => {
    // With two surveys the index runs 0, 1, 2. Page 2 is the copy, so reaching it starts the wait
    // for the slide to finish.
    if (index < n) return;
    // The copy of the first page has come into view: stand on the first page itself.
    return life.after(moveMs, () => {
      // The transition goes off in the same update as the index returns to 0. Left on, the track
      // would visibly slide back over all pages.
      setAnimate(false);
      setIndex(0);
    });
  }, [index, n, life]);
  // Two surveys A and B give the pages A, B, A; one survey gives just itself.
  const pages = n > 1 ? [...items, items[0]] : items;
  return (
    <div
      className={s.ticker}
      onPointerDown={() => (paused.current = true)}
      onPointerUp={() => (paused.current = false)}
      onPointerCancel={() => (paused.current = false)}
      onPointerLeave={() => (paused.current = false)}
    >
      <div
        className={s.tickerTrack}
        style={{
          transform: `translateY(${-index * 100}%)`,
          height: '100%',
          transition: animate ? `transform ${moveMs}ms ease` : 'none',
        }}
      >
        {pages.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first page repeats it
            key={i}
            type="button"
            className={`${s.tap} ${s.tickerPage}`}
            onClick={() => onTap(item)}
            aria-hidden={i % n !== index % n}
            tabIndex={i === index ? 0 : -1}
            data-testid="survey-ticker-page"
          >
            <Pic url={item.cover} className={s.tickerCover} />
            <Evaluate item={item} />
            <span className={`${s.tickerTitle} ${s.ellipsis}`}>{item.title}</span>
            {n > 1 ? <span className={`${s.countBadge} ${s.num}`}>{n}</span> : null}
            <Arrow />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Three and more surveys: a strip of picture tiles, with a scroll indicator when there are more than three. */
function Strip({
  items,
  onTap,
}: {
  items: readonly BrokerSurveyEntityItem[];
  onTap: (i: BrokerSurveyEntityItem) => void;
}) {
  const [offset, setOffset] = useState(0);
  return (
    <>
      <div
        className={s.strip}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The second argument is the furthest the strip can scroll: tiles 600 wide in a 360 wide
          // strip give 240. The result is used as a number of layout units from the inline start,
          // so the thumb follows the reading direction.
          setOffset(thumbOffset(el.scrollLeft, el.scrollWidth - el.clientWidth, 16));
        }}
      >
        {items.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: surveys are positional
            key={i}
            type="button"
            className={`${s.tap} ${s.stripTile}`}
            onClick={() => onTap(item)}
            data-testid="survey-tile"
          >
            <span className={s.stripCover}>
              <Pic url={item.cover} className={s.stripCoverPic} />
              <Evaluate item={item} className={s.stripTag} />
            </span>
            <span className={s.stripMeta}>
              <Pic url={item.flag} className={s.flag} />
              <span className={s.ellipsis}>{item.country}</span>
            </span>
          </button>
        ))}
      </div>
      {items.length > 3 ? (
        <div className={s.track} data-testid="survey-indicator">
          <div className={s.thumb} style={{ insetInlineStart: `calc(var(--u) * ${offset})` }} />
        </div>
      ) : null}
    </>
  );
}

export function BrokerSurveyWidget({
  entity,
  onTapItem,
}: {
  entity: BrokerSurveyEntity | null;
  onTapItem: (item: BrokerSurveyEntityItem) => void;
}) {
  const items = entity?.items ?? [];
  if (items.length === 0) return <div data-testid="k-c-broker-survey" />;
  // Exactly two surveys still use the ticker; the strip starts at three, and its indicator only at
  // four.
  if (items.length <= 2)
    return (
      <section className={s.section} data-testid="k-c-broker-survey1">
        <Ticker items={items} onTap={onTapItem} />
      </section>
    );
  return (
    <section className={s.section} data-testid="k-c-broker-survey2" style={{ paddingTop: 12 }}>
      <Strip items={items} onTap={onTapItem} />
    </section>
  );
}
