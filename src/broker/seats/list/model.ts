/*
 * Holds the route parameters and the last seats record for the list page, and calls the page empty
 * when that record is null or has no items.
 */
import { makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { BrokerGlobalSeatsEntity } from '../../entities/brokerGlobalSeatsEntity';

export class BrokerGlobalSeatsListPageModel extends ZModel {
  qnCode: string | null = null;
  qnShowName: string | null = null;
  globalSeatsEntity: BrokerGlobalSeatsEntity | null = null;

  constructor() {
    super();
    // Tracked by reference: assigning a new record notifies observers, whereas changing its items
    // in place would not.
    makeObservable(this, { globalSeatsEntity: observable.ref }, { name: 'BrokerGlobalSeatsListPage' });
  }

  override get isEmpty(): boolean {
    return (this.globalSeatsEntity?.items ?? []).length === 0;
  }
}
