/*
 * Shows the outcome of a scanned sign-in code and sends the user's decision on it. Loading copies
 * the route parameters into the model for the view and into private fields for the requests. The
 * buttons dispatch actions, which the reducer turns into an approval or a cancel. These two and
 * the disposal share one decided flag, so leaving after a decision sends no further cancel.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { Logger } from '../../../framework/logger/logger';
import { pop, popToRoot } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { mineRoutes } from '../../../routes/mine';
import { Obs } from '../../../state/Obs';
import { ZState, ZStatefulWidget } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { zColors } from '../../../ui/theme/zColors';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { errorText } from '../../errorText';
import { mineAssets } from '../../tab/assets';
import styles from '../scan.module.css';
import { ScanApi } from '../scanApi';

const log = new Logger('biz_stock', 'mine');

/**
 * Neither action carries the token: the controller took it from the route and adds it to the
 * request itself.
 */
export const ScanpageDataAction = defineActions('ScanpageDataAction', {
  tapClickscanlogin: () => [],
  tapClickscancancel: () => [],
});

export class ScanpageDataModel extends ZModel {
  succeed: boolean | null = null;
  token: string | null = null;
  massage: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { succeed: observable, token: observable, massage: observable, setRoute: action },
      { name: 'ScanpageData' },
    );
  }

  /**
   * Runs as one MobX action, so observers see the three values change together and never a new
   * token beside an old status.
   */
  setRoute(v: { succeed: boolean | null; token: string | null; massage: string | null }): void {
    Object.assign(this, v);
  }
}

/**
 * The scan result: approve or cancel the other client's sign-in. A successful scan that the user leaves
 * without a decision (back, the app bar) is cancelled too, so the other client is not left waiting.
 */
export class ScanpageDataCtr extends ZController<ScanpageDataModel> {
  /**
   * A missing or null route value counts as a failed scan, which can be neither approved nor
   * cancelled on leaving.
   */
  private succeed = false;
  private token: string | null = null;
  /**
   * Turns true when an approval has succeeded or a cancel has begun. A refused or failed approval
   * leaves it false, so the user may retry, and leaving then still cancels.
   */
  private decided = false;

  constructor() {
    super('ScanpageDataCtr');
  }

  override load(): unknown {
    const p = mineRoutes.scanResult.read(this.param);
    this.succeed = p.succeed === true;
    this.token = p.token;
    this.model.setRoute(p);
    // Loading needs no request, since the scanner passed the outcome in the route, so the page is
    // marked as loaded at once.
    this.setSuccess(() => {});
    return undefined;
  }

  /**
   * The promises are dropped with void, so both steps have to catch their own request errors.
   */
  override reducer(a: Action): unknown {
    return (
      ScanpageDataAction.match(a, {
        tapClickscanlogin: () => void this.scanLogin(),
        tapClickscancancel: () => void this.cancel(),
      }) ?? super.reducer(a)
    );
  }

  override dispose(): void {
    // The cancel runs up to its first await before super.dispose is called, so the request is
    // already under way when the controller is torn down.
    if (this.succeed && !this.decided) void this.cancel();
    super.dispose();
  }

  /**
   * Doubles as the way back: after a failed scan the same main button only pops this page and
   * sends nothing. After a good scan it sends the approval and goes to the root page once that is
   * accepted.
   */
  async scanLogin(): Promise<void> {
    if (!this.succeed) {
      pop();
      return;
    }
    this.hud.showLoading();
    try {
      const answer = await ScanApi.scanLogin(this.token).resume();
      // The page may have been left during the request; its hud and the navigation must then not
      // be touched.
      if (!this.alive) return;
      this.hud.hide();
      if (!answer.success) {
        // A refused approval is said so: the other client is not signed in.
        this.hud.showText(answer.message);
        return;
      }
      // Has to come before popToRoot: leaving disposes this controller, and with the flag still
      // false the sign-in just approved would be cancelled.
      this.decided = true;
      popToRoot();
    } catch (e) {
      if (!this.alive) return;
      this.hud.hide();
      this.hud.showText(errorText(e));
    }
  }

  async cancel(): Promise<void> {
    // Set before the request, not after it, because the page is popped right after a tap on cancel
    // and its disposal would otherwise send a second one.
    this.decided = true;
    try {
      await ScanApi.scancancelLogin(this.token).resume();
    } catch (e) {
      // The failure is only logged: the user has usually left by now and has nothing to decide any
      // more.
      log.debug(`sign-in cancel not sent: ${String(e)}`);
    }
  }
}

function ScanpageDataView({ model, dispatch }: { model: ScanpageDataModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.result} data-testid="scan-result">
        <ZAppBar title={l.c35787} showBottomBorder={false} />
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <Obs>
              {() => {
                // A null from the model is treated as a failure, which hides the badge, the client
                // text and the cancel button, and shows the massage as the status instead.
                const ok = model.succeed === true;
                return (
                  <div className={styles.resultBody} style={{ padding: px(16) }}>
                    <div className={styles.illustration}>
                      <ZImage asset={mineAssets.scanBg} width={px(108)} height={px(80)} />
                      {ok && (
                        <span className={styles.badge}>
                          <ZImage asset={mineAssets.scanSucceed} width={px(26.5)} height={px(26.5)} />
                        </span>
                      )}
                    </div>
                    <p
                      className={styles.status}
                      style={{ color: ok ? zColors.success : zColors.danger }}
                      data-testid="scan-status"
                    >
                      {ok ? '扫码成功' : (model.massage ?? '')}
                    </p>
                    {ok && model.massage && (
                      // What the service says of the client about to be signed in, before the user approves.
                      <p className={styles.client} data-testid="scan-client">
                        {model.massage}
                      </p>
                    )}
                    <button
                      type="button"
                      className={styles.main}
                      data-testid="scan-login"
                      onClick={() => dispatch(ScanpageDataAction.tapClickscanlogin())}
                    >
                      {ok ? l.c2391 : l.c2400}
                    </button>
                    {ok && (
                      <button
                        type="button"
                        className={styles.link}
                        data-testid="scan-cancel"
                        onClick={() => {
                          // The controller's cancel does not navigate, unlike its approval, so the
                          // view leaves the page itself without waiting for the request.
                          dispatch(ScanpageDataAction.tapClickscancancel());
                          popToRoot();
                        }}
                      >
                        {l.c2446}
                      </button>
                    )}
                  </div>
                );
              }}
            </Obs>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The scan result "/stock/scansuccederro?succeed=…&token=…&massage=…". */
export const scanpageDataPage = definePage({
  route: mineRoutes.scanResult,
  // A factory, so each call gives a model without the token of an earlier scan.
  model: () => new ScanpageDataModel(),
  view: ScanpageDataView,
  controller: () => new ScanpageDataCtr(),
});
