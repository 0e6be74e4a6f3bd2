/*
 * Runs the sign-in sheet: it fills the model from the route, then turns each LoginAction into a
 * model change, a new page or a sign-in through another app. Account and register items open their
 * own pages, union items go through the shared unionLoginDataManage, and the others go to
 * thirdParty. Work that resumes after an await checks alive first, because the sheet may have been
 * closed meanwhile.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { RouteUri } from '../../../framework/router/routeUri';
import { ShareSrv, ShareThirdParty } from '../../../framework/service/shareSrv';
import { StorageAccess } from '../../../framework/storage/storageAccess';
import { L } from '../../../l10n/catalogue';
import { mineRoutes } from '../../../routes/mine';
import { ucRoutes } from '../../../routes/usercenter';
import type { Traced } from '../../../state/traced';
import { ZController } from '../../../state/zController';
import { UCApi } from '../../api/ucApi';
import { ThirdLoginType } from '../../entities/enums';
import { thirdPartyAccount } from '../../thirdPartyAccount';
import { flagCommon, flagCommonKey } from '../../union/flagCommon';
import { type UnionLoginData, unionLoginDataManage } from '../../union/unionLoginDataManage';
import { dlog } from '../../util/ucLog';
import { isDoubleClick, popUserPage } from '../../util/ucUtil';
import { LoginAction } from './actions';
import type { LoginModel } from './model';

/**
 * Partial on purpose: types such as account, union and register have no entry, and thirdParty logs
 * and stops when the lookup gives undefined.
 */
const platformOf: Partial<Record<ThirdLoginType, ShareThirdParty>> = {
  [ThirdLoginType.weChat]: ShareThirdParty.wechat,
  [ThirdLoginType.gMail]: ShareThirdParty.google,
  [ThirdLoginType.facebook]: ShareThirdParty.facebook,
  [ThirdLoginType.line]: ShareThirdParty.line,
  [ThirdLoginType.twitter]: ShareThirdParty.twitter,
  [ThirdLoginType.qq]: ShareThirdParty.qq,
  [ThirdLoginType.telegram]: ShareThirdParty.telegram,
  [ThirdLoginType.apple]: ShareThirdParty.apple,
};

export class LoginCtr extends ZController<LoginModel> {
  constructor() {
    super('LoginCtr');
  }

  /**
   * Route values are set synchronously, with defaults for the ones left out. The list refresh and
   * the flag read are started but not awaited, so the sheet can show before either ends.
   */
  override init(): void {
    const { isHideUnion, initialPage, sessionEnded } = ucRoutes.login.read(this.param);
    this.model.set({
      isHideUnion: isHideUnion ?? false,
      initialPage: initialPage ?? 0,
      sessionEnded: sessionEnded ?? false,
    });
    void unionLoginDataManage().getData();
    new StorageAccess(flagCommonKey, 'string').read().then(
      (flag) => {
        // The read may finish after the sheet has closed. If it fails, the empty rejection handler
        // leaves the model's flag as it was, so no badge appears.
        if (this.alive) this.model.set({ flagCommon: flag });
      },
      () => {},
    );
    super.init();
  }

  /**
   * When match gives null or undefined, the action is handed on to the base reducer.
   */
  override reducer(action: Action): unknown {
    return (
      LoginAction.match(action, {
        tapLogin: (item) => void this.tapLogin(item),
        tapRegister: (item) => void this.tapRegister(item),
        agreeAgreement: (agree) => this.model.set({ isAgree: agree }),
        tapExpandMore: (expand) => {
          this.model.set({ expandMore: expand });
          unionLoginDataManage().expandChanged();
        },
        tapUserAgreement: () => void push(mineRoutes.agreement.uri()),
        tapPrivacy: () => void push(mineRoutes.privacy.uri()),
      }) ?? super.reducer(action)
    );
  }

  /**
   * Drops the second of two quick taps before anything is stored or opened. The rest depends on
   * the item's type.
   */
  async tapLogin({ value: item }: Traced<UnionLoginData>): Promise<void> {
    if (isDoubleClick()) return;
    // The method is remembered at the tap, whatever follows; the user service stores it on a sign-in.
    flagCommon.value = item.flag;
    if (item.type === ThirdLoginType.account) {
      void push(ucRoutes.loginAccount.uri({ initialIndex: 0 }));
    } else if (item.type === ThirdLoginType.union) {
      this.hud.showLoading();
      // A rejected union sign-in counts as one that did not open, so both end in the same message
      // instead of an unhandled rejection.
      const opened = await unionLoginDataManage()
        .unionLogin(item)
        .catch(() => false);
      if (!this.alive) return;
      this.hud.hide();
      if (!opened) {
        // entry can be null, in which case the name is empty. The text takes the name in two
        // places, so it is passed twice.
        const name = item.entry?.showName ?? '';
        this.hud.showText(L.current?.c29841(name, name) ?? '');
      }
    } else {
      await this.thirdParty(item);
    }
  }

  /**
   * The agreement is not checked here: the view dispatches this action only while model.isAgree is
   * true.
   */
  async tapRegister({ value: item }: Traced<UnionLoginData>): Promise<void> {
    if (item.type === ThirdLoginType.register)
      void push(ucRoutes.emailRegisterInputEmail.uri({ sourceType: 1 }));
    else await this.thirdParty(item);
  }

  /**
   * Asks the platform for a sign-in and acts on the state it answers: 1 goes on to the server
   * call, 2 and 3 only show a text, and any other state ends without a message.
   */
  private async thirdParty(item: UnionLoginData): Promise<void> {
    const platform = platformOf[item.type];
    if (!platform) {
      dlog('--------三方登录类型为空-------------');
      return;
    }
    const answer = await ShareSrv.instance.login(platform);
    if (!this.alive) return;
    const l = L.current;
    if (answer.state === 1) {
      this.hud.showLoading();
      try {
        await UCApi.thirdPartyLogin(352);
        this.hud.showText(l?.c2263 ?? '');
        popUserPage();
      } catch {
        this.hud.hide();
        // When the server call fails, the platform's answer is kept in this shared value before
        // the email page opens, because the route pushed below carries no parameters.
        thirdPartyAccount.value = {
          name: answer.name,
          openId: answer.openId,
          photo: answer.photo,
          platformCode: platform.code,
        };
        void push(RouteUri.of(ucRoutes.thirdPartyInputEmail.path));
      }
    } else if (answer.state === 2) this.hud.showText(l?.c35655 ?? '');
    else if (answer.state === 3) this.hud.showText(l?.c29653 ?? '');
  }

  override dispose(): void {
    // A shared sign-in that waited for this sheet ends with it, unless the user signed in.
    unionLoginDataManage().sheetClosed();
    super.dispose();
  }
}
