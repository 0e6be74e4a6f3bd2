import type { Fixtures } from '../fixtures/model';
import type { UserState } from '../state/userState';
import type { World } from '../state/world';
import { RouteError } from './envelope';

/** The locale headers of a gateway call. */
export interface CallHeaders {
  languageCode: string;
  countryCode: string;
  preferredLanguageCode: string;
  basicData: string;
}

/** What a route handler is given. */
export interface RouteContext {
  route: string;
  /** The call's merged parameters. */
  params: Record<string, unknown>;
  headers: CallHeaders;
  /** The signed-in user of this call: the user its token is bound to, when the call names that user. */
  userId: string | null;
  fixtures: Fixtures;
  /** This test scope's mutable state (the whole demo shares one scope outside tests). */
  world: World;
  /** An absolute address on this gateway, for pictures and links in answers. */
  url(path: string): string;
  /** Binds the call's token to a user (sign-in); later calls naming another user are refused. */
  signIn(userId: string): void;
  /** Unbinds the call's token. */
  signOut(): void;
  /**
   * Revokes every token bound to the user, refresh tokens included: after a password change or an account
   * cancel, no session of that user can be renewed.
   */
  endSessions(userId: string): void;
}

/** The signed-in user's state, or a refusal for a call that needs a user and has none. */
export function requireUser(ctx: RouteContext): UserState {
  if (!ctx.userId) throw new RouteError(401, 'not signed in');
  return ctx.world.user(ctx.userId);
}

// The parameter readers live in params.ts; re-exported for route files that import them from here.
export { intParam, textParam } from './params';
