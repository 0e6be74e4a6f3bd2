import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import { UCTheme } from '../../util/ucTheme';
import { CodeBox, CodeHeading, linkStyle } from '../codeInput/page';
import { EmailCodeInputAction } from './actions';
import { EmailCodeInputCtr } from './controller';
import { EmailCodeInputModel } from './model';

function EmailCodeInputView({ model, dispatch }: { model: EmailCodeInputModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <Obs>
        {() => (
          <div
            data-testid="email-code-input"
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              background: 'var(--z-background)',
            }}
          >
            <ZAppBar
              title={model.title}
              backgroundColor={'var(--z-background)'}
              titleStyle={{ color: zColors.textBody, fontSize: 17, fontWeight: 600 }}
            />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${px(24)}px` }}>
              <CodeHeading sentTo={` ${model.email ?? ''}`} extra={l.c22394} />
              <CodeBox onCode={(code) => dispatch(EmailCodeInputAction.verifyCode(code))} />
              <div
                style={{
                  marginTop: px(24),
                  display: 'flex',
                  justifyContent: 'center',
                  fontSize: 14,
                  color: theme.greyText,
                }}
              >
                {model.countDown === -1 ? null : model.countDown <= 0 ? (
                  <button
                    type="button"
                    data-testid="email-resend"
                    onClick={() => dispatch(EmailCodeInputAction.tapSendSms())}
                    style={linkStyle(zColors.textBody)}
                  >
                    {l.c2257}
                  </button>
                ) : (
                  <span style={{ lineHeight: '44px' }}>{`${model.countDown}s ${l.c9946}`}</span>
                )}
              </div>
            </div>
          </div>
        )}
      </Obs>
    </ZStatefulWidget>
  );
}

/** The e-mail code page. */
export function EmailCodeInputCom(params: RouteParams) {
  return new Component(
    () => new EmailCodeInputModel(),
    (model, dispatch) => <EmailCodeInputView model={model} dispatch={dispatch} />,
    () => new EmailCodeInputCtr(),
    { param: params },
  );
}
