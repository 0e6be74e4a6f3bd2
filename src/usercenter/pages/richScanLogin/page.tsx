import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { Adapter, px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { UCTheme } from '../../util/ucTheme';
import { productName } from '../../util/ucUtil';
import { RichScanLoginAction } from './actions';
import { RichScanLoginCtr } from './controller';
import { RichScanLoginModel } from './model';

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
          background: 'var(--z-background)',
        }}
      >
        <ZAppBar
          title={l.c33043(productName())}
          backgroundColor={'var(--z-background)'}
          titleStyle={{ color: zColors.textBody, fontSize: 17, fontWeight: 600 }}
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
