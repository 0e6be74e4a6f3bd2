/*
 * Renders the seats list and turns its gestures into actions. The state widget wraps the page, and
 * the list-states component picks what to show, calling the done builder when there are rows to
 * draw. Pull-to-refresh and the error view's retry send the same fetch action, while a row tap
 * sends the seat it was drawn from. The view changes nothing in the model itself; new rows appear
 * when the controller stores another record.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { L } from '../../../l10n/catalogue';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import type { BrokerGlobalSeatsEntityItem } from '../../entities/brokerGlobalSeatsEntity';
import { SeatBadge } from '../../widgets/BrokerGlobalSeatsWidget';
import b from '../../widgets/broker.module.css';
import { ListPage, ListStates, TimedRefresher } from '../../widgets/ListPage';
import { Pic } from '../../widgets/parts';
import s from '../seats.module.css';
import { BrokerGlobalSeatsListPageAction } from './actions';
import { BrokerGlobalSeatsListPageCtr } from './controller';
import { BrokerGlobalSeatsListPageModel } from './model';

/**
 * The whole row is one button, so its inner layout is made of spans: HTML allows no block elements
 * such as div inside a button. Institution and seat number each vanish when empty, which leaves no
 * blank line. The divider belongs to the row above it, so the last row goes without: two seats
 * give one divider, and a single seat gives none.
 */
function Row({ item, last, onTap }: { item: BrokerGlobalSeatsEntityItem; last: boolean; onTap: () => void }) {
  const l = useL();
  return (
    <button type="button" className={`${b.tap} ${s.rowButton}`} onClick={onTap} data-testid="seat-list-row">
      <span className={s.row}>
        <Pic url={item.icon} className={s.icon} />
        <span className={s.text}>
          <span className={`${s.exchange} ${s.clamp5}`}>{item.exchange_name}</span>
          {item.institution_name ? (
            <span className={`${s.sub} ${s.clamp5}`} data-testid="seat-institution">
              {item.institution_name}
            </span>
          ) : null}
          {item.seat_number ? (
            <span className={`${s.sub} ${s.clamp5}`} data-testid="seat-number">
              {`${l.c36106} ${item.seat_number}`}
            </span>
          ) : null}
        </span>
        <span className={s.badge}>
          <SeatBadge seat={item} />
        </span>
      </span>
      {last ? null : <span className={s.divider} data-testid="seat-divider" />}
    </button>
  );
}

/**
 * Both halves of the title fall back to an empty string, so a page opened without a show name
 * still has a heading, such as "·Global Seats".
 */
function View({ model, dispatch }: { model: BrokerGlobalSeatsListPageModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ListPage title={`${model.qnShowName ?? ''}·${L.current?.c36100 ?? ''}`} testId="seat-list">
        <ListStates
          model={model}
          dispatch={dispatch}
          retryAction={() => BrokerGlobalSeatsListPageAction.getData()}
          done={() => {
            // Read inside the builder, so each call sees the current record. The fallback covers a
            // null record, and the same array supplies the length that decides which row is last.
            const items = model.globalSeatsEntity?.items ?? [];
            return (
              <TimedRefresher onRefresh={() => dispatch(BrokerGlobalSeatsListPageAction.getData())}>
                <div className={s.card}>
                  {items.map((item, i) => (
                    <Row
                      // biome-ignore lint/suspicious/noArrayIndexKey: seats are positional
                      key={i}
                      item={item}
                      last={i === items.length - 1}
                      onTap={() => dispatch(BrokerGlobalSeatsListPageAction.tapItem(item))}
                    />
                  ))}
                </div>
              </TimedRefresher>
            );
          }}
        />
      </ListPage>
    </ZStatefulWidget>
  );
}

/** Every exchange seat of a broker, each with its status badge; a row opens the seat. */
export const brokerGlobalSeatsListPage = definePage({
  route: brokerRoutes.seatsList,
  // Called to make the model, so every call starts with null parameters and no record.
  model: () => new BrokerGlobalSeatsListPageModel(),
  view: View,
  controller: () => new BrokerGlobalSeatsListPageCtr(),
});
