import { L } from '../../l10n/catalogue/generated/L';
import { type OwnText, ownTextIn } from '../../l10n/catalogue/ownText';
import type { Response } from '../request/request';
import { RequestError, RequestErrorType } from '../request/requestError';

/**
 * The gateway no longer knows the signed-in user's session: its refresh token was refused (a password change
 * elsewhere revoked it, or it ran out while the app was closed), or a user call was answered "not signed in".
 */
export type SessionEndReason = 'refused' | 'notSignedIn';

/** Ends the session of `userId` on this device when it is the one signed in; true when it did. */
export type SessionEndHandler = (userId: string, reason: SessionEndReason) => boolean;

let handler: SessionEndHandler = () => false;
/** The user whose session the gateway ended last: late answers of the same session fail the same way. */
let lastEnded: string | null = null;

/** The user center installs what a session's end does to the signed-in user. */
export function setSessionEndHandler(h: SessionEndHandler): void {
  handler = h;
  lastEnded = null;
}

/**
 * Tells of a session the gateway no longer knows, for a call sent as `userId`. True when that call was the
 * signed-in user's (now signed out, once), so it must fail as such rather than go on as anonymous; true too
 * for a call refused "not signed in" after such an end and before the next sign-in (a page left open).
 */
export function sessionEnded(userId: string | null, reason: SessionEndReason): boolean {
  if (!userId) return reason === 'notSignedIn' && lastEnded !== null;
  if (handler(userId, reason)) {
    lastEnded = userId;
    return true;
  }
  return lastEnded === userId;
}

/** Forgets the ended session: a new sign-in starts a new one. */
export function sessionStarted(): void {
  lastEnded = null;
}

const endedText: OwnText = {
  LEn: 'You have been signed out. Please log in again.',
  LZhCN: '登录已失效，请重新登录',
  LZhHK: '登入已失效，請重新登入',
  LTh: 'คุณออกจากระบบแล้ว กรุณาเข้าสู่ระบบอีกครั้ง',
  LVi: 'Bạn đã bị đăng xuất. Vui lòng đăng nhập lại.',
  LId: 'Anda telah keluar. Silakan masuk lagi.',
  LJa: 'ログインの有効期限が切れました。もう一度ログインしてください',
  LFil: 'Na-sign out ka na. Mag-log in muli.',
};

/** The text that tells a user their session has ended, in the language of `l` (the one in use). */
export const sessionEndedText = (l: L | null = L.current): string => ownTextIn(endedText, l);

/** The failure of a call whose user's session has ended: it is not sent again without the user. */
export class SessionEndedError extends RequestError {
  constructor(
    response: Response,
    readonly reason: SessionEndReason,
  ) {
    super(RequestErrorType.service, '401', sessionEndedText(), response);
    this.name = 'SessionEndedError';
  }
}
