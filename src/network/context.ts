// What the request layer reads of the app's services at each use.
export function languageCode(): string {
  return 'en';
}

export function countryCode(): string {
  return '840';
}

export function preferredLanguages(): string {
  return 'en';
}

export function signedInUserId(): string | null {
  return null;
}

/** A developer override of the injector, or null. */
export function override(_key: string): string | null {
  return null;
}
