/*
 * Runs the page's single request. The initial load and the retry action meet in `requestData`,
 * which hands the list to the model or records the failure for the view; a tapped entry goes to
 * `StockUtil` instead.
 */
import type { Action } from '../../framework/component/action';
import { L } from '../../l10n/catalogue';
import { StockUtil } from '../../shell/util/stockUtil';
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
    // `void` drops the promise, so `load` returns before the answer arrives.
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
    await this.loadOne(() => HomeApi.requestHomeAllEntry().resume(), {
      apply: (list) => this.model.setDataSource(list),
      failed: (e) => {
        // The error is stored as well as announced, so it outlasts the passing text.
        this.setError(undefined, e);
        this.hud.showText(L.current?.c5515 ?? '');
      },
    });
  }
}
