import { isEmailFormat } from './ucUtil';

// The enabling rules and input filters of the account forms, kept apart from the views so they can be
// checked on their own.

/** An e-mail step's button: a non-empty text the e-mail format accepts. */
export const emailReady = (text: string) => text !== '' && isEmailFormat(text);

/** A password step's button: at least 6 characters (the field holds at most 16, none of them white space). */
export const passwordReady = (text: string) => text.length >= 6;

export const passwordMaxLength = 16;

/** A phone step's button: exactly 11 digits under "0086", 7 or more under any other area code. */
export const phoneReady = (areaCode: string | null | undefined, text: string) =>
  areaCode === '0086' ? text.length === 11 : text.length >= 7;

/** Only ASCII letters and digits, in their order (the document number). */
export const lettersAndDigits = (text: string) => text.replace(/[^0-9a-zA-Z]/g, '');

/** A nickname keeps its spaces; only its length is capped. */
export const nicknameFilter = (text: string) => text;

/** The text after the last "." of a path, or the whole path when it has none. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** Files of this many bytes or more are refused as uploads. */
export const uploadLimit = 10_485_760;
