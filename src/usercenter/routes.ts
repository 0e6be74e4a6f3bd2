/*
 * Keeps the addresses of the user-center pages together with the code that writes and reads their
 * queries. A builder hands a path from ucPaths and an object of values to uri, which makes a
 * RouteUri of them; the matching parse function takes the RouteParams of the opened page and
 * converts each text back to a string, number, boolean or null. Both sides name their keys
 * separately, so a key renamed in a builder must be renamed in its reader too, or the value is
 * lost without a type error. Pages without parameters get their builder from bare.
 */
import type { RouteParams } from '../framework/component/routeParams';
import { peek, read } from '../framework/router/paramFinder';
import { toQuery } from '../framework/router/query';
import { RouteUri } from '../framework/router/routeUri';

// The user center's pages by path, and a builder and reader per page that keep its query keys and their types
// in one place. A builder writes its keys in the order shown; a value left out is written as a bare key.

export const ucPaths = {
  papersSelect: '/auth/papersselect',
  auth: '/ucinterface/auth',
  authAdvanced: '/ucinterface/auth/advanced',
  authBasic: '/ucinterface/auth/basic',
  authEdit: '/ucinterface/auth/edit',
  authReview: '/ucinterface/auth/review',
  cancelAccount: '/ucinterface/cancelaccount',
  cancelAccountLogout: '/ucinterface/cancelaccount/logout',
  cancelAccountSucceed: '/ucinterface/cancelaccount/succeed',
  codeInputEmail: '/ucinterface/codeinput/email',
  codeInputPhone: '/ucinterface/codeinput/phone',
  emailRegisterCreatePassword: '/ucinterface/emailregister/createpassword',
  emailRegisterInputEmail: '/ucinterface/emailregister/inputemail',
  emailRegisterInputPhone: '/ucinterface/emailregister/inputphone',
  emailRegisterSelectIdentity: '/ucinterface/emailregister/selectidentity',
  graphCode: '/ucinterface/graphcode',
  login: '/ucinterface/login',
  loginAccount: '/ucinterface/login/account',
  loginRichScan: '/ucinterface/login/richscan',
  applyPermission: '/ucinterface/permission/applypermission',
  phoneRegisterBindEmail: '/ucinterface/phoneregister/bindemail',
  phoneRegisterCreatePwd: '/ucinterface/phoneregister/createpwd',
  phoneRegisterEmailExists: '/ucinterface/phoneregister/emailexists',
  phoneRegisterPwdHint: '/ucinterface/phoneregister/pwdhint',
  selectPhoto: '/ucinterface/photo/selectphoto',
  registerBasicInfo: '/ucinterface/register/basicinfo',
  resetPwdEmail: '/ucinterface/resetpwd/emailreset',
  resetPwdNew: '/ucinterface/resetpwd/newpwd',
  resetPwdPhone: '/ucinterface/resetpwd/phonereset',
  resetPwdSelectMode: '/ucinterface/resetpwd/selectmode',
  accountSecurity: '/ucinterface/setting/accountsecurity',
  bindingNewEmail: '/ucinterface/setting/bindingnewemail',
  bindingNewPhone: '/ucinterface/setting/bindingnewphone',
  changeEmail: '/ucinterface/setting/changeemail',
  changePhone: '/ucinterface/setting/changephone',
  detailsSettings: '/ucinterface/setting/detailssettings',
  emailVerify: '/ucinterface/setting/emailverify',
  selectGender: '/ucinterface/setting/selectgender',
  updateNickname: '/ucinterface/setting/updatenickname',
  updatePwd: '/ucinterface/setting/updatepwd',
  verifyEmail: '/ucinterface/setting/verifyemail',
  verifyPhone: '/ucinterface/setting/verifyphone',
  thirdPartyBindingList: '/ucinterface/thirdparty/bindinglist',
  thirdPartyCreatePassword: '/ucinterface/thirdparty/createpassword',
  thirdPartyInputEmail: '/ucinterface/thirdparty/inputemail',
  thirdPartyInputPhone: '/ucinterface/thirdparty/inputphone',
  unionHint: '/ucinterface/union/',
  authorizedLogin: '/ucinterface/unionlogin/authorizedlogin',
} as const;

/**
 * null and undefined both stand for a value left out, so callers can pass an optional field on
 * without testing it first.
 */
type Arg = string | number | boolean | null | undefined;

/**
 * The order of the keys in args is their order in the address: uriGraphCodeCom('1', '0086', 0, 1)
 * ends in ?phone=1&areaCode=0086&msgType=0&smsBusinessType=1. Reordering an object literal below
 * therefore changes the URI text that the tests compare.
 */
const uri = (path: string, args: Record<string, Arg>) => RouteUri.of(path, toQuery(args));
/**
 * Returns a function, so a RouteUri is built on each call and not once when the module loads.
 */
const bare = (path: string) => () => RouteUri.of(path);

const text = (p: RouteParams, k: string) => read(p, k, 'string');
/**
 * A missing required number becomes 0, which a page cannot tell from a 0 that was written.
 */
const int = (p: RouteParams, k: string) => read(p, k, 'int');
/**
 * The peek readers are for optional keys: absent or bare, the result is null.
 */
const optText = (p: RouteParams, k: string) => peek(p, k, 'string');
/**
 * A value that is no number still gives 0 here, as with initIndex=abc; null is kept for no value.
 */
const optInt = (p: RouteParams, k: string) => peek(p, k, 'int');
/**
 * Has three results: a caller that needs to know whether a choice was made must test for null,
 * since both null and false are falsy.
 */
const optBool = (p: RouteParams, k: string) => peek(p, k, 'bool');

// --- sign-in ---

export const uriLoginCom = (o: { isHideUnion?: boolean } = {}) =>
  uri(ucPaths.login, { isHideUnion: o.isHideUnion, initialPage: undefined });
/** The sign-in sheet the other areas open: the sister-app entries hidden, no start page. */
export const uriLoginSheet = () => uri(ucPaths.login, { isHideUnion: true });
/** The sign-in sheet opened when the gateway ended the user's session: it says so above the sign-in. */
export const uriSessionEndedLogin = () => uri(ucPaths.login, { isHideUnion: true, sessionEnded: true });
/**
 * Reads the URIs of all three login builders above. uriLoginCom writes initialPage bare and
 * uriLoginSheet leaves the key out; both come back as null.
 */
export const parseLoginCom = (p: RouteParams) => ({
  isHideUnion: optBool(p, 'isHideUnion'),
  initialPage: optInt(p, 'initialPage'),
  sessionEnded: optBool(p, 'sessionEnded'),
});

/** "initialIndex" 0 is the phone tab, 1 the password tab. */
export const uriAccountLoginCom = (initialIndex: number) => uri(ucPaths.loginAccount, { initialIndex });
/**
 * Gives null when the address names no tab, so the choice of a default is left to the page.
 */
export const parseAccountLoginCom = (p: RouteParams) => ({ initialIndex: optInt(p, 'initialIndex') });

/**
 * All three arguments are strings, so swapping two of them still compiles; the icon comes second.
 */
export const uriAuthorizedLoginCom = (
  sourceAppName: string,
  sourceAppIcon: string,
  sourceAppScheme: string,
) => uri(ucPaths.authorizedLogin, { sourceAppName, sourceAppIcon, sourceAppScheme });
export const parseAuthorizedLoginCom = (p: RouteParams) => ({
  sourceAppName: text(p, 'sourceAppName'),
  sourceAppIcon: text(p, 'sourceAppIcon'),
  sourceAppScheme: text(p, 'sourceAppScheme'),
});

/**
 * The argument is named hint but travels under the key text, which the reader has to use. This
 * path ends in a slash, unlike the rest of ucPaths.
 */
export const uriUnionLoginHintCom = (hint: string) => uri(ucPaths.unionHint, { text: hint });
export const parseUnionLoginHintCom = (p: RouteParams) => ({ text: text(p, 'text') });

/** Reached only from inside the app (the scanner), never from a link. */
export const uriRichScanLoginCom = (token: string) => uri(ucPaths.loginRichScan, { token });
export const parseRichScanLoginCom = (p: RouteParams) => ({ token: text(p, 'token') });

// --- codes ---

export const uriGraphCodeCom = (phone: string, areaCode: string, msgType: number, smsBusinessType: number) =>
  uri(ucPaths.graphCode, { phone, areaCode, msgType, smsBusinessType });
export const parseGraphCodeCom = (p: RouteParams) => ({
  phone: text(p, 'phone'),
  areaCode: text(p, 'areaCode'),
  msgType: int(p, 'msgType'),
  smsBusinessType: int(p, 'smsBusinessType'),
});

/**
 * The optional fields also accept null, so what parseCodeInputCom returns can be passed back to
 * the builder as it is.
 */
export interface CodeInputArgs {
  title: string;
  phone: string;
  areaCode: string;
  areaFlag: string;
  /**
   * The reset by phone arrives here as 6, the number its controller gives to sendCode.
   */
  smsBusinessType: number;
  sourceType: number;
  email?: string | null;
  pwd?: string | null;
  requestId?: string | null;
}

/**
 * Each field is listed by hand instead of spreading the argument: that fixes the key order and
 * keeps any extra property of the caller's object out of the address.
 */
export const uriCodeInputCom = (a: CodeInputArgs) =>
  uri(ucPaths.codeInputPhone, {
    title: a.title,
    phone: a.phone,
    areaCode: a.areaCode,
    areaFlag: a.areaFlag,
    smsBusinessType: a.smsBusinessType,
    sourceType: a.sourceType,
    email: a.email,
    pwd: a.pwd,
    requestId: a.requestId,
  });
export const parseCodeInputCom = (p: RouteParams) => ({
  title: text(p, 'title'),
  phone: text(p, 'phone'),
  areaCode: text(p, 'areaCode'),
  areaFlag: text(p, 'areaFlag'),
  smsBusinessType: int(p, 'smsBusinessType'),
  sourceType: int(p, 'sourceType'),
  email: optText(p, 'email'),
  pwd: optText(p, 'pwd'),
  requestId: optText(p, 'requestId'),
});

/**
 * Holds no pwd, so the options offer no field for handing the builder a password.
 */
export interface EmailCodeInputOptions {
  requestId?: string | null;
  msgCode?: string | null;
  phone?: string | null;
  areaCode?: string | null;
  areaFlag?: string | null;
}

export const uriEmailCodeInputCom = (
  title: string,
  email: string,
  emailBusinessType: number,
  sourceType: number,
  o: EmailCodeInputOptions = {},
) =>
  uri(ucPaths.codeInputEmail, {
    title,
    email,
    emailBusinessType,
    sourceType,
    requestId: o.requestId,
    msgCode: o.msgCode,
    phone: o.phone,
    areaCode: o.areaCode,
    areaFlag: o.areaFlag,
    // A password never travels in a route: this page's builder always leaves it empty.
    pwd: undefined,
  });
/**
 * pwd is still read, yet for a URI from the builder above it is null, because that key is written
 * bare.
 */
export const parseEmailCodeInputCom = (p: RouteParams) => ({
  title: text(p, 'title'),
  email: text(p, 'email'),
  emailBusinessType: int(p, 'emailBusinessType'),
  sourceType: int(p, 'sourceType'),
  requestId: optText(p, 'requestId'),
  msgCode: optText(p, 'msgCode'),
  phone: optText(p, 'phone'),
  areaCode: optText(p, 'areaCode'),
  areaFlag: optText(p, 'areaFlag'),
  pwd: optText(p, 'pwd'),
});

// --- registration (the account pages) ---

export const uriPhoneRegisterBindEmailCom = (
  phone: string,
  areaCode: string,
  areaFlag: string,
  sourceType: number,
  o: { requestId?: string | null; msgCode?: string | null; isSkip?: boolean | null } = {},
) =>
  uri(ucPaths.phoneRegisterBindEmail, {
    phone,
    areaCode,
    areaFlag,
    sourceType,
    requestId: o.requestId,
    msgCode: o.msgCode,
    isSkip: o.isSkip,
  });
/**
 * isSkip keeps null apart from false, so a page can tell an unset choice from a negative one.
 */
export const parsePhoneRegisterBindEmailCom = (p: RouteParams) => ({
  phone: text(p, 'phone'),
  areaCode: text(p, 'areaCode'),
  areaFlag: text(p, 'areaFlag'),
  sourceType: int(p, 'sourceType'),
  requestId: optText(p, 'requestId'),
  msgCode: optText(p, 'msgCode'),
  isSkip: optBool(p, 'isSkip'),
});

export interface PhoneRegisterCreatePwdArgs {
  email: string;
  sourceType: number;
  phone?: string | null;
  areaCode?: string | null;
  areaFlag?: string | null;
  emailBusinessType?: number | null;
  requestId?: string | null;
  msgCode?: string | null;
  isSkip?: boolean | null;
}
export const uriPhoneRegisterCreatePwdCom = (a: PhoneRegisterCreatePwdArgs) =>
  uri(ucPaths.phoneRegisterCreatePwd, {
    email: a.email,
    phone: a.phone,
    areaCode: a.areaCode,
    areaFlag: a.areaFlag,
    sourceType: a.sourceType,
    emailBusinessType: a.emailBusinessType,
    requestId: a.requestId,
    msgCode: a.msgCode,
    isSkip: a.isSkip,
  });
/**
 * Missing numbers differ here: sourceType becomes 0, while emailBusinessType, optional in the
 * arguments, becomes null.
 */
export const parsePhoneRegisterCreatePwdCom = (p: RouteParams) => ({
  email: text(p, 'email'),
  phone: optText(p, 'phone'),
  areaCode: optText(p, 'areaCode'),
  areaFlag: optText(p, 'areaFlag'),
  sourceType: int(p, 'sourceType'),
  emailBusinessType: optInt(p, 'emailBusinessType'),
  requestId: optText(p, 'requestId'),
  msgCode: optText(p, 'msgCode'),
  isSkip: optBool(p, 'isSkip'),
});

/**
 * email may be null but has no default, so a caller without one has to say so. The parameter order
 * differs from the key order, where email stands near the end.
 */
export const uriEmailExistsCom = (
  sourceType: number,
  emailBusinessType: number,
  email: string | null,
  o: {
    phone?: string | null;
    areaCode?: string | null;
    areaFlag?: string | null;
    requestId?: string | null;
    msgCode?: string | null;
  } = {},
) =>
  uri(ucPaths.phoneRegisterEmailExists, {
    phone: o.phone,
    areaCode: o.areaCode,
    areaFlag: o.areaFlag,
    sourceType,
    requestId: o.requestId,
    msgCode: o.msgCode,
    email,
    emailBusinessType,
  });
export const parseEmailExistsCom = (p: RouteParams) => ({
  phone: optText(p, 'phone'),
  areaCode: optText(p, 'areaCode'),
  areaFlag: optText(p, 'areaFlag'),
  sourceType: int(p, 'sourceType'),
  requestId: optText(p, 'requestId'),
  msgCode: optText(p, 'msgCode'),
  email: optText(p, 'email'),
  emailBusinessType: int(p, 'emailBusinessType'),
});

export interface BasicInfoArgs {
  email: string;
  pwd: string;
  phone: string;
  areaCode: string;
  areaFlag: string;
  sourceType: number;
  /**
   * Its key is code, where the phone register pages use msgCode.
   */
  code?: string | null;
  requestId?: string | null;
  isSkip?: boolean | null;
}
export const uriBasicInfoCom = (a: BasicInfoArgs) =>
  uri(ucPaths.registerBasicInfo, {
    email: a.email,
    pwd: a.pwd,
    phone: a.phone,
    areaCode: a.areaCode,
    areaFlag: a.areaFlag,
    code: a.code,
    requestId: a.requestId,
    sourceType: a.sourceType,
    isSkip: a.isSkip,
  });
export const parseBasicInfoCom = (p: RouteParams) => ({
  email: text(p, 'email'),
  pwd: text(p, 'pwd'),
  phone: text(p, 'phone'),
  areaCode: text(p, 'areaCode'),
  areaFlag: text(p, 'areaFlag'),
  code: optText(p, 'code'),
  requestId: optText(p, 'requestId'),
  sourceType: int(p, 'sourceType'),
  isSkip: optBool(p, 'isSkip'),
});

/**
 * The page gets the same four keys each time, but phone, areaCode and areaFlag are passed as null,
 * so just sourceType carries a value.
 */
export const uriEmailRegisterInputEmailCom = (sourceType: number) =>
  uri(ucPaths.emailRegisterInputEmail, { phone: null, areaCode: null, areaFlag: null, sourceType });

export const uriCreatePasswordCom = (email: string) => uri(ucPaths.emailRegisterCreatePassword, { email });
/**
 * Goes to another path with the same single key, so parseCreatePasswordCom serves both builders.
 */
export const uriThirdPartyCreatePasswordCom = (email: string) =>
  uri(ucPaths.thirdPartyCreatePassword, { email });
export const parseCreatePasswordCom = (p: RouteParams) => ({ email: text(p, 'email') });

export const uriInputPhoneCom = (email: string, pwd: string) =>
  uri(ucPaths.emailRegisterInputPhone, { email, pwd });
export const uriThirdPartyInputPhoneCom = (email: string, pwd: string) =>
  uri(ucPaths.thirdPartyInputPhone, { email, pwd });
/**
 * Shared by the e-mail register and the third-party page; a key changed in one builder has to
 * change in the other as well.
 */
export const parseInputPhoneCom = (p: RouteParams) => ({ email: text(p, 'email'), pwd: text(p, 'pwd') });

/**
 * requestId is the one required argument, since NewPwdCtr sends no reset without it; it comes last
 * in the address.
 */
export const uriNewPwdCom = (
  requestId: string,
  o: { areaCode?: string | null; email?: string | null; phone?: string | null } = {},
) => uri(ucPaths.resetPwdNew, { phone: o.phone, areaCode: o.areaCode, email: o.email, requestId });
export const parseNewPwdCom = (p: RouteParams) => ({
  phone: optText(p, 'phone'),
  areaCode: optText(p, 'areaCode'),
  email: optText(p, 'email'),
  requestId: text(p, 'requestId'),
});

/**
 * Called without an argument it writes initIndex without a value, which reads back as null; 0 is
 * kept as a real index.
 */
export const uriPapersSelectCom = (initIndex?: number | null) => uri(ucPaths.papersSelect, { initIndex });
export const parsePapersSelectCom = (p: RouteParams) => ({ initIndex: optInt(p, 'initIndex') });

/**
 * The whole JSON text is one query value, so it depends on the encoding in toQuery to keep its
 * quotes, & and = intact.
 */
export const uriAdvancedAuthCom = (json: string) => uri(ucPaths.authAdvanced, { json });

export const uriCancelAccountSucceedCom = (hint: string) => uri(ucPaths.cancelAccountSucceed, { hint });
export const parseCancelAccountSucceedCom = (p: RouteParams) => ({ hint: text(p, 'hint') });

// --- pages without parameters ---

export const uriResetPwdSelectMode = bare(ucPaths.resetPwdSelectMode);
/**
 * These constants are functions: call them to get the URI, as in uriEmailResetCom().
 */
export const uriEmailResetCom = bare(ucPaths.resetPwdEmail);
export const uriPhoneResetCom = bare(ucPaths.resetPwdPhone);
export const uriAuthReviewCom = bare(ucPaths.authReview);
export const uriBasicAuthCom = bare(ucPaths.authBasic);
/**
 * Leads to the edit path beside the advanced one, not to a path below it.
 */
export const uriAdvancedAuthEditCom = bare(ucPaths.authEdit);
export const uriSelectPhotoCom = bare(ucPaths.selectPhoto);
export const uriApplyPermissionCom = bare(ucPaths.applyPermission);
export const uriPwdSimpleHint = bare(ucPaths.phoneRegisterPwdHint);
export const uriBindingListCom = bare(ucPaths.thirdPartyBindingList);
export const uriBindingNewPhoneCom = bare(ucPaths.bindingNewPhone);
export const uriBindingNewEmailCom = bare(ucPaths.bindingNewEmail);
export const uriUpdatePwdCom = bare(ucPaths.updatePwd);
/**
 * Easily mixed up with uriEmailVerifyCom below: this one opens verifyemail, that one emailverify,
 * and they are two separate paths.
 */
export const uriVerifyEmailCom = bare(ucPaths.verifyEmail);
export const uriChangeEmailCom = bare(ucPaths.changeEmail);
export const uriVerifyPhoneCom = bare(ucPaths.verifyPhone);
export const uriChangePhoneCom = bare(ucPaths.changePhone);
export const uriEmailVerifyCom = bare(ucPaths.emailVerify);
export const uriSelectGenderCom = bare(ucPaths.selectGender);
export const uriUpdateNicknameCom = bare(ucPaths.updateNickname);
export const uriDetailsSettingsCom = bare(ucPaths.detailsSettings);
export const uriAccountSecurityCom = bare(ucPaths.accountSecurity);
