/*
 * Draws the scan picture, a message and two buttons for approving or refusing a web sign-in. The
 * taps are only dispatched; the controller decides whether they send a request or close the page.
 * What it writes to the model comes back through `Obs`, which redraws the message and the main
 * button's label. The scanned token is not handled here: the controller reads it from the route.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { Adapter, px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { UCTheme } from '../../util/ucTheme';
import { productName } from '../../util/ucUtil';
import { PageFrame } from '../../widgets/AccountPage';
import { RichScanLoginAction } from './actions';
import { RichScanLoginCtr } from './controller';
import { RichScanLoginModel } from './model';

/**
 * The model is read inside the function given to `Obs`, because that is where its observable
 * fields are tracked; reading `message` or `succeed` up here could leave old values on the page.
 * The main button has one text while approval is possible and another once `succeed` is false,
 * when a tap on it closes the page.
 */
function RichScanLoginView({ model, dispatch }: { model: RichScanLoginModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  // A third of the screen width, used for both sides so the picture is square: a width of 390
  // gives 130.
  const side = Adapter.screenW / 3;
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <PageFrame title={l.c33043(productName())} testId="rich-scan-login">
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
                  color: zColors.textBody,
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
                  background: theme.buttonFill,
                  color: zColors.white,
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
                  color: theme.greyText,
                  cursor: 'pointer',
                }}
              >
                {l.c2446}
              </button>
            </div>
          )}
        </Obs>
      </PageFrame>
    </ZStatefulWidget>
  );
}

/** The QR sign-in confirmation page; the app's scanner opens it with the scanned token. */
export const richScanLoginPage = definePage({
  route: ucRoutes.loginRichScan,
  // Built by a function because the model reads its first message from `L.current` when
  // constructed; a model made at import time would keep the text of that moment.
  model: () => new RichScanLoginModel(),
  view: RichScanLoginView,
  controller: () => new RichScanLoginCtr(),
});
