import { cancelAccount as cancelAccountCall } from '../../../usercenter/public';

/** The account deletion's answer: the server's result text as the hint. */
export interface CancelAccountAnswer {
  hint: string;
  message: string;
  succeed: boolean;
}

/** Deletes the signed-in user's account (the user center's cancellation call); no cache. */
export const cancelAccount = () =>
  cancelAccountCall(
    (raw): CancelAccountAnswer => ({
      hint: raw === null || raw === undefined ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw),
      message: '',
      succeed: true,
    }),
  );
