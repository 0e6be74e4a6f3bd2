/*
 * Drives the phone code page. init copies the route arguments into the model, for what the view
 * shows, and into plain fields, for what only the flows need; load may then look up whether the
 * phone already has an account. After that the reducer turns actions into a resend, a skip or a
 * verification. A resend stores a new requestId and restarts the view's countdown through the
 * model's callback, while verify chooses its API call from sourceType together with
 * smsBusinessType. Once an API call succeeds, alive is checked before the HUD or the page stack is
 * touched, because the user may have left meanwhile.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { router } from '../../../framework/router/routerInstance';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { thirdPartyAccount } from '../../thirdPartyAccount';
import { userSrvImp } from '../../user/userSrvImp';
import { AccountCtr } from '../../util/accountCtr';
import { popUserPage } from '../../util/ucUtil';
import { CodeInputAction } from './actions';
import type { CodeInputModel } from './model';

/** The phone code page: the code's countdown and resends, and its verification for the flow that opened it. */
export class CodeInputCtr extends AccountCtr<CodeInputModel> {
  areaFlag = '';
  /**
   * Taken from the route at first, then replaced after each successful resend, so it belongs to
   * the latest message. The flows that need it return early while it is null or empty.
   */
  requestId: string | null = null;
  sourceType = 0;
  email: string | null = null;
  pwd: string | null = null;
  /**
   * Stays null until checkPhone succeeds. verify compares it with true, so null takes the same
   * branch as false.
   */
  registered: boolean | null = null;

  constructor() {
    super('CodeInputCtr');
  }

  override init(): void {
    const a = ucRoutes.codeInputPhone.read(this.param);
    // load, checkPhone and verify all depend on these values, so the model and the fields are
    // filled before super.init() runs.
    this.model.set({
      phone: a.phone,
      areaCode: a.areaCode,
      smsBusinessType: a.smsBusinessType,
      title: a.title,
    });
    this.areaFlag = a.areaFlag;
    this.sourceType = a.sourceType;
    this.email = a.email;
    this.pwd = a.pwd;
    this.requestId = a.requestId;
    super.init();
  }

  override load(): unknown {
    super.load();
    // Only the e-mail and third-party flows branch on registered, so the other sources skip the
    // request. It is not awaited: the page can be used while the answer is on its way.
    if (this.sourceType === SourceType.email || this.sourceType === SourceType.third) void this.checkPhone();
    return undefined;
  }

  private async checkPhone(): Promise<void> {
    const { areaCode, phone } = this.model;
    if (!areaCode || !phone) return;
    try {
      const { map, succeed } = await UCApi.phoneIsRegister(areaCode, phone);
      if (!this.alive || !succeed) return;
      // A missing or non-string e-mail becomes null, which keeps the owner notice hidden even when
      // the phone is registered.
      this.model.set({ phoneRegisterEmail: typeof map.email === 'string' ? map.email : null });
      this.registered = map.isregister === true;
    } catch (e) {
      this.toast(e);
    }
  }

  override reducer(action: Action): unknown {
    return (
      CodeInputAction.match(action, {
        verifyCode: (code) => void this.verify(code),
        tapSendSms: () => void this.resend(0),
        tapVoiceVerification: () => void this.resend(1),
        tapSkip: () => this.skip(),
      }) ?? super.reducer(action)
    );
  }

  private startCountdown(): void {
    this.model.onStartCountdown?.();
  }

  /**
   * msgType 0 asks for a text message and 1 for a voice call. The countdown restarts only once a
   * message was really sent, either directly here or by way of the picture-code page.
   */
  async resend(msgType: number): Promise<void> {
    const { areaCode, phone, smsBusinessType } = this.model;
    // The business type is compared with null rather than tested for truth, so a value of 0 would
    // still be sent.
    if (!areaCode || !phone || smsBusinessType === null) return;
    // The picture code always asks for a text message, also when the voice link led here.
    const fallback = () => {
      void push<string>(ucRoutes.graphCode.uri({ phone, areaCode, msgType: 0, smsBusinessType })).then(
        (id) => {
          // The picture-code page pops with the request id of the message it sent. Leaving it
          // without one resolves to something other than a non-empty string, and then the old id
          // and the resend links stay.
          if (!this.alive || typeof id !== 'string' || !id) return;
          this.requestId = id;
          this.startCountdown();
        },
      );
    };
    this.hud.showLoading();
    try {
      const sent = await UCApi.sendMsg(areaCode, msgType, phone, smsBusinessType, { geeTestError: fallback });
      if (!this.alive) return;
      this.hud.hide();
      if (sent.succeed) {
        this.requestId = sent.requestId;
        this.startCountdown();
      }
    } catch (e) {
      this.toast(e);
    }
  }

  /**
   * Goes on to the e-mail binding page without a verified code: isSkip is set and no msgCode is
   * passed, whereas verify passes the code for the same page.
   */
  skip(): void {
    const { areaCode, phone } = this.model;
    if (!areaCode || !phone || !this.areaFlag) return;
    void push(
      ucRoutes.phoneRegisterBindEmail.uri({
        phone,
        areaCode,
        areaFlag: this.areaFlag,
        sourceType: SourceType.phone,
        requestId: this.requestId,
        isSkip: true,
      }),
    );
  }

  /** `validateCode`: a refusal shows its message and the page stays. */
  private async validated(areaCode: string, phone: string, code: string): Promise<boolean> {
    const answer = await UCApi.validateCode(areaCode, phone, code);
    // False also covers a page that has gone, so callers can use the result as their only
    // condition for pushing the next page.
    if (!this.alive) return false;
    if (!answer.succeed) {
      this.hud.showText(answer.message);
      return false;
    }
    this.hud.hide();
    return true;
  }

  private backToAccountSecurity(): void {
    router.popUntil((page) => page.name === ucRoutes.accountSecurity.path);
  }

  /**
   * Runs when the code box submits. The outer branches go by sourceType, the inner ones by
   * smsBusinessType, and a combination that matches none does nothing. For example, source phone
   * with business 6 validates the code and opens the new-password page. The fields are copied into
   * locals first, so a resend that ends while a request is under way cannot change the requestId
   * this run passes on.
   */
  async verify(code: string): Promise<void> {
    const { areaCode, phone, smsBusinessType: business } = this.model;
    const { areaFlag, requestId, email, pwd } = this;
    const src = this.sourceType;
    if (src === SourceType.phone) {
      if (business === 1) {
        if (!areaCode || !phone || !requestId) return;
        await this.step(async () => {
          await UCApi.verificationCodeLogin(areaCode, code, phone, requestId);
          if (!this.alive) return;
          this.hud.showText(L.current?.c2263 ?? '');
          popUserPage();
        });
      } else if (business === 2) {
        if (!areaCode || !phone || !areaFlag || !requestId) return;
        await this.step(async () => {
          if (await this.validated(areaCode, phone, code))
            void push(
              ucRoutes.phoneRegisterBindEmail.uri({
                phone,
                areaCode,
                areaFlag,
                sourceType: SourceType.phone,
                requestId,
                msgCode: code,
              }),
            );
        });
      } else if (business === 6) {
        if (!areaCode || !phone || !areaFlag || !requestId) return;
        await this.step(async () => {
          if (await this.validated(areaCode, phone, code))
            void push(ucRoutes.resetPwdNew.uri({ requestId, phone, areaCode }));
        });
      } else if (business === 5) {
        if (!areaCode || !phone || !areaFlag) return;
        await this.step(async () => {
          await UCApi.verifyUpdatePhone(areaCode, areaFlag, phone, code);
          // The refresh comes before the alive check, so the stored user is updated even if the
          // page was left meanwhile, and the account security page is returned to only after the
          // refresh has ended.
          await UserSrv.instance.refreshUser();
          if (!this.alive) return;
          this.hud.hide();
          this.backToAccountSecurity();
        });
      } else if (business === 4) {
        // With a confirmed phone the code only proves ownership of the current number and leads to
        // entering a new one. Without one, the code confirms the phone itself and the user returns
        // to account security.
        if (userSrvImp().profile?.isPhoneConfirmed) {
          if (!areaCode || !phone || !areaFlag) return;
          await this.step(async () => {
            if (await this.validated(areaCode, phone, code)) void push(ucRoutes.bindingNewPhone.uri());
          });
        } else {
          await this.step(async () => {
            await UCApi.verifyPhone(code);
            await UserSrv.instance.refreshUser();
            if (!this.alive) return;
            this.hud.hide();
            this.backToAccountSecurity();
          });
        }
      }
    } else if ((src === SourceType.email || src === SourceType.third) && this.registered === true) {
      const third = thirdPartyAccount.value;
      if (src === SourceType.email && business === 2) {
        if (!areaCode || !phone || !email) return;
        await this.step(async () => {
          await UCApi.emailRegisterPhoneBind(areaCode, email, code, pwd ?? '', phone);
          if (this.alive) this.hud.hide();
        });
      } else if (src === SourceType.third) {
        // The phone already has an account here, so the third-party login is bound to it. The
        // platform code comes from thirdPartyAccount, which must hold an openId, not from the
        // route.
        if (!third?.openId || !areaCode || !phone || !email || !pwd) return;
        await this.step(async () => {
          await UCApi.thirdPartyReplaceBind(third.platformCode, areaCode, email, code, pwd, phone);
          if (!this.alive) return;
          this.hud.hide();
          router.popToRoot();
        });
      }
    } else if ((src === SourceType.email && business === 2) || src === SourceType.third) {
      // No account is known for the phone, so registration goes on: the code is validated first,
      // then handed on with the requestId and the credentials to the basic-info page.
      if (!areaCode || !phone || !areaFlag || !email || !pwd || !requestId) return;
      await this.step(async () => {
        if (await this.validated(areaCode, phone, code))
          void push(
            ucRoutes.registerBasicInfo.uri({
              email,
              pwd,
              phone,
              areaCode,
              areaFlag,
              sourceType: src,
              code,
              requestId,
            }),
          );
      });
    }
  }
}
