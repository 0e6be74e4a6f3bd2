/*
 * Draws one seat record as a certificate. The view hands the model and dispatch to the shared
 * certificate frame, which calls back with a record to draw; the content below it lays out the
 * seat's facts, then the regulator block, then the supporting documents, with a dashed separator
 * between the three. Facts without a value are left out, except the country row, which is drawn
 * regardless. Retrying sends the same fetch action that the controller handles.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { brokerRoutes } from '../../../routes/broker';
import { MyUtil } from '../../../shell/util/myUtil';
import {
  DashSeparator,
  FactRow,
  StampPair,
  SupportingDocuments,
  seatLook,
} from '../../certificate/CertificateFrame';
import { CertificatePage } from '../../certificate/CertificatePage';
import f from '../../certificate/certificate.module.css';
import { certificateDate } from '../../certificate/certificateDate';
import {
  type BrokerGlobalSeatsDetailEntity,
  BrokerGlobalSeatsDetailEntitySeat,
} from '../../entities/brokerGlobalSeatsDetailEntity';
import { Pic, StatusTag } from '../../widgets/parts';
import { BrokerGlobalSeatsDetailPageAction } from './actions';
import { BrokerGlobalSeatsDetailPageCtr } from './controller';
import { BrokerGlobalSeatsDetailPageModel } from './model';

/**
 * Stands in for a record whose seat is null, so Content can read fields without a null check at
 * each one. It is built once and shared by all renders, so it must not be modified.
 */
const emptySeat = BrokerGlobalSeatsDetailEntitySeat.from({});

/**
 * Lists the regulator's facts in a fixed order and drops those equal to the empty string; a date
 * takes part in the same test because certificateDate gives an empty string for a zero timestamp.
 * The label serves as the React key, so the five labels must differ. The address stands outside
 * the list because its block has another layout, yet it shares the facts' test id and so counts as
 * the last fact. With a null regulator, the stamps get empty icon addresses and a fixed-height gap
 * replaces the facts.
 */
function Regulator({ e }: { e: BrokerGlobalSeatsDetailEntity }) {
  const l = useL();
  const r = e.regulator;
  return (
    <div className={f.section} data-testid="seat-regulator">
      <StampPair
        regulationIcon={r?.regulation_icon ?? ''}
        identificationIcon={r?.identification_icon ?? ''}
      />
      {r ? (
        <>
          <div className={f.blockTitle}>{l.c36109}</div>
          <div className={f.brokerRow} data-testid="seat-holder">
            <Pic url={r.broker_ico} className={f.brokerIcon} />
            <span style={{ overflowWrap: 'anywhere' }}>{r.full_name}</span>
          </div>
          {(
            [
              [l.c36110, r.company],
              [l.c36111, certificateDate(r.effective_at)],
              [l.c36112, certificateDate(r.expired_at)],
              [l.c36113, r.phone_num],
              [l.c36114, r.email],
            ] as const
          )
            .filter(([, v]) => v !== '')
            .map(([label, value]) => (
              <FactRow key={label} label={label} testId="seat-regulator-fact">
                {value}
              </FactRow>
            ))}
          {r.address ? (
            // The block centres what does not fill its width: this label-and-address group alone.
            <div className={f.addressBlock} data-testid="seat-regulator-fact">
              <span className={f.factLabel}>{l.c36115}</span>
              <span style={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{r.address}</span>
            </div>
          ) : null}
        </>
      ) : (
        <div style={{ height: px(40) }} />
      )}
    </div>
  );
}

/**
 * Status, member number and website rows depend on a non-empty value. The country row has no such
 * condition: it keeps its label and picture slot, and just the name's span is dropped when the
 * name is empty.
 */
function Content({ e }: { e: BrokerGlobalSeatsDetailEntity }) {
  const l = useL();
  const seat = e.seat ?? emptySeat;
  // Parsed before the status is tested, so it also runs for a seat without one, where the result
  // goes unused.
  const c = MyUtil.parseColor(seat.seat_status_bg);
  return (
    <>
      <div className={f.head}>
        <Pic url={seat.logo} className={f.headLogo} fit="contain" />
        <span className={`${f.headName} ${f.clamp2}`}>{seat.full_name}</span>
      </div>
      {seat.seat_status ? (
        <FactRow label={l.c36105} testId="seat-status">
          <StatusTag color={c} style={{ whiteSpace: 'nowrap' }}>
            {seat.seat_status}
          </StatusTag>
        </FactRow>
      ) : null}
      {seat.member_id ? (
        <FactRow label={l.c36106} testId="seat-member">
          {seat.member_id}
        </FactRow>
      ) : null}
      <FactRow label={l.c36107} testId="seat-country">
        <Pic url={seat.country_icon} className={f.flag} />
        {seat.country_name ? <span>{seat.country_name}</span> : null}
      </FactRow>
      {seat.stock_website ? (
        <FactRow label={l.c36108} testId="seat-website">
          {seat.stock_website}
        </FactRow>
      ) : null}
      <DashSeparator look={seatLook} />
      <Regulator e={e} />
      <DashSeparator look={seatLook} />
      <SupportingDocuments
        docs={e.attachments.map((a) => ({ name: a.name, url: a.url }))}
        accent={seatLook.accent}
      />
    </>
  );
}

/**
 * The record is passed as a function, so the model field is read when the frame calls it, not
 * while this view's own props are built. A null show name becomes an empty string, which leaves a
 * title such as "·Seat Info".
 */
function View({ model, dispatch }: { model: BrokerGlobalSeatsDetailPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <CertificatePage
      model={model}
      dispatch={dispatch}
      testId="seat-detail"
      title={`${model.qnShowName ?? ''}·${l.c36104}`}
      look={seatLook}
      record={() => model.detailEntity}
      retryAction={() => BrokerGlobalSeatsDetailPageAction.getData()}
    >
      {(e) => <Content e={e} />}
    </CertificatePage>
  );
}

/** One exchange seat as a certificate: the seat, the institution that holds it, and its documents. */
export const brokerGlobalSeatsDetailPage = definePage({
  route: brokerRoutes.seatsDetail,
  // A factory, not an instance: each call makes a new model, so no record carries over from an
  // earlier one.
  model: () => new BrokerGlobalSeatsDetailPageModel(),
  view: View,
  controller: () => new BrokerGlobalSeatsDetailPageCtr(),
});
