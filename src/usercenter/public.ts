// What other areas may use of the user center: the QR sign-in steps and the account deletion, each
// declared once with the reading the Mine area's scan and deletion pages need.
export { cancelAccount, QrSignIn } from './api/api';
