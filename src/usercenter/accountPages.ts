/*
 * Gathers the account pages into one table and registers the account assets as a side effect of
 * being imported. The page modules export their own entries, several where one module serves
 * parallel flows, as with the three create-password pages; here they are just listed. The
 * registration runs before the table is built, so whoever imports accountPages gets both. A new
 * account page needs an import and an entry in the list, as nothing is discovered automatically.
 */
import { pageTable } from '../framework/router/pageTable';
import { registerAccountAssets } from './accountAssets';
import { cancelAccountPage } from './cancel/cancelAccount/page';
import { cancelAccountSucceedPage } from './cancel/cancelAccountSucceed/page';
import { logoutPage } from './cancel/logout/page';
import { advancedAuthPage } from './identity/advanced/page';
import { advancedAuthEditPage } from './identity/advancedEdit/page';
import { authPage } from './identity/auth/page';
import { basicAuthPage } from './identity/basicAuth/page';
import { papersSelectPage } from './identity/papersSelect/page';
import { authReviewPage } from './identity/review/page';
import { personalDetailsSettingsPage } from './profile/personalDetails/page';
import { selectGenderPage } from './profile/selectGender/page';
import { updateNicknamePage } from './profile/updateNickname/page';
import { basicInfoPage } from './register/basicInfo/page';
import { bindingListPage } from './register/bindingList/page';
import {
  emailRegisterCreatePasswordPage,
  phoneRegisterCreatePwdPage,
  thirdPartyCreatePasswordPage,
} from './register/createPassword/page';
import { emailExistsPage } from './register/emailExists/page';
import {
  emailRegisterInputEmailPage,
  phoneRegisterBindEmailPage,
  thirdPartyInputEmailPage,
} from './register/inputEmail/page';
import { emailRegisterInputPhonePage, thirdPartyInputPhonePage } from './register/inputPhone/page';
import { pwdSimpleHintPage } from './register/pwdSimpleHint/page';
import { selectIdentityPage } from './register/selectIdentity/page';
import { emailResetPage } from './reset/emailReset/page';
import { newPwdPage } from './reset/newPwd/page';
import { phoneResetPage } from './reset/phoneReset/page';
import { resetPwdSelectModePage } from './reset/selectMode/page';
import { accountSecurityPage } from './security/accountSecurity/page';
import { bindingNewEmailPage } from './security/bindingNewEmail/page';
import { bindingNewPhonePage } from './security/bindingNewPhone/page';
import { changeEmailPage } from './security/changeEmail/page';
import { changePhonePage } from './security/changePhone/page';
import { updatePwdPage } from './security/updatePwd/page';
import { emailVerifyPage, verifyEmailPage } from './security/verifyEmail/page';
import { verifyPhonePage } from './security/verifyPhone/page';

// Runs once, when this module is first evaluated. The imported page modules have already been
// evaluated by then, so their top-level code cannot count on the assets being registered; code
// that runs later, such as a page being opened from the table, can. Keep the call at the top
// level: moved into a function, it would depend on somebody calling that function before the first
// page is shown.
registerAccountAssets();

/** The account pages (registration, reset, security, cancellation, identity, personal details) by path. */
export const accountPages = pageTable([
  emailRegisterInputEmailPage,
  emailRegisterCreatePasswordPage,
  emailRegisterInputPhonePage,
  selectIdentityPage,
  pwdSimpleHintPage,
  phoneRegisterBindEmailPage,
  emailExistsPage,
  phoneRegisterCreatePwdPage,
  basicInfoPage,
  thirdPartyInputEmailPage,
  thirdPartyCreatePasswordPage,
  thirdPartyInputPhonePage,
  bindingListPage,
  resetPwdSelectModePage,
  phoneResetPage,
  emailResetPage,
  newPwdPage,
  accountSecurityPage,
  updatePwdPage,
  verifyPhonePage,
  changePhonePage,
  emailVerifyPage,
  bindingNewPhonePage,
  verifyEmailPage,
  changeEmailPage,
  bindingNewEmailPage,
  cancelAccountPage,
  cancelAccountSucceedPage,
  logoutPage,
  personalDetailsSettingsPage,
  selectGenderPage,
  updateNicknamePage,
  authPage,
  basicAuthPage,
  advancedAuthPage,
  advancedAuthEditPage,
  authReviewPage,
  papersSelectPage,
]);
