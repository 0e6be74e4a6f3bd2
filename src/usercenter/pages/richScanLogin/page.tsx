import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { Adapter, px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { argb } from '../../../ui/theme/color';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { UCApi } from '../../api/ucApi';
import { requestErrorText } from '../../api/ucApiError';
import { ucAssets } from '../../assets';
import { parseRichScanLoginCom } from '../../routes';
import { UCTheme } from '../../util/ucTheme';
import { productName } from '../../util/ucUtil';

// A scanned token is as good as a password for the web session it opens: its actions log by name only.
export const RichScanLoginAction = defineActions('RichScanLoginAction', {
  tapConfirmLogin: () => [],
  tapConCancelLogin: () => [],
});

export const closeAfterApprovalMs = 1000;

export class RichScanLoginModel extends ZModel {
  succeed = true;
  message = L.current?.c33042 ?? '';

  constructor() {
    super();
    makeObservable(
      this,
      { succeed: observable, message: observable, set: action },
      { name: 'RichScanLogin' },
    );
  }

  set(fields: Partial<Pick<RichScanLoginModel, 'succeed' | 'message'>>): void {
    Object.assign(this, fields);
  }
}

/** Approves or refuses the web version's sign-in whose QR code was scanned. */
export class RichScanLoginCtr extends ZController<RichScanLoginModel> {
  private token = '';
  private disposed = false;
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super('RichScanLoginCtr');
  }

  override init(): void {
    this.token = parseRichScanLoginCom(this.param).token;
    // The page is done at once; the report's loading layer comes after, so the load does not hide it.
    super.init();
    void this.report();
  }

  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      RichScanLoginAction.match(a, {
        tapConfirmLogin: () => void this.confirm(),
        tapConCancelLogin: () => void this.cancel(),
      }) ?? super.reducer(a)
    );
  }

  private async report(): Promise<void> {
    if (!this.token) return;
    this.hud.showLoading();
    try {
      const answer = await UCApi.getScanLoginToken(this.token);
      if (this.disposed) return;
      this.hud.hide();
      this.model.set({
        succeed: answer.success,
        message: answer.success ? (L.current?.c33042 ?? '') : answer.message,
      });
    } catch (e) {
      if (this.disposed) return;
      this.model.set({ succeed: false });
      this.hud.showText(requestErrorText(e));
    }
  }

  private async confirm(): Promise<void> {
    if (!this.model.succeed) {
      pop(true);
      return;
    }
    if (!this.token || this.busy) return;
    this.busy = true;
    this.hud.showLoading();
    try {
      await UCApi.scanLogin(this.token);
      if (this.disposed) return;
      this.hud.showText(L.current?.c2263 ?? '');
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.disposed) pop();
      }, closeAfterApprovalMs);
    } catch (e) {
      this.busy = false;
      if (this.disposed) return;
      this.model.set({ succeed: false });
      this.hud.showText(requestErrorText(e));
    }
  }

  private async cancel(): Promise<void> {
    if (!this.model.succeed) {
      pop();
      return;
    }
    if (!this.token || this.busy) return;
    this.busy = true;
    this.hud.showLoading();
    try {
      await UCApi.cancelScanLogin(this.token);
      if (!this.disposed) pop();
    } catch (e) {
      if (!this.disposed) this.hud.showText(requestErrorText(e));
    } finally {
      this.busy = false;
    }
  }

  override dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    super.dispose();
  }
}

function RichScanLoginView({ model, dispatch }: { model: RichScanLoginModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  const side = Adapter.screenW / 3;
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        data-testid="rich-scan-login"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argb(theme.background),
        }}
      >
        <ZAppBar
          title={l.c33043(productName())}
          backgroundColor={theme.background}
          titleStyle={{ color: theme.text, fontSize: 17, fontWeight: 600 }}
        />
        <Obs>
          {() => (
            <div
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                padding: `0 ${px(24)}px`,
              }}
            >
              <ZImage asset={ucAssets.webScan} width={side} height={side} />
              <p
                data-testid="scan-message"
                style={{
                  margin: `${px(40)}px 0`,
                  fontSize: 14,
                  textAlign: 'center',
                  color: argb(theme.text),
                }}
              >
                {model.message}
              </p>
              <button
                type="button"
                data-testid="scan-confirm"
                onClick={() => dispatch(RichScanLoginAction.tapConfirmLogin())}
                style={{
                  width: '100%',
                  height: px(48),
                  borderRadius: px(6),
                  border: 'none',
                  background: argb(theme.buttonFill),
                  color: '#ffffff',
                  fontSize: 16,
                  cursor: 'pointer',
                }}
              >
                {model.succeed ? l.c2391 : l.c2400}
              </button>
              <button
                type="button"
                data-testid="scan-cancel"
                onClick={() => dispatch(RichScanLoginAction.tapConCancelLogin())}
                style={{
                  marginTop: px(40),
                  minHeight: 44,
                  padding: `0 ${px(16)}px`,
                  border: 'none',
                  background: 'transparent',
                  fontSize: 16,
                  color: argb(theme.greyText),
                  cursor: 'pointer',
                }}
              >
                {l.c2446}
              </button>
            </div>
          )}
        </Obs>
      </div>
    </ZStatefulWidget>
  );
}

/** The QR sign-in confirmation page; the app's scanner opens it with the scanned token. */
export function RichScanLoginCom(params: RouteParams) {
  return new Component(
    () => new RichScanLoginModel(),
    (model, dispatch) => <RichScanLoginView model={model} dispatch={dispatch} />,
    () => new RichScanLoginCtr(),
    { param: params },
  );
}
