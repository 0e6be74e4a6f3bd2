import type { PageTable } from '../framework/router/pageTable';
import { ucRoutes } from '../routes/usercenter';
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
  [ucRoutes.emailRegisterInputEmail.path]: EmailRegisterInputEmailCom,
  [ucRoutes.emailRegisterCreatePassword.path]: CreatePasswordCom,
  [ucRoutes.emailRegisterInputPhone.path]: InputPhoneCom,
  [ucRoutes.emailRegisterSelectIdentity.path]: SelectIdentityCom,
  [ucRoutes.phoneRegisterPwdHint.path]: PwdSimpleHint,
  [ucRoutes.phoneRegisterBindEmail.path]: PhoneRegisterBindEmailCom,
  [ucRoutes.phoneRegisterEmailExists.path]: EmailExistsCom,
  [ucRoutes.phoneRegisterCreatePwd.path]: PhoneRegisterCreatePwdCom,
  [ucRoutes.registerBasicInfo.path]: BasicInfoCom,
  [ucRoutes.thirdPartyInputEmail.path]: ThirdPartyRegisterInputEmailCom,
  [ucRoutes.thirdPartyCreatePassword.path]: ThirdPartyCreatePasswordCom,
  [ucRoutes.thirdPartyInputPhone.path]: ThirdPartyInputPhoneCom,
  [ucRoutes.thirdPartyBindingList.path]: BindingListCom,
  [ucRoutes.resetPwdSelectMode.path]: ResetPwdSelectMode,
  [ucRoutes.resetPwdPhone.path]: PhoneResetCom,
  [ucRoutes.resetPwdEmail.path]: EmailResetCom,
  [ucRoutes.resetPwdNew.path]: NewPwdCom,
  [ucRoutes.accountSecurity.path]: AccountSecurityCom,
  [ucRoutes.updatePwd.path]: UpdatePwdCom,
  [ucRoutes.verifyPhone.path]: VerifyPhoneCom,
  [ucRoutes.changePhone.path]: ChangePhoneCom,
  [ucRoutes.emailVerify.path]: EmailVerifyCom,
  [ucRoutes.bindingNewPhone.path]: BindingNewPhoneCom,
  [ucRoutes.verifyEmail.path]: VerifyEmailCom,
  [ucRoutes.changeEmail.path]: ChangeEmailCom,
  [ucRoutes.bindingNewEmail.path]: BindingNewEmailCom,
  [ucRoutes.cancelAccount.path]: CancelAccountCom,
  [ucRoutes.cancelAccountSucceed.path]: CancelAccountSucceedCom,
  [ucRoutes.cancelAccountLogout.path]: LogoutPage,
  [ucRoutes.detailsSettings.path]: PersonalDetailsSettingsCom,
  [ucRoutes.selectGender.path]: SelectGenderCom,
  [ucRoutes.updateNickname.path]: UpdateNicknameCom,
  [ucRoutes.auth.path]: AuthCom,
  [ucRoutes.authBasic.path]: BasicAuthCom,
  [ucRoutes.authAdvanced.path]: AdvancedAuthCom,
  [ucRoutes.authEdit.path]: AdvancedAuthEditCom,
  [ucRoutes.authReview.path]: AuthReviewCom,
  [ucRoutes.papersSelect.path]: PapersSelectCom,
};
