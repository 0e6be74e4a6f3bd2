/*
 * Draws the e-mail code page from the phone page's shared frame, heading, code box and link style.
 * A submitted code and a tap on resend are dispatched to EmailCodeInputCtr, whose model updates
 * redraw the body. Unlike the phone page, it has no timer of its own and just shows the model's
 * countDown.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { zColors } from '../../../ui/theme/zColors';
import { UCTheme } from '../../util/ucTheme';
import { CodeBox, CodeHeading, CodePage, linkStyle } from '../codeInput/page';
import { EmailCodeInputAction } from './actions';
import { EmailCodeInputCtr } from './controller';
import { EmailCodeInputModel } from './model';

/**
 * countDown decides what stands below the box: -1 shows nothing, as no sending has finished; 0
 * shows the resend link; a positive value such as 59 shows the seconds left. The -1 test must come
 * first, since -1 would also pass the test for 0 or less and show the link too early.
 */
function EmailCodeInputView({ model, dispatch }: { model: EmailCodeInputModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  return (
    <CodePage model={model} dispatch={dispatch} testId="email-code-input">
      {() => (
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
      )}
    </CodePage>
  );
}

/** The e-mail code page. */
export const emailCodeInputPage = definePage({
  route: ucRoutes.codeInputEmail,
  model: () => new EmailCodeInputModel(),
  view: EmailCodeInputView,
  controller: () => new EmailCodeInputCtr(),
});
