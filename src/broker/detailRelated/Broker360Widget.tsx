/*
 * Draws a section with a title, a date and a sideways pager that holds a ring page, a radar page
 * or both, depending on how many entries each list has. RadarPage measures its own box first and
 * mounts the radar only at a height above zero, so the radar's growth starts after measuring.
 * Scrolling the pager updates one progress state, which moves the indicator thumb when both pages
 * are present. When both lists are empty, a bare div with the same test id stands in for the
 * section.
 */
import { useEffect, useRef, useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import type { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import type { Stocking360Entity } from '../entities/stock360Entity';
import s from '../widgets/broker.module.css';
import { thumbOffset } from '../widgets/headerMaths';
import { BrokerRadarWidget, logRadarTap } from './BrokerRadarWidget';
import { DetailCircle } from './DetailCircle';
import d from './d360.module.css';
import { localYmd } from './localDate';

function RadarPage({
  profile,
  features,
}: {
  profile: BrokerDetailEntity | null;
  features: Stocking360Entity['features'];
}) {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet. The radar is scaled from the box height, so it stays out of the
  // tree until a height arrives.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // The box div is rendered whether or not the radar is, so the ref is set when this one-time
  // effect runs. If the div were conditional too, a later appearance would not be observed.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    // Without ResizeObserver the single measurement above stands and later size changes go
    // unnoticed.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return (
    <div ref={box} className={d.radarBox}>
      {size.h > 0 ? (
        <BrokerRadarWidget
          width={size.w}
          height={size.h}
          profile={profile}
          onTap={logRadarTap}
          features={features}
        />
      ) : null}
    </div>
  );
}

/** "Brokerage 360°": the circle page and the radar page, each only with four entries or more. */
export function Broker360Widget({
  profile,
  entity,
}: {
  profile: BrokerDetailEntity | null;
  entity: Stocking360Entity | null;
}) {
  const l = useL();
  const formData = entity?.form_data ?? [];
  const features = entity?.features ?? [];
  // Must stay above the early return, because hooks have to run in the same order when the lists
  // go from empty to filled.
  const [progress, setProgress] = useState(0);
  if (formData.length === 0 && features.length === 0) return <div data-testid="k-c-broker-360" />;
  // Four form entries and three features give the circle page alone, without an indicator. Three
  // of each give neither page, and a blank block 235 units high takes the pager's place.
  const circle = formData.length >= 4;
  const radar = features.length >= 4;
  return (
    <section className={s.section} data-testid="k-c-broker-360">
      <div className={d.head}>
        <span className={`${s.sectionTitle} ${s.clamp2}`}>{l.c35671}</span>
        <span className={s.sectionAside}>{l.c35672(localYmd((entity?.update_time ?? 0) * 1000))}</span>
      </div>
      {circle || radar ? (
        <div
          className={d.pager}
          data-testid="pager-360"
          onScroll={(e) => {
            const el = e.currentTarget;
            // The second argument is the scrollable distance: content 600 wide in a pager 300 wide
            // leaves 300.
            setProgress(thumbOffset(el.scrollLeft, el.scrollWidth - el.clientWidth, 1));
          }}
          style={circle ? undefined : { height: 'calc(var(--u) * 235)' }}
        >
          {circle ? (
            <div className={d.page}>
              <DetailCircle formData={formData} />
            </div>
          ) : null}
          {radar ? (
            <div className={`${d.page} ${d.radarPage}`}>
              <RadarPage profile={profile} features={features} />
            </div>
          ) : null}
        </div>
      ) : (
        <div style={{ height: 'calc(var(--u) * 235)' }} />
      )}
      {circle && radar ? (
        <div className={d.indicator} data-testid="indicator-360">
          <div
            className={d.indicatorThumb}
            style={{ insetInlineStart: `calc(var(--u) * ${progress * 16})` }}
          />
        </div>
      ) : null}
    </section>
  );
}
