/** The identity check's level, by the server's "authstatus". */
export enum AuthState {
  unverified = 0,
  basicAuth = 1,
  checkPending = 2,
  failureAudit = 3,
  verified = 4,
}

/** A status outside 0 to 4 reads as unverified. */
export function authStateOf(status: number): AuthState {
  return Number.isInteger(status) && status >= 0 && status <= 4
    ? (status as AuthState)
    : AuthState.unverified;
}

/** The two identity flags a status gives: basic (1 or more) and advanced (verified). */
export function authFlagsOf(status: number): { isAuth: boolean; isAuthAdvanced: boolean } {
  return { isAuth: status >= 1, isAuthAdvanced: authStateOf(status) === AuthState.verified };
}

/** A sign-in method: the social platforms carry the server's account type. */
export enum ThirdLoginType {
  union = 0,
  account = -1,
  register = -2,
  weChat = 352,
  qq = 351,
  twitter = 361,
  facebook = 371,
  gMail = 381,
  apple = 400,
  line = 401,
  telegram = 402,
}

/** Which flow opened a registration or code page ("sourceType"). */
export enum SourceType {
  email = 1,
  phone = 2,
  third = 3,
  bindingPhone = 4,
  bindingEmail = 5,
  verifyEmail = 6,
}
