import { makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { BrokerRegulationDetailEntity } from '../../entities/brokerRegulationDetailEntity';

export class BrokerRegulationDetailPageModel extends ZModel {
  regulationCode: string | null = null;
  qnCode: string | null = null;
  qnShowName: string | null = null;
  /** Every answer is kept, also one that lacks its licence or company (and so shows the error view). */
  regulationDetailEntity: BrokerRegulationDetailEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { regulationDetailEntity: observable.ref }, { name: 'BrokerRegulationDetailPage' });
  }
}
