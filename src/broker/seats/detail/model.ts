import { makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { BrokerGlobalSeatsDetailEntity } from '../../entities/brokerGlobalSeatsDetailEntity';

export class BrokerGlobalSeatsDetailPageModel extends ZModel {
  seatId: string | null = null;
  qnShowName: string | null = null;
  /** Every answer is kept, also one that lacks its seat or regulator (and so shows the error view). */
  detailEntity: BrokerGlobalSeatsDetailEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { detailEntity: observable.ref }, { name: 'BrokerGlobalSeatsDetailPage' });
  }
}
