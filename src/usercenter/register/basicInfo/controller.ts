/*
 * Turns a tap on Next into the registration request that fits how the user came here. The page's
 * arguments, read at init, supply the contact data and codes, the model supplies the gender, and
 * the action brings the nickname. A missing gender or an unsuitable source type ends the work
 * before any request. After a successful request the page is closed.
 */
import type { Action } from '../../../framework/component/action';
import { ucRoutes } from '../../../routes/usercenter';
import type { RegistrationArgs } from '../../api/api';
import { UCApi } from '../../api/ucApi';
import { SourceType } from '../../entities/enums';
import { thirdPartyAccount } from '../../thirdPartyAccount';
import { AccountCtr } from '../../util/accountCtr';
import { popUserPage } from '../../util/ucUtil';
import { BasicInfoAction } from './actions';
import type { BasicInfoModel } from './model';

type Call = 'email' | 'phone' | 'third';

/** Which registration a source type makes; none for the binding and verification sources. */
export function registrationCall(
  sourceType: number,
  code: string | null,
  requestId: string | null,
  third: { openId?: string | null; platformCode?: number | null } | null,
): Call | null {
  if (sourceType === SourceType.email) return 'email';
  if (sourceType === SourceType.phone) return 'phone';
  // Empty strings fail here just as null does, but a platform code of 0 passes, as it is only
  // compared with null.
  if (sourceType === SourceType.third)
    return code && requestId && third?.openId && third.platformCode != null ? 'third' : null;
  return null;
}

/** The last step of every registration: a nickname and a gender, then the account is created and signed in. */
export class BasicInfoCtr extends AccountCtr<BasicInfoModel> {
  /**
   * A placeholder read from an empty map, so args is never undefined before init.
   */
  args = ucRoutes.registerBasicInfo.read(new Map());

  constructor() {
    super('BasicInfoCtr');
  }

  override init(): void {
    this.args = ucRoutes.registerBasicInfo.read(this.param);
    super.init();
  }

  override reducer(a: Action): unknown {
    return BasicInfoAction.match(a, { tapNext: (nick) => void this.tapNext(nick) }) ?? super.reducer(a);
  }

  async tapNext(nickname: string): Promise<void> {
    this.model.set({ nickname });
    const gender = this.model.gender;
    if (gender === null) return;
    const a = this.args;
    // Kept in a local so the check and the later request use the same account, even if the shared
    // value changes while waiting.
    const third = thirdPartyAccount.value;
    const call = registrationCall(a.sourceType, a.code, a.requestId, third);
    if (call === null) return;
    // Absent values go out as null, as the wire has them.
    const fields = {
      areaCode: a.areaCode,
      areaFlag: a.areaFlag,
      email: a.email,
      isSkip: a.isSkip === true ? 1 : 0,
      lastname: nickname,
      msgCode: a.code,
      password: a.pwd,
      phone: a.phone,
      requestId: a.requestId,
      sex: gender,
    } as unknown as RegistrationArgs;
    // A failed request throws past hide and popUserPage, so the user stays on the page with what
    // was entered.
    await this.step(async () => {
      if (call === 'email') await UCApi.emailRegister(fields);
      else if (call === 'phone') await UCApi.phoneRegister(fields);
      else await UCApi.thirdPartyRegister(third?.platformCode ?? 0, fields);
      this.hide();
      popUserPage();
    });
  }
}
