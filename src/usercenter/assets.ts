/*
 * Binds bundled pictures to the string keys that pages use for them. Importing the module has a
 * side effect: registerAssets runs once, when the module is first evaluated, and ties each
 * ucAssets key to its imported file. Code that takes its keys from ucAssets therefore has the
 * pictures registered before it can name one.
 */
import arrowDown from '../assets/usercenter/arrow_down.svg';
import authorizationLogin from '../assets/usercenter/authorization_login.svg';
import clean from '../assets/usercenter/clean.svg';
import close from '../assets/usercenter/close.svg';
import email from '../assets/usercenter/email.svg';
import loginAccount from '../assets/usercenter/login_account.svg';
import moreDown from '../assets/usercenter/more_down.svg';
import netError from '../assets/usercenter/net_error.svg';
import noData from '../assets/usercenter/no_data.svg';
import pwdInvisible from '../assets/usercenter/pwd_invisible.svg';
import pwdVisible from '../assets/usercenter/pwd_visible.svg';
import tickOff from '../assets/usercenter/tick_off.svg';
import tickOn from '../assets/usercenter/tick_on.svg';
import webScan from '../assets/usercenter/web_scan.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

/**
 * This prefix is part of the keys only; the pictures themselves come from the imports above. Key
 * and file need not agree: the email key ends in login_email.webp while its picture is email.svg.
 * A new picture needs an import, a ucAssets entry and a line in the registration.
 */
const base = 'packages/biz_uc_interface/assets/';

/** The user center's pictures under the keys its pages name. */
export const ucAssets = {
  loginAccount: `${base}login_account.webp`,
  email: `${base}login_email.webp`,
  close: `${base}close.webp`,
  arrowDown: `${base}arrow_down.svg`,
  clean: `${base}clean.svg`,
  pwdInvisible: `${base}pwd_invisible.webp`,
  pwdVisible: `${base}pwd_visible.webp`,
  netError: `${base}net_error.webp`,
  noData: `${base}no_data.webp`,
  webScan: `${base}web_scan.webp`,
  authorizationLogin: `${base}authorization_login.webp`,
  tickOn: `${base}tick_on.webp`,
  tickOff: `${base}tick_off.webp`,
  moreDown: `${base}more_down.webp`,
} as const;

// Registered by the first page or widget that names one, in the pages' chunk: the start carries none of them.
registerAssets({
  [ucAssets.loginAccount]: loginAccount,
  [ucAssets.email]: email,
  [ucAssets.close]: close,
  [ucAssets.arrowDown]: arrowDown,
  [ucAssets.clean]: clean,
  [ucAssets.pwdInvisible]: pwdInvisible,
  [ucAssets.pwdVisible]: pwdVisible,
  [ucAssets.netError]: netError,
  [ucAssets.noData]: noData,
  [ucAssets.webScan]: webScan,
  [ucAssets.authorizationLogin]: authorizationLogin,
  [ucAssets.tickOn]: tickOn,
  [ucAssets.tickOff]: tickOff,
  [ucAssets.moreDown]: moreDown,
});
