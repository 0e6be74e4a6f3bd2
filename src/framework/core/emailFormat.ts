// The app's two e-mail rules. An account's address is the user center's format, which its server checks too;
// a reply address (the contact form's) is anything a mail system delivers to.

const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** The user center's account address format: ASCII word characters, "-", "+" and "." as the account server takes them. */
export function isEmailFormat(text: string): boolean {
  if (!text) return false;
  try {
    return emailPattern.test(text);
  } catch {
    return false;
  }
}

// The local part: dot-separated atoms of the characters mail allows unquoted (an apostrophe, "+", "&" …), and any
// letter beyond ASCII, as internationalised mail takes. The domain: two or more labels of letters, digits and
// inner hyphens, in any script (an internationalised domain) or in its ASCII "xn--" form.
const atom = "[\\p{L}\\p{M}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const localPart = new RegExp(`^${atom}(\\.${atom})*$`, 'u');
const label = /^[\p{L}\p{M}\p{N}]([\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u;

/** Whether mail can be sent to `text`: a local part, one "@", and a domain with a dot, within mail's lengths. */
export function isMailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0 || text.length > 254) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64 || !localPart.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || domain.length > 253) return false;
  if (!labels.every((l) => l.length <= 63 && label.test(l))) return false;
  // A top-level domain is never all digits (that is an address, not a name).
  return !/^\d+$/.test(labels[labels.length - 1]);
}
