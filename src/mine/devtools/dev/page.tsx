/*
 * Shows and stores two developer settings, the proxy text and the switch of the floating button,
 * and can end the app so that they apply at the next start. Load fills the model from device
 * storage. The view writes typed text straight into the model, while storing and restarting go as
 * actions through the reducer to the controller. The proxy reaches storage only after
 * validProxyText accepts it, and restart waits for both writes before its exit timer starts.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import type { Dispatch } from '../../../framework/component/dispatch';
import { appLifetime } from '../../../framework/core/lifetime';
import { Logger } from '../../../framework/logger/logger';
import { definePage } from '../../../framework/router/pageTable';
import { AppExit } from '../../../platform/appExit';
import { devToolRoutes } from '../../../routes/mine';
import { devProxyAccess, openPopAccess } from '../../../shell/storageKeys';
import { Obs } from '../../../state/Obs';
import { ZState, ZStatefulWidget } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import styles from '../dev.module.css';
import { validProxyText } from './proxyText';

const log = new Logger('biz_stock', 'mine');

export const DevAction = defineActions('DevAction', {
  submit: () => [],
  restart: () => [],
  setPop: (on: boolean) => [on],
});

export class DevModel extends ZModel {
  proxy = '';
  popOn = false;
  invalid = false;

  constructor() {
    super();
    // This call must follow super() and the field initialisers: makeObservable can only annotate
    // properties that already exist on the instance.
    makeObservable(
      this,
      { proxy: observable, popOn: observable, invalid: observable, set: action },
      { name: 'Dev' },
    );
  }

  /**
   * Being one MobX action, the assignment is a single batch: observers see proxy and popOn from
   * load change together. Keys left out of the argument keep their values.
   */
  set(v: Partial<Pick<DevModel, 'proxy' | 'popOn' | 'invalid'>>): void {
    Object.assign(this, v);
  }
}

/** The developer page: the proxy for the next start, and the floating developer button. */
export class DevCtr extends ZController<DevModel> {
  constructor() {
    super('DevCtr');
  }

  override load(): unknown {
    // Both reads fall back to empty, so the page never fails; it shows no loading for two local reads.
    void this.loadOne(
      () => Promise.all([devProxyAccess.read().catch(() => ''), openPopAccess.read().catch(() => '')]),
      { loading: false, apply: ([proxy, pop]) => this.model.set({ proxy, popOn: pop !== '' }) },
    );
    // The reads are started but not awaited, so load returns before the model is filled.
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      DevAction.match(a, {
        submit: () => void this.saveProxy(),
        restart: () => void this.restart(),
        setPop: (on) => void this.setPop(on),
      }) ?? super.reducer(a)
    );
  }

  /** Stores the field's text when it is a host and port (or empty); false when refused. */
  async saveProxy(): Promise<boolean> {
    // The text is taken before the write, so typing while the write is under way does not alter
    // what gets stored.
    const text = this.model.proxy;
    if (!validProxyText(text)) {
      this.model.set({ invalid: true });
      return false;
    }
    this.model.set({ invalid: false });
    // validProxyText ignores blanks at the ends, so they are cut here too: "  proxy.lan:3128 " is
    // stored as "proxy.lan:3128". An empty text is valid and is written as well, which clears the
    // earlier proxy.
    await devProxyAccess.write(text.trim());
    return true;
  }

  /**
   * The model changes before the write, so the checkbox, whose state comes from the model, follows
   * the tap without waiting for storage.
   */
  async setPop(on: boolean): Promise<void> {
    this.model.set({ popOn: on });
    // Load takes a non-empty stored text as on, so off has to be written as the empty text; a "0"
    // would read back as on.
    await openPopAccess.write(on ? '1' : '');
  }

  /** Stores both settings and ends the app a second later, so the next start applies them. */
  async restart(): Promise<void> {
    // A refused proxy text stops the restart here with nothing written; saveProxy has already set
    // the flag that shows the "host:port" hint.
    if (!(await this.saveProxy())) return;
    await this.setPop(true);
    // The exit is due even when the page is closed meanwhile.
    appLifetime.after(1000, () => {
      log.info('restart asked by the developer page');
      AppExit.instance.exit();
    });
  }
}

/**
 * Each change of the text also clears the invalid flag, so the hint goes away while the user
 * corrects it. The checkbox is stored at each change, the text only on Enter or restart.
 */
function DevView({ model, dispatch }: { model: DevModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page} data-testid="dev-page">
        <ZAppBar
          title="测试页面"
          actions={[
            <button
              key="restart"
              type="button"
              className={styles.action}
              data-testid="dev-restart"
              onClick={() => dispatch(DevAction.restart())}
            >
              重启生效
            </button>,
          ]}
        />
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <Obs>
              {() => (
                <div className={styles.body}>
                  <label className={styles.label} htmlFor="dev-proxy">
                    代理配置
                  </label>
                  <input
                    id="dev-proxy"
                    className={styles.field}
                    data-testid="dev-proxy"
                    value={model.proxy}
                    placeholder="192.168.***.***:8888"
                    enterKeyHint="done"
                    autoCapitalize="off"
                    autoCorrect="off"
                    spellCheck={false}
                    aria-invalid={model.invalid}
                    onChange={(e) => model.set({ proxy: e.target.value, invalid: false })}
                    onKeyDown={(e) => {
                      // Typing alone stores nothing; Enter is the field's own way to submit.
                      if (e.key === 'Enter') dispatch(DevAction.submit());
                    }}
                  />
                  {model.invalid && (
                    <p className={styles.invalid} role="alert">
                      host:port
                    </p>
                  )}
                  <label className={styles.toggle}>
                    <input
                      type="checkbox"
                      data-testid="dev-pop"
                      checked={model.popOn}
                      onChange={(e) => dispatch(DevAction.setPop(e.target.checked))}
                    />
                    DEV
                  </label>
                </div>
              )}
            </Obs>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The developer page "/stock/dev". */
export const devPage = definePage({
  route: devToolRoutes.dev,
  model: () => new DevModel(),
  view: DevView,
  controller: () => new DevCtr(),
});
