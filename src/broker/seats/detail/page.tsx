import type { CSSProperties } from 'react';
import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { MyUtil } from '../../../shell/util/myUtil';
import { PublicNetError } from '../../../shell/widgets/PublicNetError';
import { ComponentState } from '../../../state/componentState';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import {
  CertificateFrame,
  DashSeparator,
  FactRow,
  StampPair,
  SupportingDocuments,
  seatLook,
} from '../../certificate/CertificateFrame';
import f from '../../certificate/certificate.module.css';
import { certificateDate } from '../../certificate/certificateDate';
import {
  type BrokerGlobalSeatsDetailEntity,
  BrokerGlobalSeatsDetailEntitySeat,
} from '../../entities/brokerGlobalSeatsDetailEntity';
import b from '../../widgets/broker.module.css';
import lists from '../../widgets/lists.module.css';
import { Pic, StatusTag } from '../../widgets/parts';
import { BrokerGlobalSeatsDetailPageAction } from './actions';
import { BrokerGlobalSeatsDetailPageCtr } from './controller';
import { BrokerGlobalSeatsDetailPageModel } from './model';

const emptySeat = BrokerGlobalSeatsDetailEntitySeat.from({});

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

function Content({ e }: { e: BrokerGlobalSeatsDetailEntity }) {
  const l = useL();
  const seat = e.seat ?? emptySeat;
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

function View({ model, dispatch }: { model: BrokerGlobalSeatsDetailPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <div
      className={`${b.root} ${lists.page}`}
      style={{ '--u': `${px(1)}px` } as CSSProperties}
      data-testid="seat-detail"
    >
      <ZAppBar
        title={`${model.qnShowName ?? ''}·${l.c36104}`}
        showBottomBorder
        bottomBorderColor="var(--broker-line)"
      />
      <div className={lists.body}>
        <Obs>
          {() => {
            if (model.state === ComponentState.error)
              return <PublicNetError onRetry={() => dispatch(BrokerGlobalSeatsDetailPageAction.getData())} />;
            const e = model.detailEntity;
            if (model.state !== ComponentState.done || !e) return <div />;
            return (
              <CertificateFrame look={seatLook}>
                <Content e={e} />
              </CertificateFrame>
            );
          }}
        </Obs>
      </div>
    </div>
  );
}

/** One exchange seat as a certificate: the seat, the institution that holds it, and its documents. */
export function BrokerGlobalSeatsDetailPage(params: RouteParams) {
  return new Component(
    () => new BrokerGlobalSeatsDetailPageModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} dispatch={dispatch} />
      </ZStatefulWidget>
    ),
    () => new BrokerGlobalSeatsDetailPageCtr(),
    { param: params },
  );
}
