import { optionalTextParam } from './params';

// Parameter names by which the app's routes name the calling user.
const userParams = ['userId', 'UserId', 'uid'] as const;

// Signed out, the app sends null, "" or 0 for the user.
function named(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text === '' || text === '0' ? undefined : text;
}

/**
 * The user a call names other than the one its token is signed in as, or none. The user header and parameters
 * never authorize anything by themselves: a token that no sign-in bound is served as signed out whoever the
 * call names (the app names a placeholder user before its user service is installed, and a session outlives a
 * restart of this server), and a token bound to one user is refused for calls naming another. A user parameter
 * that is not a text or number is refused as any route refuses it (a `RouteError`).
 */
export function foreignUser(
  tokenUser: string | null,
  headerUser: string | undefined,
  params: Record<string, unknown>,
): string | undefined {
  if (tokenUser === null) return undefined;
  const names = [named(headerUser), ...userParams.map((p) => named(optionalTextParam({ params }, p)))];
  return names.find((n) => n !== undefined && n !== tokenUser);
}
