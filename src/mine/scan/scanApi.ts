import { isPlainObject } from '../../framework/core/plainObject';
import { UserSrv } from '../../framework/service/userSrv';
import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { ScanDataEntity } from '../entities/mineRecords';

/**
 * The route's envelope as a `ScanDataEntity`. A service that puts its own "success": false (and message)
 * inside "data" is read as unsuccessful too, so an expired code is never reported as scanned.
 */
function readScan(raw: unknown): ScanDataEntity {
  const env = isPlainObject(raw) ? raw : {};
  const data = env.data;
  const inner = isPlainObject(data) ? data : null;
  const success = env.success === true && inner?.success !== false;
  const message =
    inner && typeof inner.message === 'string' && inner.message !== '' ? inner.message : env.message;
  return ScanDataEntity.from({
    data: inner ? null : data,
    message,
    success,
    extra: env.extra,
    errorCode: env.errorCode,
  });
}

const params = (token: string | null) => {
  const userId = UserSrv.instance.profile?.userId;
  return userId ? { userId, token } : { token };
};

const scanCall = (route: string, token: string | null) =>
  aggCall({ route, params: params(token), filter: AggFilter.route, read: readScan });

/** The QR sign-in calls; each runs alone and is never cached. */
export const ScanApi = {
  scan: (token: string | null) => scanCall('usercenter$qrcodescann', token),
  scanLogin: (token: string | null) => scanCall('usercenter$qrcodeauthorization', token),
  scancancelLogin: (token: string | null) => scanCall('usercenter$qrcodecancellogin', token),
};
