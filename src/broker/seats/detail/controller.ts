/*
 * Supplies the seat page's own steps to CertificateCtr: reading the route, building the request,
 * storing the answer and judging whether it is complete. The steps share the model, where the seat
 * id passes from the route to the request.
 */
import { brokerRoutes } from '../../../routes/broker';
import { CertificateCtr } from '../../certificate/certificateCtr';
import type { BrokerGlobalSeatsDetailEntity } from '../../entities/brokerGlobalSeatsDetailEntity';
import { SeatApi } from '../api';
import { BrokerGlobalSeatsDetailPageAction } from './actions';
import type { BrokerGlobalSeatsDetailPageModel } from './model';

/** A seat shows only with both its seat and its regulator. */
export class BrokerGlobalSeatsDetailPageCtr extends CertificateCtr<
  BrokerGlobalSeatsDetailPageModel,
  BrokerGlobalSeatsDetailEntity
> {
  constructor() {
    super('BrokerGlobalSeatsDetailPageCtr', 'seat', BrokerGlobalSeatsDetailPageAction);
  }

  protected readRoute(): void {
    const p = brokerRoutes.seatsDetail.read(this.param);
    this.model.seatId = p.seatId;
    this.model.qnShowName = p.qnShowName;
  }

  /**
   * Needs readRoute to have run; until then the id is null and would be sent as such.
   */
  protected request() {
    return SeatApi.getGlobalSeatsDetail(this.model.seatId).resume();
  }

  protected keep(answer: BrokerGlobalSeatsDetailEntity): void {
    this.model.detailEntity = answer;
  }

  /**
   * Either part missing makes the answer incomplete, though keep still stores it.
   */
  protected complete(answer: BrokerGlobalSeatsDetailEntity): boolean {
    return !!answer.seat && !!answer.regulator;
  }
}
