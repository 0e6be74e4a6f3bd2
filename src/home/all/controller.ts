import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { L } from '../../l10n/catalogue';
import { StockUtil } from '../../shell/util/stockUtil';
import { ComponentState } from '../../state/componentState';
import { ZController } from '../../state/zController';
import { HomeApi } from '../api';
import { QnHomeAllPageAction } from './actions';
import type { QnHomeAllPageModel } from './model';

/** The all-services page: every entry the server offers; loads once. */
export class QnHomeAllPageCtr extends ZController<QnHomeAllPageModel> {
  constructor() {
    super('QnHomeAllPageCtr');
  }

  override load(): void {
    void this.requestData();
  }

  override reducer(action: Action): unknown {
    return (
      QnHomeAllPageAction.match(action, {
        requestData: () => void this.requestData(),
        clickItem: (entry) => void StockUtil.tapAppEntry(entry, { isFromAll: true }),
      }) ?? super.reducer(action)
    );
  }

  async requestData(): Promise<void> {
    this.hud.showLoading();
    try {
      const list = await this.live(HomeApi.requestHomeAllEntry().resume());
      this.model.setDataSource(list);
      this.setSuccess(() => undefined);
      this.hud.hide();
    } catch {
      this.hud.hide();
      const state = this.model.state;
      if (state !== ComponentState.done && state !== ComponentState.error)
        runInAction(() => {
          this.model.state = ComponentState.error;
        });
      this.hud.showText(L.current?.c5515 ?? '');
    }
  }
}
