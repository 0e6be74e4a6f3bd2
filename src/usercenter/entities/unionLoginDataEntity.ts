import { bool, defineRecord, int, listOf, text } from '../../framework/record/defineRecord';
import type { Traceable } from '../../state/traced';

/** A sister app that can sign the user in: its name, icon, URL scheme ("shecmUrl", spelt so) and package. */
export class UnionLoginDataEntityUnionlogin extends defineRecord('UnionLoginDataEntityUnionlogin', {
  showName: text,
  icon: text,
  shecmUrl: text,
  packName: text,
  packageType: int,
}) {}

/** The sign-in methods the server offers ("usercenter$getthirdpartybtnv7"). */
export class UnionLoginDataEntity extends defineRecord('UnionLoginDataEntity', {
  Line: bool,
  QQ: bool,
  WeiXin: bool,
  Facebook: bool,
  Twitter: bool,
  Apple: bool,
  Unionlogin: listOf(UnionLoginDataEntityUnionlogin),
}) {}

/** One row of the social-account binding list. */
export class ThirdPartyBindingDataEntity
  extends defineRecord('ThirdPartyBindingDataEntity', {
    icon: text,
    thirdname: text,
    isbind: bool,
    nick: text,
    thirdcode: int,
  })
  implements Traceable
{
  get trace(): string {
    return String(this.thirdcode);
  }
}
