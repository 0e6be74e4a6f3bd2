/*
 * Lays out four cards in two rows and places a segmented ring over the point where they meet. The
 * first render has no measurements, so the cards appear without the ring. A resize observer then
 * stores the box width and the second row's top in one state, from which the card text widths and
 * the ring position are derived. Later resizes take the same path.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { getTextSize } from '../../framework/widget/stringSize';
import { MyUtil } from '../../shell/util/myUtil';
import { argb } from '../../ui/theme/color';
import { brokerAssets } from '../assets';
import type { Stocking360EntityFormData } from '../entities/stock360Entity';
import { AssetBox, Pic } from '../widgets/parts';
import d from './d360.module.css';
import { arcPath, ringArcs } from './ringGeometry';

const colour = (text: string) => argb(MyUtil.parseColor(text));

/** Whether a label text stays on one line at the card's inner width. */
function fitsOneLine(text: string, width: number): boolean {
  // Before the first measurement the width is negative: a cardWidth of 0 gives -35. Answering true
  // here skips measuring text against a meaningless width.
  if (width <= 0) return true;
  // The limit is 1.35 font sizes plus half a pixel of tolerance. At a font size of 11.5 that is
  // about 16, which a text wrapped onto a second line exceeds.
  return getTextSize(text, { fontSize: px(11.5) }, width - px(12) - 2, 2).height <= px(11.5) * 1.35 + 0.5;
}

/**
 * Here k is the place in the grid: 0 and 1 form the top row, 1 and 3 the end column. Despite its
 * name, cardWidth is the width of the whole circle box, which is halved below.
 */
function FormCard({ e, k, cardWidth }: { e: Stocking360EntityFormData; k: number; cardWidth: number }) {
  // Takes off the 10 pixel gap and splits the rest: a box of 320 gives wc 155 and wi 125.
  const wc = Math.floor((cardWidth - 10) / 2);
  const wi = wc - 30;
  const end = k === 1 || k === 3;
  const topRow = k < 2;
  const first = e.values[0] ?? '';
  const fits = fitsOneLine(first, wi);
  // A first text that wraps in the top row is narrowed, for example from 125 to 90, to keep clear
  // of the ring at the card's inner corner. A text that fits on one line keeps the full width.
  const firstMax = topRow && !fits ? wc - 65 : wi;
  const secondMax = topRow ? wc - 65 : wi;
  const labelStyle = {
    background: colour(e.label_bg_color),
    borderColor: colour(e.label_border_color),
    color: colour(e.label_font_color),
  };
  // The second value is shown only if the first fits on one line, since a wrapped first label
  // takes up its room. Values after the second are not shown.
  return (
    <div
      className={`${d.formCard} ${topRow ? d.top : d.bottom} ${end ? d.end : ''}`}
      style={{ background: colour(e.bg_color) }}
      data-testid="circle-card"
    >
      <div
        className={d.formName}
        style={{ maxWidth: topRow ? wi : wi - 20, flexDirection: end ? 'row-reverse' : 'row' }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{e.name}</span>
        {e.stronger_image ? <Pic url={e.stronger_image} className={d.stronger} fit="contain" /> : null}
      </div>
      {first ? (
        // The clamp sits inside the frame: on the frame itself its padding would show the top of a third line.
        <span className={d.label} style={{ ...labelStyle, maxWidth: firstMax }}>
          <span className={d.twoLines}>{first}</span>
        </span>
      ) : null}
      {e.values.length >= 2 && fits && e.values[1] ? (
        <span className={`${d.label} ${d.label2}`} style={{ ...labelStyle, maxWidth: secondMax }}>
          {e.values[1]}
        </span>
      ) : null}
    </div>
  );
}

/** The ring over the four cards: base segments in grey, each quadrant's progress in its card's colour. */
function Ring({ formData, size }: { formData: readonly Stocking360EntityFormData[]; size: number }) {
  // Cards go in grid order, and ringArcs does the reordering around the circle. The segment count
  // comes from the first card and applies to all four quadrants; a count of 0 yields no arcs.
  const arcs = ringArcs(
    formData.map((f) => MyUtil.parseColor(f.circular_color)),
    formData.map((f) => f.circular_process),
    formData[0]?.circular_number ?? 0,
  );
  const r = size / 2;
  // Progress arcs follow the base arcs so that they paint over the grey. The disc comes last and
  // covers the inside up to 16 pixels from the ring's radius.
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {[...arcs.base, ...arcs.progress].map((a, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: arcs are positional
          key={i}
          d={arcPath(r, r, r, a.start, a.sweep)}
          fill="none"
          stroke={argb(a.color)}
          strokeWidth={5}
          strokeLinecap="butt"
        />
      ))}
      <circle cx={r} cy={r} r={Math.max(0, r - 16)} fill="var(--z-card)" />
    </svg>
  );
}

/** The circle page: four figures in a 2×2 grid around the segmented ring. */
export function DetailCircle({ formData }: { formData: readonly Stocking360EntityFormData[] }) {
  const box = useRef<HTMLDivElement>(null);
  const rowB = useRef<HTMLDivElement>(null);
  const [geo, setGeo] = useState({ width: 0, rowBTop: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setGeo({ width: el.clientWidth, rowBTop: rowB.current?.offsetTop ?? 0 });
    // The observer's first report comes after the frame's own layout; reading here would force it in the commit.
    if (typeof ResizeObserver === 'undefined') {
      // With no observer to wait for, the size is read at once; a state update in a layout effect
      // is rendered before the browser paints.
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const D = px(110);
  const cards = formData.slice(0, 4);
  // Centres the ring in the 10 pixel gap above the second row. With rowBTop 120 and D 110 the top
  // is 60, which puts the centre at 115.
  const ringTop = geo.rowBTop - D / 2 - 5;
  return (
    <div ref={box} className={d.circle} data-testid="detail-circle">
      <div className={d.rowCards}>
        <FormCard e={cards[0]} k={0} cardWidth={geo.width} />
        <FormCard e={cards[1]} k={1} cardWidth={geo.width} />
      </div>
      <div ref={rowB} className={d.rowCards}>
        <FormCard e={cards[2]} k={2} cardWidth={geo.width} />
        <FormCard e={cards[3]} k={3} cardWidth={geo.width} />
      </div>
      {geo.width > 0 ? (
        <div className={d.ring} style={{ left: (geo.width - D) / 2, top: ringTop, width: D, height: D }}>
          <Ring formData={cards} size={D} />
          <span className={d.barV} style={{ left: D / 2 - 5, width: 10, top: -10, bottom: -10 }} />
          <span className={d.barH} style={{ top: D / 2 - 5, height: 10, left: -10, right: -10 }} />
          <AssetBox asset={brokerAssets.threeSixZero} className={d.centre} fit="contain" />
        </div>
      ) : null}
    </div>
  );
}
