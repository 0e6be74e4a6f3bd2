import { graphemes } from '../../framework/core/graphemes';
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

/** A nickname's most characters, counted as a reader counts them (an emoji with its modifiers is one). */
export const nicknameMaxLength = 20;

// Control characters, and half of a surrogate pair (in the "u" mode a whole pair is one code point): no store
// keeps them, and a half comes back as "�".
const unstorable = /[\p{Cc}\uD800-\uDFFF]/u;

/** What keeps a nickname from being saved, or null: a character no store keeps, or more than the most. */
export function nicknameProblem(text: string): 'unstorable' | 'tooLong' | null {
  if (unstorable.test(text)) return 'unstorable';
  return graphemes(text).length > nicknameMaxLength ? 'tooLong' : null;
}

/** The text after the last "." of a path, or the whole path when it has none. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** Files of this many bytes or more are refused as uploads. */
export const uploadLimit = 10_485_760;
