/*
 * Loads the world quotes and hands them to the model. The first load and both actions run through
 * the same request; they differ in whether loading is shown. A failure leaves the last quotes in
 * the model and puts up a short message.
 */
import type { Action } from '../../framework/component/action';
import { L } from '../../l10n/catalogue';
import { ZController } from '../../state/zController';
import { HomeApi } from '../api';
import { HomeZhiShuInnerPageAction } from './actions';
import type { HomeZhiShuInnerPageModel } from './model';

/** The index page: the world quotes, loaded at once and every minute from the view's timer. */
export class HomeZhiShuInnerPageCtr extends ZController<HomeZhiShuInnerPageModel> {
  constructor() {
    super('HomeZhiShuInnerPageCtr');
  }

  override load(): void {
    void this.preRequestQuanQiuZhishu(true);
  }

  override reducer(action: Action): unknown {
    return (
      HomeZhiShuInnerPageAction.match(action, {
        preRequestQuanQiuZhishu: (showLoading) => void this.preRequestQuanQiuZhishu(showLoading),
        // A poll from the timer, so loading stays hidden.
        requestnetWork: () => void this.preRequestQuanQiuZhishu(false),
      }) ?? super.reducer(action)
    );
  }

  /** Done also after errors: the content replaces the error view. */
  async preRequestQuanQiuZhishu(showLoading: boolean): Promise<void> {
    await this.loadOne(() => HomeApi.requestHomeZhiShuDetail(1).resume(), {
      loading: showLoading,
      // The rows read the model and the map listens to its controller, so both get the list.
      apply: (list) => {
        this.model.setDataSource(list);
        this.model.quanQiuController.setQuotes(list);
      },
      failed: (e) => {
        this.setFail(e, (e as Error)?.stack);
        this.hud.showText(L.current?.c2821 ?? '');
      },
    });
  }
}
