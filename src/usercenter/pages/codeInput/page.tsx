/*
 * Draws the phone code page and supplies the heading, code box, frame and link style that the
 * e-mail code page reuses. The view dispatches actions and reads the model; the controller never
 * reaches the view directly. The one call the other way is the countdown: on mount the view puts
 * its start function into the model, and the controller calls it after a successful resend. While
 * the countdown runs its seconds are shown, afterwards the resend links, and a skip link can
 * appear below.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { Adapter, px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import type { ZModel } from '../../../state/zModel';
import { ZVerificationBox } from '../../../ui/codeBox/ZVerificationBox';
import { cssColor, type ZColor } from '../../../ui/theme/color';
import { zColors } from '../../../ui/theme/zColors';
import { ucColors } from '../../colors';
import { UCTheme } from '../../util/ucTheme';
import { PageFrame } from '../../widgets/AccountPage';
import { CodeInputAction } from './actions';
import { CodeInputCtr } from './controller';
import { CodeInputModel } from './model';
import { useCountdown } from './useCountdown';

/**
 * The minimum height of 44 equals the line height of the countdown text, so the first link takes
 * up the same height as the text it replaces. The literal types kept by as const let the result be
 * passed, or spread, as a style.
 */
export function linkStyle(color: ZColor) {
  return {
    minHeight: 44,
    padding: `0 ${px(4)}px`,
    border: 'none',
    background: 'transparent',
    fontSize: 14,
    fontWeight: 600,
    color: cssColor(color),
    textDecoration: 'underline',
    cursor: 'pointer',
  } as const;
}

/** Title, where the code went, the code box and the resend area: shared by the phone and e-mail code pages. */
export function CodeHeading({ sentTo, extra }: { sentTo: string; extra?: string }) {
  const l = useL();
  const theme = UCTheme.of();
  return (
    <>
      <h2 style={{ margin: `${px(42)}px 0 0`, fontSize: 22, fontWeight: 600, color: zColors.textBody }}>
        {l.c22153()}
      </h2>
      <p style={{ margin: `${px(8)}px 0 0`, fontSize: 14, lineHeight: 1.45, color: theme.greyText }}>
        {l.c22154(sentTo)}
      </p>
      {extra && (
        <p style={{ margin: `${px(4)}px 0 0`, fontSize: 14, lineHeight: 1.45, color: theme.greyText }}>
          {extra}
        </p>
      )}
    </>
  );
}

/**
 * The typed code goes straight to onCode when the box submits; there is no separate confirm button
 * on either code page.
 */
export function CodeBox({ onCode }: { onCode: (code: string) => void }) {
  // A quarter of the screen width left after taking off 96, but at most 72. A width of 375 gives
  // (375 - 96) / 4 = 69.75; a width of 400 would give 76 and is cut to 72. The cap takes hold from
  // 384 upwards.
  const side = Math.min((Adapter.screenW - 96) / 4, 72);
  return (
    <div style={{ marginTop: px(20), display: 'flex', justifyContent: 'center' }}>
      <ZVerificationBox
        onSubmitted={onCode}
        itemWidth={side}
        itemHeight={side}
        textColor={zColors.textBody}
        borderColor={zColors.disabled}
        decorationColor="transparent"
        autofocus
        label="Verification code"
      />
    </div>
  );
}

/** The frame of both code pages: the app bar with the model's title over the body, both following the model. */
export function CodePage({
  model,
  dispatch,
  testId,
  children,
}: {
  /**
   * Only a title is asked of the model beyond ZModel, so both code pages' models fit.
   */
  model: ZModel & { readonly title: string };
  dispatch: Dispatch;
  testId: string;
  /**
   * A function rather than ready nodes: it is called inside Obs, so the model fields it reads are
   * tracked there. Nodes built by the caller would have read the model outside that observer.
   */
  children: () => ReactNode;
}) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <Obs>
        {() => (
          <PageFrame title={model.title} testId={testId}>
            {children()}
          </PageFrame>
        )}
      </Obs>
    </ZStatefulWidget>
  );
}

/**
 * Two kinds of state meet here. Model fields are followed through the Obs inside CodePage, while
 * the countdown and the skip flag are React state of this component and redraw it as a whole.
 */
function CodeInputView({ model, dispatch }: { model: CodeInputModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  // Nothing sets it back to false, so once offered the skip link stays for as long as this view is
  // mounted.
  const [skip, setSkip] = useState(false);
  const countdown = useCountdown((finished) => {
    // The skip link is offered when the second countdown reaches zero, in business 2 with area
    // code 0086 only. The first countdown starts on opening, so the user must have resent once and
    // waited again: 60 seconds, a resend, then 60 more. The same area code also hides the voice
    // link.
    if (finished === 2 && model.smsBusinessType === 2 && model.areaCode === '0086') setSkip(true);
  });

  useEffect(() => {
    // Registering comes before starting, and the cleanup clears the callback, so a resend that
    // finishes after unmount finds null and starts nothing. countdown.start is kept in a ref and
    // stays the same function, so renders on each tick do not run this effect again.
    model.set({ onStartCountdown: countdown.start });
    countdown.start();
    return () => model.set({ onStartCountdown: null });
  }, [model, countdown.start]);

  return (
    <CodePage model={model} dispatch={dispatch} testId="code-input">
      {() => (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: `0 ${px(24)}px` }}>
            {/* Two spaces on purpose: a blank, then the area code, a blank and the phone. */}
            <CodeHeading sentTo={` ${model.areaCode ?? ''} ${model.phone ?? ''}`} />
            <CodeBox onCode={(code) => dispatch(CodeInputAction.verifyCode(code))} />
            <div
              data-testid="resend-area"
              style={{
                marginTop: px(24),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                fontSize: 14,
                color: theme.greyText,
              }}
            >
              {countdown.running() ? (
                <span data-testid="countdown" style={{ lineHeight: '44px' }}>
                  {`${countdown.seconds}s ${l.c9946}`}
                </span>
              ) : (
                <>
                  <button
                    type="button"
                    data-testid="resend-sms"
                    onClick={() => dispatch(CodeInputAction.tapSendSms())}
                    style={linkStyle(zColors.textBody)}
                  >
                    {l.c2257}
                  </button>
                  {model.areaCode !== '0086' && (
                    <button
                      type="button"
                      data-testid="resend-voice"
                      onClick={() => dispatch(CodeInputAction.tapVoiceVerification())}
                      style={{ ...linkStyle(zColors.textBody), marginTop: px(16) }}
                    >
                      {l.c13919}
                    </button>
                  )}
                </>
              )}
            </div>
          </div>
          {model.phoneRegisterEmail && (
            <div
              data-testid="owner-notice"
              style={{
                margin: `${px(50)}px ${px(50)}px ${px(30)}px`,
                padding: px(12),
                borderRadius: px(6),
                background: ucColors.codeVeil,
                color: zColors.white,
                fontSize: 14,
                lineHeight: 1.45,
              }}
            >
              {l.c22152(model.phoneRegisterEmail)}
            </div>
          )}
          <div style={{ flex: 1 }} />
          {skip && (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <button
                type="button"
                data-testid="skip"
                onClick={() => dispatch(CodeInputAction.tapSkip())}
                style={linkStyle(theme.greyText)}
              >
                {l.c2269}
              </button>
            </div>
          )}
          <div style={{ height: px(40) }} />
        </div>
      )}
    </CodePage>
  );
}

/** The phone code page. */
export const codeInputPage = definePage({
  route: ucRoutes.codeInputPhone,
  // Model and controller are given as factories, so this module creates neither of them when it is
  // loaded.
  model: () => new CodeInputModel(),
  view: CodeInputView,
  controller: () => new CodeInputCtr(),
});
