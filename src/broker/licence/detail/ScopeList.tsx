import { useLayoutEffect, useRef, useState } from 'react';
import { px } from '../../../framework/core/adapter';
import { useLifetime } from '../../../framework/core/useLifetime';
import { useL } from '../../../framework/l10n/useL';
import { brokerAssets } from '../../assets';
import { scoresAssets } from '../../certificate/assets';
import { StampPair } from '../../certificate/CertificateFrame';
import f from '../../certificate/certificate.module.css';
import type { BrokerRegulationDetailEntityRegulationBusiness } from '../../entities/brokerRegulationDetailEntity';
import { AssetBox } from '../../widgets/parts';

/** The business lines inside and outside the licence's regulated scope, each in the answer's order. */
export function splitScope(business: readonly BrokerRegulationDetailEntityRegulationBusiness[]) {
  return {
    regulated: business.filter((x) => x.enable),
    unregulated: business.filter((x) => !x.enable),
  };
}

function Lines({
  entries,
  subtitle,
  regulated,
}: {
  entries: readonly BrokerRegulationDetailEntityRegulationBusiness[];
  subtitle: string;
  regulated: boolean;
}) {
  const l = useL();
  return (
    <div>
      <div className={f.scopeHead} data-testid="scope-head">
        {/* A space, not a margin, before the note: "Scope(" would hold together and leave the stamps' side, and a
            margin would indent the note where it starts a line. */}
        {l.c36121} <small>{subtitle}</small>
      </div>
      {entries.map((x, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          key={i}
          className={f.scopeLine}
          data-testid={regulated ? 'scope-regulated' : 'scope-unregulated'}
        >
          <span className={f.dot} />
          <span>{x.name}</span>
          {regulated ? (
            <AssetBox asset={scoresAssets.enableIcon} className={f.enableMark} fit="contain" />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The regulated scope, with the stamp pair over its top end corner; an empty one is a 40-unit gap. */
export function RegulatedScope({
  entries,
  regulationIcon,
  identificationIcon,
}: {
  entries: readonly BrokerRegulationDetailEntityRegulationBusiness[];
  regulationIcon: string;
  identificationIcon: string;
}) {
  const l = useL();
  return (
    <div className={f.section} data-testid="scope-regulated-block">
      <StampPair regulationIcon={regulationIcon} identificationIcon={identificationIcon} />
      {entries.length === 0 ? (
        <div style={{ height: px(40) }} />
      ) : (
        <Lines entries={entries} subtitle={l.c36122} regulated />
      )}
    </div>
  );
}

/** Fold and unfold take this long; a tap meanwhile is ignored. */
export const foldMs = 100;

/** The unregulated scope, folded at first under its arrow; an empty one is a 40-unit gap without an arrow. */
export function UnregulatedScope({
  entries,
}: {
  entries: readonly BrokerRegulationDetailEntityRegulationBusiness[];
}) {
  const l = useL();
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);
  const running = useRef(false);
  const inner = useRef<HTMLDivElement>(null);
  const life = useLifetime();
  // Unfolded, the clip follows the lines' height (a font arriving late, a new width).
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const follow = () => setHeight(el.scrollHeight);
    follow();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(follow);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  if (entries.length === 0) return <div style={{ height: px(40) }} data-testid="scope-unregulated-none" />;
  const toggle = () => {
    if (running.current) return;
    running.current = true;
    setOpen((o) => !o);
    life.after(foldMs, () => {
      running.current = false;
    });
  };
  return (
    <div data-testid="scope-unregulated-block" data-open={open}>
      <div className={f.fold} style={{ height: open ? height : 0 }} aria-hidden={!open}>
        <div ref={inner} style={{ paddingTop: px(14) }}>
          <Lines entries={entries} subtitle={l.c36123} regulated={false} />
        </div>
      </div>
      <button
        type="button"
        className={f.foldToggle}
        onClick={toggle}
        aria-expanded={open}
        aria-label={`${l.c36121}${l.c36123}`}
        data-testid="scope-fold"
      >
        <span className={f.foldArrow} style={{ transform: `rotate(${open ? -180 : 0}deg)` }}>
          <AssetBox
            asset={brokerAssets.arrowDown}
            className={f.foldArrowImg}
            fit="contain"
            testId="scope-fold-arrow"
          />
        </span>
      </button>
    </div>
  );
}
