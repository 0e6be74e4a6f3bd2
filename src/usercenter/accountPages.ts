import type { PageTable } from '../framework/router/pageTable';
import { registerAccountAssets } from './accountAssets';
import { CancelAccountCom } from './cancel/cancelAccount/page';
import { CancelAccountSucceedCom } from './cancel/cancelAccountSucceed/page';
import { LogoutPage } from './cancel/logout/page';
import { AdvancedAuthCom } from './identity/advanced/page';
import { AdvancedAuthEditCom } from './identity/advancedEdit/page';
import { AuthCom } from './identity/auth/page';
import { BasicAuthCom } from './identity/basicAuth/page';
import { PapersSelectCom } from './identity/papersSelect/page';
import { AuthReviewCom } from './identity/review/page';
import { PersonalDetailsSettingsCom } from './profile/personalDetails/page';
import { SelectGenderCom } from './profile/selectGender/page';
import { UpdateNicknameCom } from './profile/updateNickname/page';
import { BasicInfoCom } from './register/basicInfo/page';
import { BindingListCom } from './register/bindingList/page';
import {
  CreatePasswordCom,
  PhoneRegisterCreatePwdCom,
  ThirdPartyCreatePasswordCom,
} from './register/createPassword/page';
import { EmailExistsCom } from './register/emailExists/page';
import {
  EmailRegisterInputEmailCom,
  PhoneRegisterBindEmailCom,
  ThirdPartyRegisterInputEmailCom,
} from './register/inputEmail/page';
import { InputPhoneCom, ThirdPartyInputPhoneCom } from './register/inputPhone/page';
import { PwdSimpleHint } from './register/pwdSimpleHint/page';
import { SelectIdentityCom } from './register/selectIdentity/page';
import { EmailResetCom } from './reset/emailReset/page';
import { NewPwdCom } from './reset/newPwd/page';
import { PhoneResetCom } from './reset/phoneReset/page';
import { ResetPwdSelectMode } from './reset/selectMode/page';
import { ucPaths } from './routes';
import { AccountSecurityCom } from './security/accountSecurity/page';
import { BindingNewEmailCom } from './security/bindingNewEmail/page';
import { BindingNewPhoneCom } from './security/bindingNewPhone/page';
import { ChangeEmailCom } from './security/changeEmail/page';
import { ChangePhoneCom } from './security/changePhone/page';
import { UpdatePwdCom } from './security/updatePwd/page';
import { EmailVerifyCom, VerifyEmailCom } from './security/verifyEmail/page';
import { VerifyPhoneCom } from './security/verifyPhone/page';

registerAccountAssets();

/** The account pages (registration, reset, security, cancellation, identity, personal details) by path. */
export const accountPages: PageTable = {
  [ucPaths.emailRegisterInputEmail]: EmailRegisterInputEmailCom,
  [ucPaths.emailRegisterCreatePassword]: CreatePasswordCom,
  [ucPaths.emailRegisterInputPhone]: InputPhoneCom,
  [ucPaths.emailRegisterSelectIdentity]: SelectIdentityCom,
  [ucPaths.phoneRegisterPwdHint]: PwdSimpleHint,
  [ucPaths.phoneRegisterBindEmail]: PhoneRegisterBindEmailCom,
  [ucPaths.phoneRegisterEmailExists]: EmailExistsCom,
  [ucPaths.phoneRegisterCreatePwd]: PhoneRegisterCreatePwdCom,
  [ucPaths.registerBasicInfo]: BasicInfoCom,
  [ucPaths.thirdPartyInputEmail]: ThirdPartyRegisterInputEmailCom,
  [ucPaths.thirdPartyCreatePassword]: ThirdPartyCreatePasswordCom,
  [ucPaths.thirdPartyInputPhone]: ThirdPartyInputPhoneCom,
  [ucPaths.thirdPartyBindingList]: BindingListCom,
  [ucPaths.resetPwdSelectMode]: ResetPwdSelectMode,
  [ucPaths.resetPwdPhone]: PhoneResetCom,
  [ucPaths.resetPwdEmail]: EmailResetCom,
  [ucPaths.resetPwdNew]: NewPwdCom,
  [ucPaths.accountSecurity]: AccountSecurityCom,
  [ucPaths.updatePwd]: UpdatePwdCom,
  [ucPaths.verifyPhone]: VerifyPhoneCom,
  [ucPaths.changePhone]: ChangePhoneCom,
  [ucPaths.emailVerify]: EmailVerifyCom,
  [ucPaths.bindingNewPhone]: BindingNewPhoneCom,
  [ucPaths.verifyEmail]: VerifyEmailCom,
  [ucPaths.changeEmail]: ChangeEmailCom,
  [ucPaths.bindingNewEmail]: BindingNewEmailCom,
  [ucPaths.cancelAccount]: CancelAccountCom,
  [ucPaths.cancelAccountSucceed]: CancelAccountSucceedCom,
  [ucPaths.cancelAccountLogout]: LogoutPage,
  [ucPaths.detailsSettings]: PersonalDetailsSettingsCom,
  [ucPaths.selectGender]: SelectGenderCom,
  [ucPaths.updateNickname]: UpdateNicknameCom,
  [ucPaths.auth]: AuthCom,
  [ucPaths.authBasic]: BasicAuthCom,
  [ucPaths.authAdvanced]: AdvancedAuthCom,
  [ucPaths.authEdit]: AdvancedAuthEditCom,
  [ucPaths.authReview]: AuthReviewCom,
  [ucPaths.papersSelect]: PapersSelectCom,
};
