// Deprecated language subtags and their current forms, as locale types report them.
const replaced: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code in canonical form; any code that is not deprecated stays as it is. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(replaced, code) ? replaced[code] : code;
}
