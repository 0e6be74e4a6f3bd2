import { joinRoutes } from '../protocol/routeRegistry';
import cancel from './usercenter/cancel';
import codes from './usercenter/codes';
import contacts from './usercenter/contacts';
import identity from './usercenter/identity';
import password from './usercenter/password';
import profile from './usercenter/profile';
import qrSignIn from './usercenter/qrSignIn';
import registration from './usercenter/registration';
import signIn from './usercenter/signIn';
import social from './usercenter/social';

// The "usercenter" service: a stateful sign-in model over the world's accounts, one file per flow in
// `usercenter/` (what they share is in `usercenter/shared.ts`).
export default joinRoutes(
  signIn,
  codes,
  contacts,
  registration,
  password,
  profile,
  identity,
  cancel,
  qrSignIn,
  social,
);

export { controls } from './usercenter/controls';
export { emailHide } from './usercenter/shared';
