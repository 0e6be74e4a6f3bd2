/** A language and, when the code names one, a country: "zh-CN" is language "zh", country "CN". */
export interface ZLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The locale of a language code: the part before the first "-", and the second part when there are exactly two. */
export function localeOfCode(code: string): ZLocale | null {
  if (!code) return null;
  const parts = code.split('-');
  return { languageCode: parts[0], countryCode: parts.length === 2 ? parts[1] : '' };
}
