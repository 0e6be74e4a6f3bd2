// Parameter names by which the app's routes name the calling user.
const userParams = ['userId', 'UserId', 'uid'] as const;

function named(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  // Signed out, the app sends null, "" or 0 for the user.
  return text === '' || text === '0' ? undefined : text;
}

/**
 * The user a call names other than its token's, or none. A token not bound to a user may name nobody: the
 * user header and parameters never authorize anything by themselves.
 */
export function foreignUser(
  tokenUser: string | null,
  headerUser: string | undefined,
  params: Record<string, unknown>,
): string | undefined {
  const names = [named(headerUser), ...userParams.map((p) => named(params[p]))];
  return names.find((n) => n !== undefined && n !== tokenUser);
}
