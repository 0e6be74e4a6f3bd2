/*
 * Runs the user-center requests and turns their answers into what the pages use: outcomes with a
 * message to show, checked values, or a signed-in user. An operation takes a task from Api,
 * resumes it through run and checks the answer with the small helpers at the top. Login-type calls
 * share signIn, which sets the profile, waits for the login hooks, starts storing the user and
 * then calls logIn. A refusal inside an envelope comes back as a succeed of false, except in
 * unionLoginToken, which throws; other failures reject the promise.
 */
import { isPlainObject } from '../../framework/core/plainObject';
import { GeeTestSrv, GeeTestStatus } from '../../framework/service/geetestSrv';
import { UserSrv } from '../../framework/service/userSrv';
import type { RequestTask } from '../../network/task/requestTask';
import type { AuthStatusEntity } from '../entities/authStatusEntity';
import type { UnionLoginDataEntity } from '../entities/unionLoginDataEntity';
import type { UserEntity } from '../entities/userEntity';
import { ucUserSrv } from '../user/ucUserSrv';
import { dlog } from '../util/ucLog';
import { Api, type RegistrationArgs } from './api';
import { mappedMessage } from './ucApiError';

/**
 * A succeed of false is an ordinary answer, so callers have to check it in addition to catching
 * rejections.
 */
export interface Outcome {
  message: string;
  succeed: boolean;
}

export interface SendOutcome {
  message: string;
  /**
   * Null when no code was requested because the captcha did not succeed.
   */
  requestId: string | null;
  succeed: boolean;
}

type Envelope = Record<string, unknown> | null;

/**
 * Throws a TypeError that names the field instead of converting: the number 5 is refused, not
 * turned into '5'. An empty text passes.
 */
const asText = (v: unknown, what: string): string => {
  if (typeof v !== 'string') throw new TypeError(`${what} is not a text`);
  return v;
};
/**
 * Refuses values such as 1 or 'true', so an unexpected answer fails loudly instead of counting as
 * a yes.
 */
const asBool = (v: unknown, what: string): boolean => {
  if (typeof v !== 'boolean') throw new TypeError(`${what} is not a bool`);
  return v;
};
/**
 * A missing or oddly shaped answer reads as an empty record; its fields are then undefined, and
 * the checks on the fields decide what that means.
 */
const asMap = (v: unknown): Record<string, unknown> => (isPlainObject(v) ? v : {});

/** A route-filtered answer: its own "success", and its "message" as shown. */
function outcome(e: Envelope): Outcome {
  // A null envelope gives an empty record, hence an empty message to map and a succeed of false: a
  // missing "success" does not count as one. A "success" that is present but not a boolean throws.
  const m = asMap(e);
  const message = m.message === undefined || m.message === null ? '' : asText(m.message, 'message');
  return { message: mappedMessage(message), succeed: asBool(m.success ?? false, 'success') };
}

/** The fixed answer of a call whose data is not looked at, once it succeeded. */
const after = async <V>(call: Promise<unknown>, value: V): Promise<V> => {
  await call;
  return value;
};

/**
 * Takes a finished task or a promise of one, since the registrations look up the device first. A
 * failure of that lookup surfaces through the same promise as a failure of the request.
 */
const run = <T>(task: RequestTask<T> | Promise<RequestTask<T>>): Promise<T> =>
  Promise.resolve(task).then((t) => t.resume());

/** The sign-in of every login-type call: the user becomes current and is stored, sealed. */
async function signIn(task: RequestTask<UserEntity> | Promise<RequestTask<UserEntity>>, refresh = false) {
  // A refused or malformed answer rejects here, before signIn has touched the profile or the
  // storage.
  const entity = await run(task);
  const srv = ucUserSrv();
  const profile = srv.setProfile(entity);
  // The hooks run side by side on the profile just set, so none may rely on another having
  // finished. One that rejects makes the whole sign-in reject, and logIn is not reached.
  await Promise.all(srv.loginHooks.map((hook) => hook(profile)));
  // Not awaited: logIn does not wait for the write, and the caller is not told how it ended.
  void srv.storeUser(entity);
  srv.logIn(profile);
  // Reloads the user without delaying the caller. A failure is just logged, because the sign-in
  // itself has already succeeded.
  if (refresh) UserSrv.instance.refreshUser().catch((e) => dlog(`refreshUser failed: ${String(e)}`));
  return entity;
}

export interface SendMsgOptions {
  /** Called when the captcha could not be run (the caller's fallback). */
  geeTestError?: () => void;
  /**
   * Used only when isGeeTest is false; with the captcha on, null is sent in its place.
   */
  graphCode?: string | null;
  /**
   * True unless given; false skips the captcha and relies on the typed picture code.
   */
  isGeeTest?: boolean;
}

/** The user center's gateway operations, each sent as a call of its own. Failures are thrown as they are. */
export const UCApi = {
  async login(account: string, password: string): Promise<UserEntity> {
    try {
      return await signIn(Api.login(account, password));
    } catch (e) {
      // Logs and rethrows the same error, so the page can still derive the shown text from it.
      dlog(`login failed: ${String(e)}`);
      throw e;
    }
  },
  verificationCodeLogin: (areaCode: string, msgCode: string, phone: string, requestId: string) =>
    signIn(Api.verificationCodeLogin(areaCode, msgCode, phone, requestId)),
  thirdPartyLogin: (accountType: number) => signIn(Api.thirdPartyLogin(accountType)),
  unionLogin: (token: string) => signIn(Api.unionLogin(token)),
  // The second argument asks for a user refresh after the sign-in. Registrations and bindings pass
  // it, the plain logins above do not.
  phoneRegister: (a: RegistrationArgs) => signIn(Api.phoneRegister(a), true),
  emailRegister: (a: RegistrationArgs) => signIn(Api.emailRegister(a), true),
  thirdPartyRegister: (accountType: number, a: RegistrationArgs) =>
    signIn(Api.thirdPartyRegister(accountType, a), true),
  thirdPartyReplaceBind: (
    accountType: number,
    areaCode: string | null,
    email: string | null,
    smsCode: string | null,
    password: string | null,
    phone: string | null,
    emailCode: string | null = null,
  ) =>
    signIn(
      Api.thirdPartyReplaceBind(accountType, areaCode, email, smsCode, password, phone, emailCode),
      true,
    ),
  emailRegisterPhoneBind: (
    areaCode: string,
    email: string,
    smsCode: string,
    password: string,
    phone: string,
  ) => signIn(Api.emailRegisterPhoneBind(areaCode, email, smsCode, password, phone), true),
  phoneRegisterPhoneBind: (
    areaCode: string,
    email: string,
    emailCode: string,
    password: string | null,
    phone: string,
  ) => signIn(Api.phoneRegisterPhoneBind(areaCode, email, emailCode, password, phone), true),

  async getUserInfo(): Promise<UserEntity> {
    const entity = await run(Api.getUserInfo());
    const srv = ucUserSrv();
    const profile = srv.setProfile(entity);
    void srv.storeUser(entity);
    // The session simply goes on, so refresh is called here in place of the login hooks and logIn.
    srv.refresh(profile);
    return entity;
  },

  authStatus: (): Promise<AuthStatusEntity> => run(Api.authStatus()),

  /** A code by text message (0) or voice call (1), behind the captcha or with a typed picture code. */
  async sendMsg(
    areaCode: string,
    msgType: number,
    phone: string,
    smsBusinessType: number,
    { geeTestError, graphCode = null, isGeeTest = true }: SendMsgOptions = {},
  ): Promise<SendOutcome> {
    let challenge: string | null = null;
    let validate: string | null = null;
    if (isGeeTest) {
      const captcha = await GeeTestSrv.instance.startCaptcha();
      if (captcha.status === GeeTestStatus.fail) {
        geeTestError?.();
        return { message: '', requestId: null, succeed: false };
      }
      // Reached when the user closes the captcha, for instance: it ends quietly, without the
      // fallback and without a request.
      if (captcha.status !== GeeTestStatus.succeed) return { message: '', requestId: null, succeed: false };
      challenge = captcha.challenge;
      validate = captcha.validate;
    }
    const data = await run(
      Api.sendMsg(areaCode, msgType, phone, smsBusinessType, {
        validate,
        challenge,
        graphCode: isGeeTest ? null : graphCode,
      }),
    );
    // A sent code must come with its id: a missing "requestid" throws here instead of being
    // reported as a success without one.
    return { message: '', requestId: asText(asMap(data).requestid, 'requestid'), succeed: true };
  },

  sendEmailCode: async (email: string, emailType: number) =>
    outcome(await run(Api.sendEmailCode(email, emailType))),

  /** The picture code's bytes: the Base64 after the first comma of the answer's data URI. */
  async getGraphCode(
    areaCode: string,
    phone: string,
  ): Promise<{ message: string; succeed: boolean; bytes: Uint8Array }> {
    const text = asText(await run(Api.getGraphCode(areaCode, phone)), 'picture');
    // In 'data:image/png;base64,UE5H' the comma is at index 21, so decoding starts at 22 with
    // 'UE5H', which gives the bytes 80, 78, 71.
    const comma = text.indexOf(',');
    if (comma < 0) throw new TypeError('picture is not a data URI');
    // atob returns one character per byte, with codes from 0 to 255, so charCodeAt(0) is the byte
    // itself.
    const bytes = Uint8Array.from(atob(text.slice(comma + 1)), (c) => c.charCodeAt(0));
    return { message: '', succeed: true, bytes };
  },

  async phoneIsRegister(areaCode: string, phone: string) {
    // The record is left for the caller to interpret; an answer without data gives an empty map,
    // still with succeed true.
    const map = asMap(await run(Api.phoneIsRegister(areaCode, phone)));
    return { map, message: '', succeed: true };
  },

  // The data itself is the answer, a bare boolean. Null or another type throws and is not mistaken
  // for "not registered".
  emailIsRegister: async (email: string) => asBool(await run(Api.emailIsRegister(email)), 'emailIsRegister'),
  validatePhonePwd: async (areaCode: string, password: string, phone: string) =>
    outcome(await run(Api.validatePhonePwd(areaCode, password, phone))),
  validateCode: async (areaCode: string, phone: string, code: string) =>
    outcome(await run(Api.validateCode(areaCode, phone, code))),

  async validateEmailCode(code: string, email: string): Promise<SendOutcome & { requestId: string }> {
    const e = await run(Api.validateEmailCode(code, email));
    const o = outcome(e);
    // The id sits in the envelope's inner data and is read only on success. A number becomes text,
    // and a missing id becomes ''.
    const requestId = o.succeed ? String(asMap(asMap(e).data).requestId ?? '') : '';
    return { ...o, requestId };
  },

  verifyEmail: (code: string, email: string) => after(run(Api.verifyEmail(code, email)), true),
  verifyPhone: (msgCode: string) => after(run(Api.verifyPhone(msgCode)), true),
  verifyUpdatePhone: (areaCode: string, areaFlag: string, phone: string, code: string) =>
    after(run(Api.verifyUpdatePhone(areaCode, areaFlag, phone, code)), true),
  resetPwd: async (
    areaCode: string | null,
    email: string | null,
    npwd: string,
    phone: string | null,
    requestId: string,
  ) => outcome(await run(Api.resetPwd(areaCode, email, npwd, phone, requestId))),
  updatePwd: (npwd: string, opwd: string) =>
    after(run(Api.updatePwd(npwd, opwd)), { message: '', succeed: true }),
  async updateHeadPortrait(base64: string, ext: string): Promise<boolean> {
    await run(Api.updateHeadPortrait(base64, ext));
    // Started but not awaited: the portrait is already accepted, so a failed refresh is logged and
    // does not turn the result into a failure.
    UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
    return true;
  },
  async updateGender(gender: number): Promise<Outcome> {
    await run(Api.updateGender(gender));
    UserSrv.instance.refreshUser().catch((e) => dlog(String(e)));
    return { message: '', succeed: true };
  },
  updateNickname: (nick: string) => after(run(Api.updateNickname(nick)), true),
  basicAuth: async (
    areaCode: string,
    certificationType: number,
    countryCode: string,
    first: string,
    last: string,
    number: string,
  ) => outcome(await run(Api.basicAuth(areaCode, certificationType, countryCode, first, last, number))),
  advancedAuth: async (frontImage: string) => outcome(await run(Api.advancedAuth(frontImage))),

  async cancelAccount(): Promise<{ hint: string; message: string; succeed: boolean }> {
    // A rejection leaves the method here, so the identity state is cleared only after the
    // cancellation went through.
    const data = await run(Api.cancelAccount());
    // The cancelled account's identity state is not the next user's.
    ucUserSrv().clearAuth();
    return { hint: data === null || data === undefined ? '' : String(data), message: '', succeed: true };
  },

  async getScanLoginToken(token: string): Promise<{ message: string; success: boolean }> {
    const data = await run(Api.getScanLoginToken(token));
    // No data counts as a success. Once there is data, "success" must be exactly true, so {
    // message: 'x' } alone reads as a refusal.
    if (data === null || data === undefined) return { message: '', success: true };
    const m = asMap(data);
    return { message: m.message == null ? '' : String(m.message), success: m.success === true };
  },
  scanLogin: (token: string) => after(run(Api.scanLogin(token)), { message: '', success: true }),
  cancelScanLogin: (token: string) => after(run(Api.cancelScanLogin(token)), { message: '', success: true }),

  /** A sign-in token for the sister app the user consented to; a refusal fails with its message. */
  async unionLoginToken(): Promise<string> {
    const profile = ucUserSrv().profile;
    const e = await run(Api.unionLoginToken(profile?.mdp ?? ''));
    const o = outcome(e);
    // Thrown because the method returns the bare token, which leaves no room for a message;
    // callers can recognise a refusal by its class.
    if (!o.succeed) throw new UnionTokenRefused(o.message);
    return asText(asMap(asMap(e).data).Token, 'Token');
  },

  unionLoginList: (): Promise<UnionLoginDataEntity> => run(Api.unionLoginList()),
  thirdBinding: (thirdPartyType: number) => after(run(Api.thirdBinding(thirdPartyType)), true),
  thirdUnbind: (accountType: number) => after(run(Api.thirdUnbind(accountType)), true),
};

/** The server refused a sister-app token; its message is already the shown text. */
export class UnionTokenRefused extends Error {}
