import { L } from '../../l10n/catalogue';
import { RequestError, RequestErrorType } from '../../network/request/requestError';
import { retryAfterSeconds } from '../../network/request/retryAfter';
import { ownTexts } from '../util/ownTexts';

/** The request layer's code of an answer it could not read. */
const unreadableAnswerCode = '-998';

type Text = (l: L) => string;

// The service's business codes, in order, with the catalogue text each one shows.
const texts: readonly Text[] = [
  (l) => l.c14128,
  (l) => l.c14131,
  (l) => l.c14129,
  (l) => l.c14130,
  (l) => l.c14126,
  (l) => l.c14127,
  (l) => l.c14124,
  (l) => l.c14122,
  (l) => l.c14125,
  (l) => l.c14121,
  (l) => l.c14123,
  (l) => l.c14120,
  (l) => l.c10591,
  (l) => l.c14116,
  (l) => l.c14118,
  (l) => l.c14114,
  (l) => l.c14117,
  (l) => l.c14112,
  (l) => l.c14115,
  (l) => l.c14113,
  (l) => l.c14110,
  (l) => l.c14111,
  (l) => l.c6710,
  (l) => l.c14109,
  (l) => l.c14106,
  (l) => l.c14108,
  (l) => l.c14105,
  (l) => l.c14107,
  (l) => l.c14104,
  (l) => l.c14101,
  (l) => l.c10592,
  (l) => l.c10593,
  (l) => l.c10589,
  (l) => l.c2798,
  (l) => l.c14100,
  (l) => l.c14096,
  (l) => l.c14098,
];

/** One of the user-center service's 37 business codes, "_S000001" … "_S000037". */
export class UCApiError {
  static readonly values: readonly UCApiError[] = texts.map(
    (text, i) => new UCApiError(`_S${String(i + 1).padStart(6, '0')}`, text),
  );

  private constructor(
    readonly code: string,
    private readonly text: Text,
  ) {}

  /** The member of exactly this code (case and all), else none. */
  static from(code: unknown): UCApiError | null {
    if (typeof code !== 'string' || !/^_S\d{6}$/.test(code)) return null;
    const n = Number(code.slice(2));
    return n >= 1 && n <= UCApiError.values.length ? UCApiError.values[n - 1] : null;
  }

  /** The code's text in the current language; the code itself while no catalogue is loaded. */
  toString(): string {
    return L.current ? this.text(L.current) : this.code;
  }
}

/** A server message as shown: a known code becomes its text, anything else stays as it came. */
export function mappedMessage(message: string): string {
  return UCApiError.from(message)?.toString() ?? message;
}

/** The toast text of anything a user-center page caught. Never null; may be empty. */
export function requestErrorText(thrown: unknown): string {
  const l = L.current;
  if (!(thrown instanceof RequestError)) return l?.c35654 ?? '';
  // An answer the app could not read: its message is the reader's, never for the user.
  if (thrown.code === unreadableAnswerCode) return l?.c14109 ?? '';
  // Refused for too many tries: not a network failure, and the answer says when to try again.
  if (thrown.code === '429' && l) return ownTexts.tooManyTries(l, retryAfterSeconds(thrown.response));
  const mapped = mappedMessage(thrown.message);
  switch (thrown.type) {
    case RequestErrorType.net:
      return l?.c5515 ?? '';
    case RequestErrorType.service:
      return mapped !== '' ? mapped : (l?.c14109 ?? '');
    default:
      return mapped;
  }
}
