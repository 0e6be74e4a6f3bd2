/*
 * Drives the picture-code page. load fetches a picture for the phone and area code from the route,
 * and the user may ask for another. Submitting sends the message with the typed digits, and on
 * success the page pops with the new request id, which the code page that pushed it stores before
 * restarting its countdown.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { ucRoutes } from '../../../routes/usercenter';
import { ZController } from '../../../state/zController';
import { UCApi } from '../../api/ucApi';
import { requestErrorText } from '../../api/ucApiError';
import { elog } from '../../util/ucLog';
import { GraphCodeAction } from './actions';
import type { GraphCodeModel } from './model';

/** The picture-code page: proves the user human without the captcha, sends the SMS, pops with its request id. */
export class GraphCodeCtr extends ZController<GraphCodeModel> {
  /**
   * Placeholders until init reads the route; next refuses to send while phone or areaCode is
   * empty.
   */
  private args = { phone: '', areaCode: '', msgType: 0, smsBusinessType: 0 };

  constructor() {
    super('GraphCodeCtr');
  }

  override init(): void {
    this.args = ucRoutes.graphCode.read(this.param);
    super.init();
  }

  override load(): unknown {
    void this.getData();
    return undefined;
  }

  override reducer(action: Action): unknown {
    return (
      GraphCodeAction.match(action, {
        getData: () => void this.getData(),
        tapRegain: () => void this.regain(),
        tapNext: (code) => void this.next(code),
      }) ?? super.reducer(action)
    );
  }

  /**
   * The first load and the retry go through loadOne, and a failure puts the whole page into its
   * error state.
   */
  private async getData(): Promise<void> {
    await this.loadOne(() => UCApi.getGraphCode(this.args.areaCode, this.args.phone), {
      apply: ({ bytes }) => this.model.setPicture(bytes),
      failed: (e) => {
        this.hud.showText(requestErrorText(e));
        this.setError(undefined, e);
      },
    });
  }

  /**
   * Replaces a picture already on show, so a failure gives only a message and the old picture
   * stays usable, instead of the error state getData would set.
   */
  private async regain(): Promise<void> {
    this.hud.showLoading();
    try {
      const { bytes } = await UCApi.getGraphCode(this.args.areaCode, this.args.phone);
      if (!this.alive) return;
      this.hud.hide();
      this.model.setPicture(bytes);
    } catch (e) {
      if (this.alive) this.hud.showText(requestErrorText(e));
    }
  }

  private async next(code: string): Promise<void> {
    const { phone, areaCode, msgType, smsBusinessType } = this.args;
    if (!phone) {
      elog('GraphCodeCtrBase-手机号为空phone=null');
      return;
    }
    if (!areaCode) {
      elog('GraphCodeCtrBase-区号号为空areaCode=null');
      return;
    }
    this.hud.showLoading();
    try {
      // The typed digits go along as graphCode, with isGeeTest false to mark that no captcha
      // result comes with them.
      const sent = await UCApi.sendMsg(areaCode, msgType, phone, smsBusinessType, {
        graphCode: code,
        isGeeTest: false,
      });
      if (!this.alive) return;
      this.hud.hide();
      // An answer that did not succeed leaves the page open, because popping would hand the caller
      // an id for a message that was not sent.
      if (sent.succeed) pop(sent.requestId);
    } catch (e) {
      // The typed characters and the picture stay: the user can look again or ask for another picture.
      if (this.alive) this.hud.showText(requestErrorText(e));
    }
  }
}
