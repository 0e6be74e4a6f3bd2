/*
 * Drives the e-mail code page. init reads the route arguments, load sends the first code without
 * waiting for a tap, and a successful sending starts a countdown that this controller keeps itself
 * and writes to the model. A submitted code goes to verify, which picks the API call and the next
 * page from emailBusinessType and, for some types, sourceType. The address is read from the model,
 * the other arguments from args.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { router } from '../../../framework/router/routerInstance';
import { UserSrv } from '../../../framework/service/userSrv';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { thirdPartyAccount } from '../../thirdPartyAccount';
import { AccountCtr } from '../../util/accountCtr';
import { popUserPage } from '../../util/ucUtil';
import { EmailCodeInputAction } from './actions';
import type { EmailCodeInputModel } from './model';

/** The e-mail code page: sends a code at once, counts down, and verifies it for the flow that opened it. */
export class EmailCodeInputCtr extends AccountCtr<EmailCodeInputModel> {
  /**
   * Reading an empty map gives the field its type and a value before init replaces it with the
   * real arguments.
   */
  private args = ucRoutes.codeInputEmail.read(new Map());
  private stopCountdown: (() => void) | null = null;

  constructor() {
    super('EmailCodeInputCtr');
  }

  override init(): void {
    this.args = ucRoutes.codeInputEmail.read(this.param);
    // An empty address becomes null, and both send and verify do nothing without one.
    this.model.set({ email: this.args.email || null, title: this.args.title });
    super.init();
  }

  override load(): unknown {
    super.load();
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

  /**
   * Used for the first code and for resends alike. A refused sending sets countDown to 0, which
   * brings up the resend link at once so the user can try again.
   */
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

  /**
   * The model changes only on the first tick, so after a resend the link stays for about a second.
   * A call while a countdown runs is ignored and leaves its count alone.
   */
  private startCountdown(): void {
    if (this.stopCountdown) return;
    let ticks = 0;
    this.stopCountdown = this.every(1000, () => {
      ticks++;
      // On tick 60 the timer is stopped and its disposer cleared before 0 is written, so the next
      // sending can start afresh. The values written run from 59 down to 0.
      if (ticks >= 60 && this.stopCountdown) {
        this.stopCountdown();
        this.stopCountdown = null;
      }
      this.model.set({ countDown: 60 - ticks });
    });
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
      // All three sources verify the address the same way and differ in what follows. bindingPhone
      // goes on to entering the new phone; the other two refresh the user first, then bindingEmail
      // returns to the root and verifyEmail to account security.
      await this.step(async () => {
        await UCApi.verifyEmail(code, email);
        if (src === SourceType.bindingPhone) {
          if (this.alive) this.hud.hide();
          void push(ucRoutes.bindingNewPhone.uri());
          return;
        }
        await UserSrv.instance.refreshUser();
        if (!this.alive) return;
        this.hud.hide();
        if (src === SourceType.bindingEmail) router.popToRoot();
        else router.popUntil((page) => page.name === ucRoutes.accountSecurity.path);
      });
    } else if (business === 3) {
      await this.step(async () => {
        // The requestId the reset page needs comes from this answer, not from the route.
        const answer = await UCApi.validateEmailCode(code, email);
        if (!this.alive) return;
        if (!answer.succeed) {
          this.hud.showText(answer.message);
          return;
        }
        this.hud.hide();
        void push(ucRoutes.resetPwdNew.uri({ requestId: answer.requestId, email }));
      });
    } else if (business === 4 && src === SourceType.third) {
      const third = thirdPartyAccount.value;
      if (!third?.openId) return;
      await this.step(async () => {
        // Compared with the phone page's call, the area code, SMS code, password and phone are
        // null, and the e-mail code goes in a seventh argument.
        await UCApi.thirdPartyReplaceBind(third.platformCode, null, email, null, null, null, code);
        if (!this.alive) return;
        this.hud.hide();
        popUserPage();
      });
    }
  }
}
