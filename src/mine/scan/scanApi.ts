import { QrSignIn } from '../../usercenter/public';

/** The QR sign-in calls, each answering with the route's whole envelope; each runs alone and is never cached. */
export const ScanApi = {
  scan: QrSignIn.scan.envelope,
  scanLogin: QrSignIn.authorize.envelope,
  scancancelLogin: QrSignIn.cancel.envelope,
};
