import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { push } from '../../../framework/router/navigation';
import { router } from '../../../framework/router/routerInstance';
import { UserSrv } from '../../../framework/service/userSrv';
import { Obs } from '../../../state/Obs';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { argb } from '../../../ui/theme/color';
import { ZAppBar } from '../../../ui/widget/appBar/ZAppBar';
import { UCApi } from '../../api/ucApi';
import { requestErrorText } from '../../api/ucApiError';
import { SourceType } from '../../entities/enums';
import { parseEmailCodeInputCom, ucPaths, uriBindingNewPhoneCom, uriNewPwdCom } from '../../routes';
import { thirdPartyAccount } from '../../thirdPartyAccount';
import { UCTheme } from '../../util/ucTheme';
import { popUserPage } from '../../util/ucUtil';
import { CodeBox, CodeHeading, linkStyle } from '../codeInput/page';

export const EmailCodeInputAction = defineActions(
  'EmailCodeInputAction',
  { tapSendSms: () => [], verifyCode: (code: string) => [code] },
  { nameOnly: ['verifyCode'] },
);

export class EmailCodeInputModel extends ZModel {
  email: string | null = null;
  /** Seconds left; -1 before the first sending finished. */
  countDown = -1;
  title = '';

  constructor() {
    super();
    makeObservable(
      this,
      { email: observable, countDown: observable, title: observable, set: action },
      { name: 'EmailCodeInput' },
    );
  }

  set(fields: Partial<Pick<EmailCodeInputModel, 'email' | 'countDown' | 'title'>>): void {
    Object.assign(this, fields);
  }
}

/** The e-mail code page: sends a code at once, counts down, and verifies it for the flow that opened it. */
export class EmailCodeInputCtr extends ZController<EmailCodeInputModel> {
  private args = parseEmailCodeInputCom(new Map());
  private stopCountdown: (() => void) | null = null;

  constructor() {
    super('EmailCodeInputCtr');
  }

  override init(): void {
    this.args = parseEmailCodeInputCom(this.param);
    this.model.set({ email: this.args.email || null, title: this.args.title });
    super.init();
  }

  override load(): unknown {
    this.setSuccess(() => {});
    void this.send();
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      EmailCodeInputAction.match(a, {
        tapSendSms: () => void this.send(),
        verifyCode: (code) => void this.verify(code),
      }) ?? super.reducer(a)
    );
  }

  private toast(e: unknown): void {
    if (this.alive) this.hud.showText(requestErrorText(e));
  }

  private async send(): Promise<void> {
    const email = this.model.email;
    if (!email) return;
    this.hud.showLoading();
    try {
      const answer = await UCApi.sendEmailCode(email, this.args.emailBusinessType);
      if (!this.alive) return;
      if (answer.succeed) {
        this.startCountdown();
        this.hud.hide();
      } else {
        this.model.set({ countDown: 0 });
        this.hud.showText(answer.message);
      }
    } catch (e) {
      this.toast(e);
    }
  }

  private startCountdown(): void {
    if (this.stopCountdown) return;
    let ticks = 0;
    this.stopCountdown = this.every(1000, () => {
      ticks++;
      if (ticks >= 60 && this.stopCountdown) {
        this.stopCountdown();
        this.stopCountdown = null;
      }
      this.model.set({ countDown: 60 - ticks });
    });
  }

  private async step(run: () => Promise<void>): Promise<void> {
    this.hud.showLoading();
    try {
      await run();
    } catch (e) {
      this.toast(e);
    }
  }

  async verify(code: string): Promise<void> {
    const { emailBusinessType: business, sourceType: src, phone, areaCode } = this.args;
    const email = this.model.email;
    if (!email) return;
    if (business === 1 && src === SourceType.phone) {
      if (!areaCode || !phone) return;
      await this.step(async () => {
        await UCApi.phoneRegisterPhoneBind(areaCode, email, code, null, phone);
        if (this.alive) this.hud.hide();
      });
    } else if (
      business === 1 &&
      (src === SourceType.bindingPhone || src === SourceType.bindingEmail || src === SourceType.verifyEmail)
    ) {
      await this.step(async () => {
        await UCApi.verifyEmail(code, email);
        if (src === SourceType.bindingPhone) {
          if (this.alive) this.hud.hide();
          void push(uriBindingNewPhoneCom());
          return;
        }
        await UserSrv.instance.refreshUser();
        if (!this.alive) return;
        this.hud.hide();
        if (src === SourceType.bindingEmail) router.popToRoot();
        else router.popUntil((page) => page.name === ucPaths.accountSecurity);
      });
    } else if (business === 3) {
      await this.step(async () => {
        const answer = await UCApi.validateEmailCode(code, email);
        if (!this.alive) return;
        if (!answer.succeed) {
          this.hud.showText(answer.message);
          return;
        }
        this.hud.hide();
        void push(uriNewPwdCom(answer.requestId, { email }));
      });
    } else if (business === 4 && src === SourceType.third) {
      const third = thirdPartyAccount.value;
      if (!third?.openId) return;
      await this.step(async () => {
        await UCApi.thirdPartyReplaceBind(third.platformCode, null, email, null, null, null, code);
        if (!this.alive) return;
        this.hud.hide();
        popUserPage();
      });
    }
  }
}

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
              background: argb(theme.background),
            }}
          >
            <ZAppBar
              title={model.title}
              backgroundColor={theme.background}
              titleStyle={{ color: theme.text, fontSize: 17, fontWeight: 600 }}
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
                  color: argb(theme.greyText),
                }}
              >
                {model.countDown === -1 ? null : model.countDown <= 0 ? (
                  <button
                    type="button"
                    data-testid="email-resend"
                    onClick={() => dispatch(EmailCodeInputAction.tapSendSms())}
                    style={linkStyle(theme.text)}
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
