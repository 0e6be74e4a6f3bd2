/*
 * Draws a broker's seats as one card: a tappable header with the total, then up to four seat rows,
 * then a closing "more" row when the list is longer. shownSeats makes the cut, and SeatBadge
 * chooses between a still and a blinking badge for each row. The header and the "more" row both
 * call onTapMore, while a seat row hands its own seat to onTapItem. Nothing is remembered between
 * renders; all that is drawn follows from the entity.
 */
import { Fragment } from 'react';
import { useL } from '../../framework/l10n/useL';
import { MyUtil } from '../../shell/util/myUtil';
import type {
  BrokerGlobalSeatsEntity,
  BrokerGlobalSeatsEntityItem,
} from '../entities/brokerGlobalSeatsEntity';
import s from './broker.module.css';
import { DefaultAnimatedBuilder } from './DefaultAnimatedBuilder';
import { Arrow, CountLine, DashDivider, Pic, StatusTag, withOpacity } from './parts';

/** The seats a card shows (at most four) and whether the "more" row follows. */
export function shownSeats<T>(list: readonly T[]): { shown: readonly T[]; more: boolean } {
  // Four seats are shown whole with more = false; five give the first four and more = true. A
  // short list is returned as it is, not copied, so callers must not change the result.
  return list.length > 4 ? { shown: list.slice(0, 4), more: true } : { shown: list, more: false };
}

/** A seat's status badge; an open seat's fill blinks. */
export function SeatBadge({ seat }: { seat: BrokerGlobalSeatsEntityItem }) {
  const c = MyUtil.parseColor(seat.status_color);
  // A seat that is not open gets the plain tag. The open one passes the same colour on for text
  // and border, and leaves the fill to DefaultAnimatedBuilder, which overrides any background set
  // in style.
  if (!seat.open) return <StatusTag color={c}>{seat.status_name}</StatusTag>;
  return (
    <DefaultAnimatedBuilder
      color={c}
      className={s.tag}
      style={{ color: `${withOpacity(c, 1)}`, border: `1px solid ${withOpacity(c, 0.2)}` }}
    >
      {seat.status_name}
    </DefaultAnimatedBuilder>
  );
}

export interface BrokerGlobalSeatsWidgetProps {
  entity: BrokerGlobalSeatsEntity | null;
  onTapMore: () => void;
  onTapItem: (seat: BrokerGlobalSeatsEntityItem) => void;
}

export function BrokerGlobalSeatsWidget({ entity, onTapMore, onTapItem }: BrokerGlobalSeatsWidgetProps) {
  const l = useL();
  const items = entity?.items ?? [];
  // A null entity and an empty list end alike here, so a header without rows is never drawn.
  if (items.length === 0) return <div data-testid="k-c-broker-global-seats-none" />;
  const { shown, more } = shownSeats(items);
  // The count comes from the record's total, not from items.length, so it may differ from the
  // number of rows below.
  const t = String(entity?.total ?? 0);
  return (
    <section className={s.section} data-testid="k-c-broker-global-seats">
      <button
        type="button"
        className={`${s.tap} ${s.sectionHead}`}
        onClick={onTapMore}
        data-testid="seats-more"
      >
        <span className={`${s.sectionTitle} ${s.clamp2}`}>{l.c36100}</span>
        {entity?.icon ? <Pic url={entity.icon} className={s.featureImage} /> : null}
        <CountLine text={l.c36242(t)} count={t} />
        <Arrow />
      </button>
      {shown.map((seat, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: seats are positional
        <Fragment key={i}>
          <button
            type="button"
            className={`${s.tap} ${s.row}`}
            onClick={() => onTapItem(seat)}
            data-testid="seat-row"
          >
            <Pic url={seat.icon} className={s.flagRound} />
            <span className={s.rowMain}>
              <span className={`${s.rowTitle} ${s.ellipsis}`}>{seat.exchange_name}</span>
              <span className={`${s.rowSub} ${s.ellipsis}`}>
                {seat.seat_number ? `${l.c36106} ${seat.seat_number}` : seat.institution_name}
              </span>
            </span>
            <SeatBadge seat={seat} />
            <Arrow />
          </button>
          {i < shown.length - 1 ? <DashDivider /> : null}
        </Fragment>
      ))}
      {more ? (
        <button
          type="button"
          className={`${s.tap} ${s.moreRow}`}
          onClick={onTapMore}
          aria-label={l.c36100}
          data-testid="seats-more-arrow"
        >
          <Arrow down />
        </button>
      ) : null}
    </section>
  );
}
