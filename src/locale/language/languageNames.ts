import { LocaleSrv } from '../../framework/service/localeSrv';
import type { L } from '../../l10n/catalogue';

const localized: Readonly<Record<string, (l: L) => string>> = {
  'zh-CN': (l) => l.c2352,
  zh: (l) => l.c22228,
  en: (l) => l.c19831,
  de: (l) => l.c19833,
  es: (l) => l.c19834,
  fil: (l) => l.c19835,
  fr: (l) => l.c10230,
  hi: (l) => l.c19837,
  id: (l) => l.c19838,
  it: (l) => l.c19839,
  ja: (l) => l.c19840,
  ko: (l) => l.c19841,
  pt: (l) => l.c19842,
  ru: (l) => l.c19843,
  th: (l) => l.c19844,
  vi: (l) => l.c19845,
  ar: (l) => l.c19832,
};

/** A language's name in the current UI language; any code outside the 17 throws "unsupported locale code". */
export function getLocalized(l: L, code: string): string {
  const name = Object.hasOwn(localized, code) ? localized[code] : undefined;
  if (!name) throw new Error('unsupported locale code');
  return name(l);
}

/** Whether the catalogue can name the code. */
export function isKnownLanguage(code: string): boolean {
  return Object.hasOwn(localized, code);
}

/** For pages: a code the catalogue cannot name shows as itself rather than failing the page. */
export function localizedOrCode(l: L, code: string): string {
  return isKnownLanguage(code) ? getLocalized(l, code) : code;
}

export function ownNameOrCode(code: string): string {
  return isKnownLanguage(code) ? LocaleSrv.getName(code) : code;
}
