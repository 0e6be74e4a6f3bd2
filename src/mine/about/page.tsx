/*
 * Shows the installed version with links to the introduction, terms and privacy pages, and lets
 * the user ask for an update by hand. Taps in the view are dispatched as GuanyuAction values,
 * which the controller's reducer turns into a version check, a pushed page or a reload. The model
 * holds one observable, the version, which the controller writes during load and the view reads.
 * The version check leaves the model alone: it reports through the HUD or opens the update sheet.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { MyApi as HomeApi } from '../../home/public';
import { L } from '../../l10n/catalogue';
import { productName, titleWithProduct } from '../../locale/shared/productTitle';
import { Pkg } from '../../network/pkg/pkg';
import { mineRoutes } from '../../routes/mine';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../ui/widget/image/ZImage';
import { mineAssets } from '../tab/assets';
import { siteAddress } from '../web/site';
import { SelectListTextPage } from '../widgets/SelectListTextPage';
import styles from './about.module.css';

const log = new Logger('biz_stock', 'mine');

/**
 * The creators return empty lists, so these actions carry no payload and the reducer needs to know
 * just which one came. Four are dispatched by taps; getData is handed to ZState as its retry
 * action.
 */
export const GuanyuAction = defineActions('GuanyuAction', {
  tapClickupdata: () => [],
  tapClickjianjie: () => [],
  tapClickfuwuxieyi: () => [],
  tapClickyinsizhengce: () => [],
  getData: () => [],
});

export class GuanyuModel extends ZModel {
  /**
   * Null until load has run, and still null afterwards if Pkg was not initialised at that moment.
   * The view shows null as an empty value.
   */
  version: string | null = null;

  constructor() {
    super();
    // Must stay below super(): the version field is created right after super() returns, and
    // makeObservable can annotate only a field that exists.
    makeObservable(this, { version: observable, setVersion: action }, { name: 'Guanyu' });
  }

  setVersion(version: string | null): void {
    this.version = version;
  }
}

/** The About page: the installed version and the manual version check. */
export class GuanyuCtr extends ZController<GuanyuModel> {
  constructor() {
    super('GuanyuCtr');
  }

  /**
   * Works synchronously, with no request. The version is set before the success state, so the done
   * view finds it in place when it is first drawn. A retry through getData comes back here and
   * reads Pkg again.
   */
  override load(): unknown {
    this.readVersion();
    // The callback has nothing to do because the model was filled one step earlier.
    this.setSuccess(() => {});
    return undefined;
  }

  override reducer(action: Action): unknown {
    // When match yields null or undefined, the ?? passes the action on to the base class's
    // reducer. The void in the handlers drops the results of their calls, so nothing here waits
    // for a page to close or for the version check to end.
    return (
      GuanyuAction.match(action, {
        tapClickupdata: () => void this.checkVersion(),
        // The address depends on the current language code. The title joins the product name, a
        // space and a catalogue text; while L.current is missing, that text is empty and the title
        // is the product name with a trailing space.
        tapClickjianjie: () =>
          void push(
            mineRoutes.web.uri({
              url: siteAddress(LocaleSrv.instance.code, 'appabout.html'),
              title: `${productName()} ${L.current?.c2150 ?? ''}`,
            }),
          ),
        tapClickfuwuxieyi: () => void push(mineRoutes.agreement.uri()),
        tapClickyinsizhengce: () => void push(mineRoutes.privacy.uri()),
        getData: () => void this.load(),
      }) ?? super.reducer(action)
    );
  }

  /**
   * Copies the version once per load. If Pkg finishes its initialisation later, the model keeps
   * null until load runs again.
   */
  private readVersion(): void {
    const pkg = Pkg.instance;
    this.model.setVersion(pkg.isInitialized ? pkg.version : null);
  }

  /** Asks every time, whatever the home page's remind time says, and opens the sheet while an update exists. */
  async checkVersion(): Promise<void> {
    this.hud.showLoading();
    try {
      const u = await HomeApi.upData().resume();
      // The page may have been left while the request ran; then neither the HUD nor the navigation
      // is touched.
      if (!this.alive) return;
      // Hidden before the outcome is known to the user, so the loading sign is gone when the sheet
      // or the text appears.
      this.hud.hide();
      // The answer travels as the route's json parameter, so it is first made a plain map and then
      // text. The push is not awaited: the check ends without waiting for the sheet to close.
      if (u.is_upgrade)
        void push(mineRoutes.update.uri({ json: JSON.stringify(u.toMap()) }), ZBottomSheetRoute);
      else this.hud.showText(L.current?.c2199 ?? '');
    } catch (e) {
      // A failure shows the user no message: the loading sign goes away and the reason is left in
      // the debug log.
      log.debug(`version check failed: ${String(e)}`);
      if (this.alive) this.hud.hide();
    }
  }
}

/**
 * ZState calls done for the loaded state and the error builder for a failed one. The version is
 * read inside the Obs function, so that a new value redraws its row without rebuilding the page
 * around it.
 */
function GuanyuView({ model, dispatch }: { model: GuanyuModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page} data-testid="about-page">
        <ZAppBar title={titleWithProduct(l.c9084, '·')} showBottomBorder={false} />
        <ZState
          model={model}
          dispatch={dispatch}
          error={(retry) => <PublicNetError onRetry={retry} />}
          retryAction={GuanyuAction.getData}
          done={() => (
            <div className={styles.body}>
              <div className={styles.list}>
                <div className={styles.header} style={{ height: px(187) }}>
                  <ZImage
                    asset={mineAssets.logo}
                    width={px(82)}
                    height={px(82)}
                    alt={productName()}
                    className={styles.logo}
                  />
                </div>
                <div className={styles.block}>
                  <div data-testid="about-version">
                    <Obs>
                      {() => (
                        <SelectListTextPage
                          titleColor="var(--me-title)"
                          valueColor="var(--me-muted)"
                          onTap={() => dispatch(GuanyuAction.tapClickupdata())}
                          title={l.c2372}
                          value={model.version ?? ''}
                        />
                      )}
                    </Obs>
                  </div>
                  <div className={styles.hairline} />
                  <SelectListTextPage
                    titleColor="var(--me-title)"
                    valueColor="var(--me-muted)"
                    onTap={() => dispatch(GuanyuAction.tapClickjianjie())}
                    title={l.c35775}
                    value=""
                  />
                </div>
              </div>
              <div className={styles.links} style={{ marginBottom: px(50) }}>
                <button
                  type="button"
                  data-testid="about-terms"
                  onClick={() => dispatch(GuanyuAction.tapClickfuwuxieyi())}
                >
                  {l.c2417}
                </button>
                <button
                  type="button"
                  data-testid="about-privacy"
                  onClick={() => dispatch(GuanyuAction.tapClickyinsizhengce())}
                >
                  {l.c2420}
                </button>
              </div>
            </div>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The About page "/stock/guanyu-page". */
export const guanyuPage = definePage({
  route: mineRoutes.about,
  // A factory, not an instance: each call gives a new model whose version starts at null again.
  model: () => new GuanyuModel(),
  view: GuanyuView,
  controller: () => new GuanyuCtr(),
});
