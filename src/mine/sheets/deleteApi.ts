import { UserSrv } from '../../framework/service/userSrv';
import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';

/** The account deletion's answer: the server's result text as the hint. */
export interface CancelAccountAnswer {
  hint: string;
  message: string;
  succeed: boolean;
}

/** Deletes the signed-in user's account (the user center's cancellation call); no cache. */
export const cancelAccount = () =>
  aggCall({
    route: 'usercenter$logout',
    params: { userId: UserSrv.instance.profile?.userId ?? null },
    filter: AggFilter.result,
    read: (raw): CancelAccountAnswer => ({
      hint: raw === null || raw === undefined ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw),
      message: '',
      succeed: true,
    }),
  }).orNull();
