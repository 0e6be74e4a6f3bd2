// The one e-mail format rule of the app: the user center's fields and the contact form's reply address.
const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isEmailFormat(text: string): boolean {
  if (!text) return false;
  try {
    return emailPattern.test(text);
  } catch {
    return false;
  }
}
