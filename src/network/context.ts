import { Injector } from '../framework/core/injector';
import { CountrySrv } from '../framework/service/countrySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { UserSrv } from '../framework/service/userSrv';

// What the request layer reads of the app's services, at each use.

export function languageCode(): string {
  return LocaleSrv.instance.code;
}

export function countryCode(): string {
  return CountrySrv.instance.countryCode;
}

export function preferredLanguages(): string {
  return LocaleSrv.instance.preferred;
}

/** The signed-in user's id, or null while signed out. */
export function signedInUserId(): string | null {
  return UserSrv.instance.profile?.userId || null;
}

/** A developer override of the injector, or null. */
export function override(key: string): string | null {
  return Injector.fetch(key);
}
