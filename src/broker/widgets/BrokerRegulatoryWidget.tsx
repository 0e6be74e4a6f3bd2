/*
 * Draws a broker's licences as one card: a header with the count, up to five rows, and a closing
 * "more" row when there are others. With no licences it draws a titled warning instead, which has
 * nothing to tap. LicenceRow lays a licence out in one of two ways depending on kIsZh, while the
 * card around it stays the same. The header and the "more" row both call onTapMore, and a row
 * passes its own regulation to onTapItem.
 */
import { Fragment } from 'react';
import { useL } from '../../framework/l10n/useL';
import { MyUtil } from '../../shell/util/myUtil';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import type { BrokerDetailEntity, BrokerDetailEntityRegulation } from '../entities/brokerDetailEntity';
import s from './broker.module.css';
import { Arrow, CountLine, DashDivider, Pic, StatusTag } from './parts';
import { kIsZh } from './textUtils';

/** The licences a card shows (at most five) and whether the "more" row follows. */
export function shownLicences<T>(list: readonly T[]): { shown: readonly T[]; more: boolean } {
  // Five licences are shown whole with more = false; six give the first five and more = true. The
  // short list is handed back uncopied, hence the readonly type.
  return list.length > 5 ? { shown: list.slice(0, 5), more: true } : { shown: list, more: false };
}

function LicenceRow({ r, onTap }: { r: BrokerDetailEntityRegulation; onTap: () => void }) {
  const c = MyUtil.parseColor(r.status_bg_color);
  // The Chinese row is a single line: flag, name, then the status in its own tag. It sets a
  // minimum height of 50 units itself, as it has no second line to give it height.
  if (kIsZh())
    return (
      <button
        type="button"
        className={`${s.tap} ${s.row}`}
        style={{ minHeight: 'calc(var(--u) * 50)' }}
        onClick={onTap}
        data-testid="licence-row"
      >
        <Pic url={r.country_image} className={s.flag} />
        <span className={`${s.rowTitle} ${s.ellipsis}`} style={{ flex: 1 }}>
          {r.name}
        </span>
        <StatusTag color={c}>{r.status_name}</StatusTag>
        <Arrow />
      </button>
    );
  // Elsewhere the row has two lines: regulator and status share one coloured tag, and the licence
  // name stands below. The regulator is the part that is shortened with an ellipsis, so the status
  // after it stays readable. Both layouts carry the same test id and tap handler.
  return (
    <button type="button" className={`${s.tap} ${s.row}`} onClick={onTap} data-testid="licence-row">
      <Pic url={r.country_image} className={s.flagRound} />
      <span className={s.rowMain}>
        <span>
          <StatusTag color={c} style={{ maxWidth: '100%' }}>
            <span className={s.ellipsis} style={{ fontWeight: 650 }}>
              {r.regulator_name}
            </span>
            <span style={{ opacity: 0.5 }}>|</span>
            <span>{r.status_name}</span>
          </StatusTag>
        </span>
        <span className={`${s.rowSub} ${s.ellipsis}`}>{r.license_name}</span>
      </span>
      <Arrow />
    </button>
  );
}

export interface BrokerRegulatoryWidgetProps {
  entity: BrokerDetailEntity | null;
  onTapItem: (regulation: BrokerDetailEntityRegulation) => void;
  onTapMore: () => void;
}

/** "Licenses" with the count and up to five licences, or the dashed warning when the broker has none. */
export function BrokerRegulatoryWidget({ entity, onTapItem, onTapMore }: BrokerRegulatoryWidgetProps) {
  const l = useL();
  // A null entity is treated as an empty list, so it also leads to the warning branch.
  const list = entity?.regulations ?? [];
  if (list.length === 0)
    return (
      <section className={s.section} data-testid="k-c-broker-regulatory-empty">
        <div className={s.sectionHead} style={{ display: 'flex', alignItems: 'center' }}>
          <span className={`${s.sectionTitle} ${s.clamp2}`}>{l.c1975}</span>
        </div>
        <div className={s.noLicence}>
          <ZImage asset={brokerAssets.noRegulation} width={34} height={34} />
          <span>{l.c36244}</span>
        </div>
      </section>
    );
  const { shown, more } = shownLicences(list);
  // Three licences give "3 ", with a trailing space. The same string goes into the translated
  // sentence and to CountLine as the count, so keep the two identical when changing it. It counts
  // the full list, not just the rows shown.
  const t = `${list.length} `;
  return (
    <section className={s.section} data-testid="k-c-broker-regulatory">
      <button
        type="button"
        className={`${s.tap} ${s.sectionHead}`}
        onClick={onTapMore}
        data-testid="licence-more"
      >
        <span className={`${s.sectionTitle} ${s.clamp2}`}>{l.c1975}</span>
        <CountLine text={l.c36241(t)} count={t} />
        <Arrow />
      </button>
      {shown.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: licences are positional
        <Fragment key={i}>
          <LicenceRow r={r} onTap={() => onTapItem(r)} />
          {i < shown.length - 1 ? <DashDivider /> : null}
        </Fragment>
      ))}
      {more ? (
        <button
          type="button"
          className={`${s.tap} ${s.moreRow}`}
          onClick={onTapMore}
          aria-label={l.c1975}
          data-testid="licence-more-arrow"
        >
          <Arrow down />
        </button>
      ) : null}
    </section>
  );
}
