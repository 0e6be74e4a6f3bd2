/*
 * Draws the top of a broker's page on a gradient of the broker's colours: logo and status, name
 * and labels, the grade cards, and a bar with up to two apps and the first website. headerMaths
 * supplies the gradient, the choice of cards, the counting figure, the marker's position and the
 * address text, so this code mostly places results. The one clock runs in useCountUp; its value
 * goes from BrokerHeaderWidget through Grades to the score card. Taps are reported upwards through
 * the four props' callbacks, and nothing is opened here.
 */
import { useEffect, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import { vibrate } from '../../framework/core/vibrate';
import { useL } from '../../framework/l10n/useL';
import { Logger } from '../../framework/logger/logger';
import { MyUtil } from '../../shell/util/myUtil';
import { ShrinkWrap } from '../../shell/widgets/ShrinkWrap';
import { MarqueeTag } from '../../ui/marquee/MarqueeTag';
import { argb } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import type { BrokerDetailEntity, BrokerDetailEntitySoftware } from '../entities/brokerDetailEntity';
import h from './header.module.css';
import {
  chartMarkerLeft,
  countUpText,
  type GradeCard,
  gradeCards,
  headerGradient,
  shownAddress,
} from './headerMaths';
import { AssetBox, Pic } from './parts';
import { kIsZh } from './textUtils';

/**
 * Logger and the duration below are module constants, shared by all headers on the page.
 */
const log = new Logger('biz_stock', 'stock');
const countUpMs = 1000;

/**
 * A null entity still draws the header, with blank name and logo and no grade cards, so the layout
 * has its place before the data is there.
 */
export interface BrokerHeaderWidgetProps {
  entity: BrokerDetailEntity | null;
  onTapSoftware: (software: BrokerDetailEntitySoftware) => void;
  onTapWebsite: () => void;
  onTapScore: () => void;
}

/** The count-up of the first card: 0 to 1 over a second, once per header; one haptic tick at its end. */
function useCountUp(): number {
  // This state belongs to the component that calls the hook, so the whole header renders again on
  // each frame of the count. Heavy work added to that render would be repeated for the full
  // second.
  const [t, setT] = useState(0);
  const life = useLifetime();
  useEffect(() => {
    // The clock starts when the header mounts, not when the entity arrives. What life.frames
    // returns becomes the effect's cleanup.
    const start = performance.now();
    return life.frames((now) => {
      // Time since the start sets the value, so a slow frame skips ahead instead of stretching the
      // count: 400 ms in gives 0.4, and 1016 ms is capped at exactly 1.
      const next = Math.min(1, (now - start) / countUpMs);
      setT(next);
      // True asks for another frame. Only the frame that reaches 1 goes on to the haptic tick and
      // then returns false, which is why the tick comes once.
      if (next < 1) return true;
      log.debug('================动画结束就震动');
      vibrate();
      return false;
    });
  }, [life]);
  return t;
}

function ChartCard({ value }: { value: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Zero until the effect below has measured the box, so the first render places the marker for a
  // width of 0.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    // Measured once by hand so that the marker has a width even where ResizeObserver does not
    // exist; there, later size changes are not followed.
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return (
    <div className={`${h.card} ${h.chartCard}`}>
      <div ref={box} className={h.chartBox}>
        <AssetBox asset={brokerAssets.chart} className={h.chart} fit="contain" />
        {/* The marker may stand past the box's edges; it is not clipped. */}
        <div
          className={h.marker}
          style={{ left: chartMarkerLeft(width, value, px(1)) }}
          data-testid="chart-marker"
        >
          <ZImage asset={brokerAssets.chartBar} width={px(6)} height={px(36)} fit="fill" />
        </div>
      </div>
    </div>
  );
}

function FixedCard() {
  // The hook is called ahead of the language branch, so both layouts run the same hooks in the
  // same order.
  const l = useL();
  if (kIsZh())
    return (
      <div className={h.card}>
        <div className={h.fixedRows}>
          {[l.c36102, l.c36103].map((label) => (
            <div key={label} className={h.fixedRow}>
              <span>{label}</span>
              <span className={h.num}>5.00</span>
            </div>
          ))}
        </div>
      </div>
    );
  // Other languages put each label and its figure in separate spans of one block, where the
  // Chinese layout pairs them in rows.
  return (
    <div className={h.card}>
      <div className={h.fixedLines}>
        <span>{l.c36102}</span>
        <span className={h.num}>5.00</span>
        <span>{l.c36103}</span>
        <span className={h.num}>5.00</span>
      </div>
    </div>
  );
}

function Grades({
  entity,
  onTapScore,
  t,
}: {
  entity: BrokerDetailEntity;
  onTapScore: () => void;
  t: number;
}) {
  const grades = entity.grades;
  // gradeCards sees only how many grades there are and answers with the cards to draw, in order.
  // The cases below index into grades without a check, so it must name a score, chart or grade
  // card only when that entry exists.
  const cards = gradeCards(grades.length);
  if (cards.length === 0) return null;
  // Keys are fixed words for the score, fixed and chart cards, so each of these kinds may occur
  // once in a row; grade cards add their index and may repeat.
  const card = (c: GradeCard) => {
    switch (c.kind) {
      case 'score':
        return (
          <button
            key="score"
            type="button"
            className={`${h.card} ${h.scoreCard} ${h.scoreButton}`}
            onClick={onTapScore}
            data-testid="broker-score-card"
          >
            <span className={h.cardName} style={ellipsis}>
              {grades[0].name}
            </span>
            <span>
              <span className={`${h.num} ${h.score}`} data-testid="broker-score">
                {countUpText(t, grades[0].value)}
              </span>
              <span className={h.outOf}>/10</span>
            </span>
          </button>
        );
      // Unlike the score, this value is shown at once as it stands, without counting up, and the
      // card is not tappable.
      case 'grade':
        return (
          <div key={`g${c.index}`} className={h.card}>
            <span className={h.cardName} style={ellipsis}>
              {grades[c.index].name}
            </span>
            <span className={`${h.num} ${h.gradeValue}`} style={ellipsis}>
              {grades[c.index].value}
            </span>
          </div>
        );
      case 'fixed':
        return <FixedCard key="fixed" />;
      // Any kind not named above becomes the chart card, so a new kind added to GradeCard needs
      // its own case or it will be drawn as a chart. The marker is placed by the first grade's
      // value, the same one the score card shows.
      default:
        return <ChartCard key="chart" value={grades[0].value} />;
    }
  };
  return <div className={h.grades}>{cards.map(card)}</div>;
}

/**
 * Stands below Grades but is read only while Grades renders, when the module has finished loading.
 * Moving that use to module level above this line would throw.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Who the broker is, its three grade cards and its apps and first website, on the broker's own colours. */
export function BrokerHeaderWidget({
  entity,
  onTapSoftware,
  onTapWebsite,
  onTapScore,
}: BrokerHeaderWidgetProps) {
  const t = useCountUp();
  const e = entity;
  // headerGradient gets an empty list when there is no entity or no colours, and must still return
  // two colours for the background.
  const [top, bottom] = headerGradient(e?.bg_colors ?? []);
  // Filtering comes before the cut, so switched-off apps do not use up a place: with off, on, on,
  // on, the second and third... are shown, that is the first two enabled ones.
  const apps = (e?.software ?? []).filter((s) => s.enable).slice(0, 2);
  // Only the first address is printed. Two or more sites turn the arrow downwards; with one or
  // none it points onward, and with none the button stays, with empty text.
  const sites = e?.websites ?? [];
  const statusColor = MyUtil.parseColor(e?.status_bg_color ?? '');
  return (
    <section
      className={h.header}
      data-testid="k-c-broker-header"
      style={{ background: `linear-gradient(180deg, ${argb(top)}, ${argb(bottom)})` }}
    >
      <AssetBox asset={brokerAssets.headerBg} className={h.bg} />
      <div className={h.content}>
        <div className={h.identity}>
          <div className={h.logoBox}>
            <Pic url={e?.logo ?? ''} className={h.logo} />
            {e?.status_name ? (
              <span className={h.statusTag} data-testid="broker-status-tag">
                <MarqueeTag
                  decoration={{ color: statusColor, radius: px(4) }}
                  padding={{ left: px(5), right: px(5) }}
                  text={e.status_name}
                  style={{ fontSize: px(10), color: zColors.white, fontWeight: 600 }}
                  width={px(116)}
                  height={px(18)}
                />
              </span>
            ) : null}
            {e?.summary_status_image ? <Pic url={e.summary_status_image} className={h.badge} /> : null}
          </div>
          <div className={h.who}>
            <h2
              className={h.name}
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {e?.name ?? ''}
            </h2>
            <ShrinkWrap spacing={px(6)} runSpacing={px(6)} maxLines={2}>
              <ZImage url={e?.country_image || undefined} className={h.flag} fit="cover" />
              {e?.found_age ? <span className={h.chip}>{e.found_age}</span> : null}
              {(e?.labels ?? []).map((label, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                <span key={`${label}-${i}`} className={h.chip}>
                  {label}
                </span>
              ))}
            </ShrinkWrap>
          </div>
        </div>
        {e ? <Grades entity={e} onTapScore={onTapScore} t={t} /> : null}
        <div className={h.bar}>
          {apps.map((app, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: apps may share a name
            <span key={i} style={{ display: 'contents' }}>
              <button
                type="button"
                className={h.app}
                onClick={() => onTapSoftware(app)}
                aria-label={app.name}
                data-testid="broker-app-icon"
              >
                <ZImage url={app.hicon || undefined} className={h.appIcon} fit="cover" />
              </button>
              <span className={h.vline} />
            </span>
          ))}
          <button type="button" className={h.site} onClick={onTapWebsite} data-testid="broker-top-website">
            <span className={h.siteText}>{sites.length > 0 ? shownAddress(sites[0].url) : ''}</span>
            <ZImage
              asset={sites.length >= 2 ? brokerAssets.arrowDown : brokerAssets.arrowRight}
              className={h.siteArrow}
              matchTextDirection
              fit="contain"
            />
          </button>
        </div>
      </div>
    </section>
  );
}
