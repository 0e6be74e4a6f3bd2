/*
 * Draws the settings list and registers the page under its route. Rows and buttons do no work
 * themselves: each tap dispatches an action, the controller opens the matching page or sheet, and
 * new values come back through the observable model. The country and cache rows are there for
 * everyone, while the account rows, sign-out and deletion depend on a signed-in user.
 */
import { useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { UserSrv } from '../../framework/service/userSrv';
import { titleWithProduct } from '../../locale/shared/productTitle';
import { mineRoutes } from '../../routes/mine';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { mineAssets } from '../tab/assets';
import { SelectListTextPage } from '../widgets/SelectListTextPage';
import { SetingPageAction } from './actions';
import { SetingPageCtr } from './controller';
import { SetingPageModel } from './model';
import styles from './settings.module.css';

/**
 * The view receives the model to read from and dispatch to report taps, but not the controller, so
 * whatever a tap changes has to go through an action.
 */
interface ViewProps {
  model: SetingPageModel;
  dispatch: Dispatch;
}

/**
 * The country and cache rows sit inside Obs because they read name, icon and cacheSize, which
 * arrive after the first measurement and change again after a new choice or a cleared cache. A
 * model value read outside that function would not be tracked by it. Until the first values arrive
 * the fields are null, and the rows get empty texts instead. The account blocks above and below
 * read no model field, so they stand outside.
 */
function SetingPageView({ model, dispatch }: ViewProps) {
  // Hooks come first and unconditionally, as React needs the same hook order on each render. The
  // initializer of the state below runs when the view mounts, so a sign-in or sign-out while the
  // page stays open neither adds nor removes the account entries.
  const l = useL();
  // Signed in or not is decided once, when the page is built.
  const [logged] = useState(() => UserSrv.instance.logged);
  // The error and done contents are passed as functions, so the list is built when ZState calls
  // for it and not while the page is still loading.
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div className={styles.page} data-testid="settings-page">
        <ZAppBar title={titleWithProduct(l.c2384, '·')} showBottomBorder={false} />
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <div className={styles.list}>
              {logged && (
                <>
                  <div className={styles.section}>{l.c9079}</div>
                  <div className={styles.block}>
                    <SelectListTextPage
                      titleColor="var(--me-title)"
                      valueColor="var(--me-muted)"
                      onTap={() => dispatch(SetingPageAction.tapClickziliao())}
                      title={l.c9080}
                      value=""
                      showIcon
                      icon={mineAssets.profile}
                    />
                    <div className={styles.hairline} />
                    <SelectListTextPage
                      titleColor="var(--me-title)"
                      valueColor="var(--me-muted)"
                      onTap={() => dispatch(SetingPageAction.tapClickzhanghao())}
                      title={l.c9081}
                      value=""
                      showIcon
                      icon={mineAssets.security}
                    />
                  </div>
                </>
              )}
              <div className={styles.section}>{l.c9083}</div>
              <Obs>
                {() => (
                  <div className={styles.block}>
                    <div data-testid="settings-country">
                      <SelectListTextPage
                        titleColor="var(--me-title)"
                        valueColor="var(--me-muted)"
                        onTap={() => dispatch(SetingPageAction.tapClickcountry())}
                        title={l.c2256}
                        value={model.name ?? ''}
                        imageUrl={model.icon ?? ''}
                        showIcon
                        icon={mineAssets.country}
                        iconSize={24}
                      />
                    </div>
                    <div className={styles.hairline} />
                    <div data-testid="settings-cache">
                      <SelectListTextPage
                        titleColor="var(--me-title)"
                        valueColor="var(--me-muted)"
                        onTap={() => dispatch(SetingPageAction.tapClickqingchuhuancun())}
                        title={l.c2412}
                        value={model.cacheSize ?? ''}
                        showIcon
                        icon={mineAssets.clear}
                        iconSize={24}
                      />
                    </div>
                  </div>
                )}
              </Obs>
              {logged && (
                <>
                  <button
                    type="button"
                    className={styles.logout}
                    style={{ marginTop: px(126) }}
                    data-testid="settings-logout"
                    onClick={() => dispatch(SetingPageAction.tapClickexitlogin())}
                  >
                    {l.c5597}
                  </button>
                  <button
                    type="button"
                    className={styles.delete}
                    data-testid="settings-delete"
                    onClick={() => dispatch(SetingPageAction.tapClickzhuxiaonewzhanghu())}
                  >
                    {l.c16491}
                  </button>
                </>
              )}
            </div>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The settings page "/stock/steing-page". */
export const setingPage = definePage({
  route: mineRoutes.settings,
  // Model and controller are given as factories, so each call starts with empty values and
  // measures the cache anew.
  model: () => new SetingPageModel(),
  view: SetingPageView,
  controller: () => new SetingPageCtr(),
});
