/*
 * Fills in the steps that the shared certificate controller leaves to the licence page: read the
 * route, build the request, store the answer and judge whether it is complete. The request takes
 * its codes from the model, so readRoute has to run before it.
 */
import { brokerRoutes } from '../../../routes/broker';
import { CertificateCtr } from '../../certificate/certificateCtr';
import type { BrokerRegulationDetailEntity } from '../../entities/brokerRegulationDetailEntity';
import { LicenceApi } from '../api';
import { BrokerRegulationDetailPageAction } from './actions';
import type { BrokerRegulationDetailPageModel } from './model';

/** A licence shows only with both its regulation and its company. */
export class BrokerRegulationDetailPageCtr extends CertificateCtr<
  BrokerRegulationDetailPageModel,
  BrokerRegulationDetailEntity
> {
  constructor() {
    super('BrokerRegulationDetailPageCtr', 'licence', BrokerRegulationDetailPageAction);
  }

  protected readRoute(): void {
    const p = brokerRoutes.regulationDetail.read(this.param);
    this.model.regulationCode = p.regulationCode;
    this.model.qnCode = p.qnCode;
    this.model.qnShowName = p.qnShowName;
  }

  protected request() {
    return LicenceApi.getBrokerRegulationDetail(this.model.qnCode, this.model.regulationCode).resume();
  }

  protected keep(answer: BrokerRegulationDetailEntity): void {
    this.model.regulationDetailEntity = answer;
  }

  /**
   * A null company gives false even when the regulation is present; a record with blank fields
   * still counts, since only null is tested.
   */
  protected complete(answer: BrokerRegulationDetailEntity): boolean {
    return !!answer.regulation && !!answer.company;
  }
}
