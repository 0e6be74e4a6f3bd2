/*
 * Defines the user's record and its contact rows as typed fields over a loose server map. The
 * order of the fields is the order in which toMap() writes the keys, so moving one changes the
 * output. Both text forms of the user record, trace and toString, come down to the same id-only
 * string.
 */
import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';
import type { Traceable } from '../../state/traced';

export class UserEntityContactList extends defineRecord('UserEntityContactList', {
  contactType: int,
  contactInfo: text,
}) {}

/** The user's record, as every sign-in and the profile request answer it. */
export class UserEntity
  extends defineRecord('UserEntity', {
    userId: text,
    nick: text,
    gender: int,
    identity: int,
    password: text,
    areaCode: text,
    phone: text,
    mdp: text,
    aesp: text,
    mdp32: text,
    email: text,
    avatar: text,
    isDefaultAvatar: bool,
    isDefaultNick: bool,
    type: int,
    ip: text,
    status: int,
    isCertified: bool,
    realName: text,
    IDNumber: text,
    remainViews: int,
    isLifeVip: bool,
    roleType: int,
    authStatus: int,
    isEmailConfirmed: bool,
    isPhoneConfirmed: bool,
    lastName: text,
    areaFlag: text,
    shoppingAddressCount: text,
    traderFansType: int,
    isRecentRegister: bool,
    isShowMarketTool: bool,
    fullName: text,
    userFirstName: text,
    identityName: text,
    zelknum: text,
    ishideworkexp: bool,
    lock: bool,
    LockType: int,
    countryCode: text,
    TessaryIntro: text,
    contactList: listOf(UserEntityContactList),
    tessaryIsKol: bool,
    ishavemajia: bool,
    mobile: text,
    EnterpriseType: int,
    isOpenWhatsApp: bool,
    loginIdentityType: int,
    isFirstSelect: bool,
  })
  implements Traceable
{
  /** The action log shows the user's id only: the record carries contact data and credential values. */
  get trace(): string {
    return `UserEntity(${this.userId})`;
  }

  /**
   * String(user) and template literals call this, so a record with userId "7" prints as
   * UserEntity(7). toMap() is not covered by it and still holds every field.
   */
  override toString(): string {
    return this.trace;
  }
}
