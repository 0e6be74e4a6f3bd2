/*
 * Holds the licence list's state, which the controller writes and the page reads. Emptiness is
 * derived from the rows, so a null list and an empty one count alike.
 */
import { makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import { RefresherController } from '../../../ui/refresher/refresherController';
import type { BrokerRegulationEntityItem } from '../../entities/brokerRegulationEntity';

export class StockRegulationListPageModel extends ZModel {
  stockCode: string | null = null;
  stockName: string | null = null;
  /** Written only with a non-empty answer: an empty refresh keeps the rows that were there. */
  regulationList: readonly BrokerRegulationEntityItem[] | null = null;
  readonly refresherController = new RefresherController();

  constructor() {
    super();
    // The list is tracked by reference only: replace the whole array, since changes inside it
    // would go unnoticed.
    makeObservable(
      this,
      { stockCode: observable, stockName: observable, regulationList: observable.ref },
      { name: 'StockRegulationListPage' },
    );
  }

  override get isEmpty(): boolean {
    return (this.regulationList ?? []).length === 0;
  }
}
