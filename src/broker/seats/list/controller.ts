/*
 * Fetches a broker's seats and opens the detail page of a tapped one. Loading copies the route
 * parameters into the model first and fetches second, because the request takes its code from the
 * model. Both the fetch and the tap also arrive as actions through the reducer, so the view needs
 * no reference to this controller.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { required } from '../../../network/task/groupedRequestTask';
import { brokerRoutes } from '../../../routes/broker';
import { ZController } from '../../../state/zController';
import { BrokerApi } from '../../api';
import type { BrokerGlobalSeatsEntityItem } from '../../entities/brokerGlobalSeatsEntity';
import { BrokerGlobalSeatsListPageAction } from './actions';
import type { BrokerGlobalSeatsListPageModel } from './model';

export class BrokerGlobalSeatsListPageCtr extends ZController<BrokerGlobalSeatsListPageModel> {
  constructor() {
    // Its lower-case form names the merged call: "brokerglobalseatslistpagectr".
    super('BrokerGlobalSeatsListPageCtr');
  }

  override load(): void {
    const p = brokerRoutes.seatsList.read(this.param);
    this.model.qnCode = p.qnCode;
    this.model.qnShowName = p.qnShowName;
    this.getData();
  }

  /** Cache first on the first load, then the network; a reload replaces the record whole. */
  getData(): void {
    const m = this.model;
    this.aggGroup(() => [
      required(BrokerApi.getGlobalSeatsDataList(m.qnCode ?? ''), (v) => {
        m.globalSeatsEntity = v;
      }),
    ]);
  }

  /**
   * Passes the broker's code and name along, so the detail page can build its title without a
   * fetch. A seat that came without an id opens with seatId=0.
   */
  tapItem(item: BrokerGlobalSeatsEntityItem): void {
    const m = this.model;
    void push(
      brokerRoutes.seatsDetail.uri({ seatId: String(item.id), qnCode: m.qnCode, qnShowName: m.qnShowName }),
    );
  }

  override reducer(action: Action): unknown {
    return (
      BrokerGlobalSeatsListPageAction.match(action, {
        getData: () => this.getData(),
        tapItem: (item) => this.tapItem(item),
      }) ?? super.reducer(action)
    );
  }
}
