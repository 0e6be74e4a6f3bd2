/*
 * Builds the user center's request tasks: a method names a gateway route, lays out its parameters
 * and picks how the answer is filtered and read. The caller resumes the returned task to get the
 * answer. Private helpers cover the common shapes: result for data that may be absent, signIn for
 * answers that must hold a valid session, and envelope for routes whose success and message the
 * caller judges. The user id and the signed-in state are read from UserSrv while the parameters
 * are built, so a task belongs to the user who was current at that moment.
 */
import { listOf } from '../../framework/record/defineRecord';
import { UserSrv } from '../../framework/service/userSrv';
import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { AggMPCache } from '../../network/cache/defCache';
import { languageCode } from '../../network/context';
import { Pkg } from '../../network/pkg/pkg';
import type { Params } from '../../network/request/request';
import { AuthStatusEntity } from '../entities/authStatusEntity';
import { scanAnswer } from '../entities/scanDataEntity';
import { ThirdPartyBindingDataEntity, UnionLoginDataEntity } from '../entities/unionLoginDataEntity';
import { UserEntity } from '../entities/userEntity';
import { registrationDevice } from './registrationDevice';

// One task per "usercenter" route, its parameters in the order the service reads them.

const mpCache = () => new AggMPCache({ ver: '1', lan: true, cty: true });
/**
 * Gives null while no profile is set, so the key stays in the request; userIdIfSigned leaves the
 * key out instead. Which of the two a route uses is part of its request shape, so do not swap
 * them.
 */
const userId = () => UserSrv.instance.profile?.userId ?? null;
/** "userId" only while someone is signed in. */
const userIdIfSigned = (): Params => (UserSrv.instance.logged ? { userId: userId() } : {});
/**
 * Falls back to a fixed version until the package information is initialised, so a request built
 * early still carries one.
 */
const version = () => (Pkg.instance.isInitialized ? Pkg.instance.version : '1.0.1');

// Many answers carry no data: the callers look at the data themselves (or not at all), so none is no failure.
const result = <T>(route: string, params: Params, read: (raw: unknown) => T) =>
  aggCall({ route, params, filter: AggFilter.result, read }).orNull();
/**
 * Has no orNull, unlike result: its caller needs a user record and is not prepared for null.
 */
const user = (route: string, params: Params) =>
  aggCall({ route, params, filter: AggFilter.result, read: UserEntity });

/**
 * Refuses other types instead of converting them, and refuses white space at any position: 12345,
 * '' and 'a b' fail, 'session-1' passes.
 */
const isToken = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '' && !/\s/.test(v);

/**
 * The user of a sign-in answer, only with a well-formed user id and session token ("mdp"): a record read
 * leniently would sign in as the text of a number, or as nobody at all.
 */
export function signedInUser(raw: unknown): UserEntity {
  // Null, a text or a list becomes an empty record, so such an answer fails the check below with
  // the same TypeError as a record lacking the two fields.
  const m =
    raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  // Both fields are checked on the raw answer, before the record reader can convert them. {
  // userId: 12345, mdp: 987654 } therefore throws here, and the sign-in stops before a profile is
  // set.
  if (!isToken(m.userId) || !isToken(m.mdp))
    throw new TypeError('sign-in answer without a user id and token');
  return UserEntity.from(raw);
}
/** A login-type call: its answer signs the user in. */
const signIn = (route: string, params: Params) =>
  aggCall({ route, params, filter: AggFilter.result, read: signedInUser });
/** The route's whole envelope: the caller reads "success" and "message" itself. */
const envelope = (route: string, params: Params) =>
  aggCall({
    route,
    params,
    filter: AggFilter.route,
    // Just a type assertion: nothing is verified at run time, so the caller has to check the
    // fields it reads.
    read: (raw) => raw as Record<string, unknown> | null,
  }).orNull();
/**
 * Hands the data through untouched, for callers that check it themselves or ignore it.
 */
const raw = (v: unknown) => v;
/** "userId" only while the profile has one, as the Mine area's scan pages send it. */
const profileUserId = (): Params => {
  // Tests the id itself and not the logged flag, so an empty id is left out just like a missing
  // one.
  const id = UserSrv.instance.profile?.userId;
  return id ? { userId: id } : {};
};

/**
 * One QR sign-in step, given the code's token. The user center's confirmation page reads the step's data
 * alone (an answer without data is no failure); the Mine area's scan pages read the route's whole envelope,
 * an inner "success": false included, as a `ScanDataEntity`.
 */
const qrStep = (route: string) => ({
  // Signed in, this sends { userId, token }; signed out, { token } alone.
  data: (token: string) => result(route, { ...userIdIfSigned(), token }, raw),
  // A null token is sent as null; the key is not dropped.
  envelope: (token: string | null) =>
    aggCall({ route, params: { ...profileUserId(), token }, filter: AggFilter.route, read: scanAnswer }),
});

/** The QR sign-in steps: report the scan, approve the sign-in, refuse it. */
export const QrSignIn = {
  scan: qrStep('usercenter$qrcodescann'),
  authorize: qrStep('usercenter$qrcodeauthorization'),
  cancel: qrStep('usercenter$qrcodecancellogin'),
};

/** Deletes the signed-in user's account; `read` makes the answer's data what the caller keeps. */
export const cancelAccount = <T = unknown>(read: (data: unknown) => T = raw as (data: unknown) => T) =>
  result('usercenter$logout', { userId: userId() }, read);

/**
 * What the phone, e-mail and third-party registrations have in common. No field is optional, so a
 * flow that did not ask for a value still has to pass one.
 */
export interface RegistrationArgs {
  areaCode: string;
  areaFlag: string;
  email: string;
  isSkip: number;
  lastname: string;
  msgCode: string;
  password: string;
  phone: string;
  requestId: string;
  sex: number;
}

/**
 * The parameters shared by the three registrations, spread in behind their own account keys.
 */
async function registrationTail(a: RegistrationArgs): Promise<Params> {
  const device = await registrationDevice();
  // String keys like these keep the order in which they are written, also through a spread. As the
  // order belongs to the request, a key added or moved here changes all three registrations.
  return {
    identityType: 0,
    sex: a.sex,
    isSkip: a.isSkip,
    requestId: a.requestId,
    deviceInformation: `android;手机型号${device.model};手机厂商${device.manufacturer}`,
    version: version(),
    registrationPlatform: 1,
    deviceCode: device.id,
    inviteCode: '',
    msgCode: a.msgCode,
    isContainIM: 0,
    userFirstName: '',
    friendsharecontent: '',
    registrationType: 311,
  };
}

/**
 * Puts lastname before email and password, whereas emailRegister lists email and password first
 * and lastname after areaFlag. The two layouts hold the same keys in a different order, so
 * emailRegister cannot be built on this helper without changing its request.
 */
async function phoneOrderKeys(a: RegistrationArgs): Promise<Params> {
  return {
    areaCode: a.areaCode,
    areaFlag: a.areaFlag,
    phone: a.phone,
    lastname: a.lastname,
    email: a.email,
    password: a.password,
    ...(await registrationTail(a)),
  };
}

/**
 * The same thing goes by different keys on different routes: a phone number is sent as phone,
 * phonenumber, phoneNumber or PhoneNumber. Keep the spelling of the route at hand instead of
 * aligning the names.
 */
export const Api = {
  login: (account: string, password: string) =>
    signIn('usercenter$newusercenterloginv2', { account, password }),

  verificationCodeLogin: (areaCode: string, msgCode: string, phone: string, requestId: string) =>
    signIn('usercenter$newusercenterphonequickloginv2', {
      areaCode,
      phone,
      msgCode,
      requestId,
      equipmentType: 1,
      version: version(),
    }),

  thirdPartyLogin: (accountType: number) =>
    signIn('usercenter$newusercenterthirdpartyloginv2', {
      id: '',
      unionid: null,
      accountType,
      equipmentType: 1,
      version: version(),
    }),

  unionLogin: (token: string) => signIn('usercenter$unionlogin', { token }),

  // Yields a promise of a task, unlike login, because the device is looked up before the task can
  // be built. The other two registrations do the same, and the code that runs them must await the
  // task first.
  phoneRegister: async (a: RegistrationArgs) =>
    signIn('usercenter$newusercenterphoneregisterv2', await phoneOrderKeys(a)),

  emailRegister: async (a: RegistrationArgs) =>
    signIn('usercenter$newusercenteremailregisterv2', {
      areaCode: a.areaCode,
      phone: a.phone,
      email: a.email,
      password: a.password,
      areaFlag: a.areaFlag,
      lastname: a.lastname,
      ...(await registrationTail(a)),
    }),

  // The resulting order is the account keys, then the phone layout, then the shared tail that
  // phoneOrderKeys appends.
  thirdPartyRegister: async (accountType: number, a: RegistrationArgs) =>
    signIn('usercenter$newusercenterthridregisterv2', {
      openId: '',
      accountNick: '',
      accountHead: '',
      accountType,
      ...(await phoneOrderKeys(a)),
    }),

  // The contact fields may be null and are then sent as null, not left out, so the key list is the
  // same for a phone and an e-mail binding. emailCode comes last with a default, so a caller
  // without one can omit it.
  thirdPartyReplaceBind: (
    accountType: number,
    areaCode: string | null,
    email: string | null,
    smsCode: string | null,
    password: string | null,
    phone: string | null,
    emailCode: string | null = null,
  ) =>
    signIn('usercenter$newusercenterthridreplacebindv2', {
      openId: '',
      accountNick: '',
      accountHead: '',
      accountType,
      areacode: areaCode,
      phone,
      email,
      emailcode: emailCode,
      password,
      smscode: smsCode,
      platformtype: 1,
    }),

  emailRegisterPhoneBind: (
    areaCode: string,
    email: string,
    smsCode: string,
    password: string,
    phone: string,
  ) =>
    signIn('usercenter$newusercenteremailregisterphonebindv2', {
      areaCode,
      phone,
      smsCode,
      email,
      password,
      platformtype: 1,
    }),

  // The password may be null here and is sent as such, while the mirrored emailRegisterPhoneBind
  // demands one.
  phoneRegisterPhoneBind: (
    areaCode: string,
    email: string,
    emailCode: string,
    password: string | null,
    phone: string,
  ) =>
    signIn('usercenter$newusercenterphoneregisteremailbindv2', {
      areaCode,
      phone,
      emailCode,
      email,
      password,
      platformtype: 1,
    }),

  // Read as a plain UserEntity, without the id and token check of signedInUser, which belongs to
  // the answers that open a session.
  getUserInfo: () => user('usercenter$getuserv5', { userId: userId() }),

  // Never cached: the identity answer holds the user's document data; only its status is kept (by the user service).
  authStatus: () =>
    aggCall({
      route: 'usercenter$certificationinfo',
      params: { userId: userId(), languageCode: languageCode() },
      filter: AggFilter.result,
      read: AuthStatusEntity,
    }),

  // The captcha argument holds the solved challenge or a typed picture code; what is not in use
  // goes out as null, so the eight keys keep their places. UCApi.sendMsg makes sure that the two
  // are not mixed.
  sendMsg: (
    areaCode: string,
    msgType: number,
    phone: string,
    smsBusinessType: number,
    captcha: { validate: string | null; challenge: string | null; graphCode: string | null },
  ) =>
    result(
      'usercenter$sendcodev3',
      {
        areaCode,
        phone,
        userId: userId(),
        msgType,
        smsBusinessType,
        GeetestValidate: captcha.validate,
        GeetestChallenge: captcha.challenge,
        graphCode: captcha.graphCode,
      },
      raw,
    ),

  // Read as an envelope, so a refusal reaches the caller as a success of false with a message, not
  // as a thrown error.
  sendEmailCode: (email: string, emailType: number) =>
    envelope('usercenter$newusercentersendemailv2', { email, userId: userId(), emailType }),

  // The answer's data is a data URI as text, which UCApi.getGraphCode checks and decodes.
  getGraphCode: (areaCode: string, phone: string) =>
    result(
      'usercenter$getgraphcode',
      { areaCode, phonenumber: phone, ...userIdIfSigned(), length: 4, width: 120, heigth: 40 },
      raw,
    ),

  phoneIsRegister: (areaCode: string, phone: string) =>
    result('usercenter$newusercenterphoneisregisterv2', { areaCode, phonenumber: phone }, raw),

  emailIsRegister: (email: string) => result('usercenter$newusercenteremailisexistv2', { email }, raw),

  validatePhonePwd: (areaCode: string, password: string, phone: string) =>
    envelope('usercenter$newusercentergetrepeatphonepasswordverifyv2', {
      phone,
      passWord: password,
      areaCode,
    }),

  validateCode: (areaCode: string, phone: string, code: string) =>
    envelope('usercenter$newvalidatecodev2', {
      AreaCode: areaCode,
      PhoneNumber: phone,
      Smscode: code,
      UserId: userId(),
    }),

  validateEmailCode: (code: string, email: string) =>
    envelope('usercenter$tessaryvalidateemailcode', { Email: email, Code: code, UserId: userId() }),

  verifyEmail: (code: string, email: string) =>
    result('usercenter$tessarycomfirmemailbycode', { ...userIdIfSigned(), email, code }, raw),

  verifyPhone: (msgCode: string) => result('usercenter$verifyphone', { ...userIdIfSigned(), msgCode }, raw),

  verifyUpdatePhone: (areaCode: string, areaFlag: string, phone: string, code: string) =>
    result(
      'usercenter$tessaryusercomfirmormodityphone',
      { userId: userId(), areaCode, phoneNumber: phone, smscode: code, areaFlag },
      raw,
    ),

  // Serves resets by phone and by e-mail, with null for the contact not used. The user id is added
  // only while someone is signed in, so the same call also works for a signed-out user.
  resetPwd: (
    areaCode: string | null,
    email: string | null,
    npwd: string,
    phone: string | null,
    requestId: string,
  ) =>
    envelope('usercenter$newusercenteforrgetuserpassv2', {
      npwd,
      requestId,
      ...userIdIfSigned(),
      email,
      areaCode,
      phone,
    }),

  // Takes the new password first although the request lists the old one first: updatePwd('new1',
  // 'old1') sends opwd 'old1' and npwd 'new1'. Both are strings, so a swap at the call site still
  // compiles.
  updatePwd: (npwd: string, opwd: string) =>
    result('usercenter$tessarymodifypassbyold', { userId: userId(), opwd, npwd }, raw),

  updateHeadPortrait: (base64: string, ext: string) =>
    result('usercenter$uploaduseravatar', { userId: userId(), base64, ext }, raw),

  updateGender: (gender: number) => result('usercenter$updategender', { userId: userId(), gender }, raw),

  updateNickname: (nick: string) => result('usercenter$updatenick', { userId: userId(), nick }, raw),

  // The arguments give first before last, the request the other way round. With four neighbouring
  // strings, a wrong order at the call site goes unnoticed by the type checker.
  basicAuth: (
    areaCode: string,
    certificationType: number,
    countryCode: string,
    first: string,
    last: string,
    number: string,
  ) =>
    envelope('usercenter$certificationv2', {
      userId: userId(),
      last,
      first,
      areaCode,
      number,
      code: '',
      certificationType,
      countryCode,
      languageCode: languageCode(),
    }),

  advancedAuth: (frontImage: string) =>
    envelope('usercenter$seniorauth', { userId: userId(), frontimage: frontImage, oppositeimage: null }),

  cancelAccount,

  getScanLoginToken: QrSignIn.scan.data,
  scanLogin: QrSignIn.authorize.data,
  cancelScanLogin: QrSignIn.cancel.data,

  // The session token comes from the caller, the user id from UserSrv; both have to belong to the
  // same user, which UCApi ensures by passing the current profile's token.
  unionLoginToken: (mdp: string) => envelope('usercenter$getunionlogintoken', { userId: userId(), mdp }),

  unionLoginList: () =>
    aggCall({
      route: 'usercenter$getthirdpartybtnv7',
      params: {},
      filter: AggFilter.result,
      cache: mpCache(),
      read: UnionLoginDataEntity,
    }),

  thirdBinding: (thirdPartyType: number) =>
    aggCall({
      route: 'usercenter$thirdbindv5',
      params: {
        ...userIdIfSigned(),
        openid: '',
        thirdnick: '',
        thirdhead: '',
        thirdpartytype: thirdPartyType,
        registrationplatformtype: 1,
      },
      filter: AggFilter.result,
      cache: mpCache(),
    }).orNull(),

  thirdUnbind: (accountType: number) =>
    aggCall({
      route: 'usercenter$thirdunbind',
      params: { ...userIdIfSigned(), accounttype: accountType },
      filter: AggFilter.result,
      cache: mpCache(),
    }).orNull(),

  // Has no orNull, unlike thirdBinding and thirdUnbind, because here the data is what the caller
  // wants; listOf applies the entity's reader to the elements.
  thirdBindList: () =>
    aggCall({
      route: 'usercenter$getuserthirdbindlistv6',
      params: { ...userIdIfSigned(), platformtype: 1 },
      filter: AggFilter.result,
      cache: mpCache(),
      read: listOf(ThirdPartyBindingDataEntity),
    }),
};
