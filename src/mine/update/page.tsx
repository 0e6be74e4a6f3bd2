/*
 * Draws the update sheet: a picture, a title, the message and the update button, with a close
 * button only when the update is optional. The compulsory flag from the model decides every way
 * out, namely back, a tap beside the card and the close button. The update and close buttons
 * dispatch actions to the controller, while a tap beside the card pops the sheet directly.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { usePopScope } from '../../framework/router/popScope';
import { L } from '../../l10n/catalogue';
import { mineRoutes } from '../../routes/mine';
import { Obs } from '../../state/Obs';
import { ZImage } from '../../ui/widget/image/ZImage';
import { Sheet } from '../sheets/sheet';
import { mineAssets } from '../tab/assets';
import { UpdateAppAction } from './actions';
import { UpdateAppCtr } from './controller';
import { UpdateAppModel } from './model';
import styles from './update.module.css';

/**
 * The message is read from the model inside Obs. When there is no info or no message, the title
 * text c2319 stands in for it; an empty message is kept, since ?? replaces only null and
 * undefined.
 */
function UpdateAppComView({ model, dispatch }: { model: UpdateAppModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Sheet model={model} dispatch={dispatch}>
      {() => (
        <Obs>
          {() => (
            <UpdateCard
              model={model}
              dispatch={dispatch}
              message={model.versionInfo?.message ?? L.current?.c2319 ?? ''}
              title={l.c2319}
              button={l.c29329}
            />
          )}
        </Obs>
      )}
    </Sheet>
  );
}

/**
 * A component of its own because usePopScope is a hook and cannot be called in the render
 * callbacks above.
 */
function UpdateCard({
  model,
  dispatch,
  message,
  title,
  button,
}: {
  model: UpdateAppModel;
  dispatch: Dispatch;
  message: string;
  title: string;
  button: string;
}) {
  const compulsory = model.isUpData;
  // A compulsory update: back, the drag and the barrier cannot close the sheet.
  usePopScope(!compulsory);
  // The layer fills the role of the barrier, and the card stops its own clicks so that a tap on
  // the message does not close the sheet. The picture is as wide as the window up to 480: a window
  // of 390 gives 390, one of 1200 gives 480.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the area around the card; back closes an optional sheet too
    // biome-ignore lint/a11y/noStaticElementInteractions: the area around the card
    <div className={styles.layer} data-testid="update-sheet" onClick={() => !compulsory && pop()}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card only swallows taps */}
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ margin: `0 ${px(24)}px` }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.picture} style={{ height: px(142) }}>
          <ZImage asset={mineAssets.updateImage} width={Math.min(window.innerWidth, 480)} height={px(142)} />
        </div>
        <div className={styles.white} style={{ marginTop: px(80), padding: px(15), borderRadius: px(16) }}>
          <div style={{ height: px(80) }} />
          <p className={styles.title}>{title} </p>
          <p className={styles.message} style={{ marginTop: px(14) }} data-testid="update-message">
            {message}
          </p>
          <button
            type="button"
            className={styles.button}
            style={{ marginTop: px(24), height: px(48) }}
            data-testid="update-now"
            onClick={() => dispatch(UpdateAppAction.tapUpgradeNow())}
          >
            {button}
          </button>
          <div style={{ height: px(12) }} />
        </div>
      </div>
      {!compulsory && (
        <button
          type="button"
          className={styles.close}
          style={{ marginTop: px(40) }}
          aria-label={L.current?.c2446 ?? 'Close'}
          data-testid="update-close"
          onClick={(e) => {
            // The button lies inside the layer, whose click also pops. Without this, one tap would
            // pop twice and could close the page under the sheet as well.
            e.stopPropagation();
            dispatch(UpdateAppAction.tapCancel());
          }}
        >
          <ZImage asset={mineAssets.updateClose} width={px(38)} height={px(38)} />
        </button>
      )}
    </div>
  );
}

/** The update sheet "/stock/update/app?json=…". */
export const updateAppPage = definePage({
  route: mineRoutes.update,
  model: () => new UpdateAppModel(),
  view: UpdateAppComView,
  controller: () => new UpdateAppCtr(),
});
