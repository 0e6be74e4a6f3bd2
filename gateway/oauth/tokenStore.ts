import { randomBytes } from 'node:crypto';

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  /** When the refresh token stops renewing. */
  refreshExpiresAt: number;
  /** The user a sign-in bound this token to. */
  userId: string | null;
  /** The test scope that obtained it. */
  scope: string;
  /** The sign-in's line of renewals: the pair an authorization code gave and every pair renewed from it. */
  family: string;
}

export type TokenCheck =
  { state: 'ok'; record: TokenRecord } | { state: 'expired'; record: TokenRecord } | { state: 'unknown' };

export class OAuthError extends Error {
  constructor(
    readonly error: string,
    description: string,
  ) {
    super(description);
  }
}

const codeLifetimeMs = 10 * 60_000;
const secret = (bytes: number): string => randomBytes(bytes).toString('hex');

/** Authorization codes, access and refresh tokens of the demo OAuth provider, in memory. */
export class TokenStore {
  private readonly codes = new Map<string, { clientId: string; expiresAt: number }>();
  private readonly byAccess = new Map<string, TokenRecord>();
  private readonly byRefresh = new Map<string, TokenRecord>();
  /** Refresh tokens already renewed, by the family they belong to; one used again gives the family away. */
  private readonly spent = new Map<string, { family: string; scope: string; expiresAt: number }>();

  constructor(
    private readonly client: { id: string; secret: string; provisionKey: string },
    /** Lifetime of a new access token, read at each issue so tests can shorten it. */
    public expirySeconds: number,
    /** Lifetime of a new refresh token: a session left alone that long has to sign in again. */
    public refreshExpirySeconds: number = 30 * 86_400,
    private readonly now: () => number = Date.now,
  ) {}

  authorize(body: Record<string, unknown>): string {
    if (body.response_type !== 'code')
      throw new OAuthError('unsupported_response_type', 'response_type must be code');
    if (body.client_id !== this.client.id) throw new OAuthError('invalid_client', 'unknown client');
    if (body.provision_key !== this.client.provisionKey)
      throw new OAuthError('invalid_provision_key', 'bad provision key');
    const code = secret(16);
    this.codes.set(code, { clientId: this.client.id, expiresAt: this.now() + codeLifetimeMs });
    return code;
  }

  /**
   * The token endpoint with the grants "authorization_code" and "refresh_token"; a used code or refresh token is
   * spent. A spent refresh token used again means that two parties hold it, the rightful client and a thief:
   * the whole family is revoked (every pair renewed from it), so neither keeps a session.
   */
  grant(body: Record<string, unknown>, scope: string): TokenRecord {
    if (body.client_id !== this.client.id || body.client_secret !== this.client.secret)
      throw new OAuthError('invalid_client', 'bad client credentials');
    let userId: string | null = null;
    let family = secret(8);
    if (body.grant_type === 'authorization_code') {
      const code = typeof body.code === 'string' ? this.codes.get(body.code) : undefined;
      if (!code || code.expiresAt < this.now())
        throw new OAuthError('invalid_grant', 'invalid authorization code');
      this.codes.delete(body.code as string);
    } else if (body.grant_type === 'refresh_token') {
      const presented = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const reused = this.spent.get(presented);
      if (reused) {
        this.revokeFamily(reused.family);
        throw new OAuthError('invalid_grant', 'refresh token already used');
      }
      const old = this.byRefresh.get(presented);
      if (!old) throw new OAuthError('invalid_grant', 'invalid refresh token');
      this.byRefresh.delete(old.refreshToken);
      this.byAccess.delete(old.accessToken);
      if (old.refreshExpiresAt <= this.now()) throw new OAuthError('invalid_grant', 'refresh token expired');
      this.spent.set(old.refreshToken, {
        family: old.family,
        scope: old.scope,
        expiresAt: old.refreshExpiresAt,
      });
      // A renewed token stays signed in as its user, in its sign-in's family.
      userId = old.userId;
      family = old.family;
    } else {
      throw new OAuthError(
        'unsupported_grant_type',
        'grant_type must be authorization_code or refresh_token',
      );
    }
    const record: TokenRecord = {
      accessToken: secret(20),
      refreshToken: secret(20),
      expiresAt: this.now() + this.expirySeconds * 1000,
      refreshExpiresAt: this.now() + this.refreshExpirySeconds * 1000,
      userId,
      scope,
      family,
    };
    this.pruneSpent();
    this.byAccess.set(record.accessToken, record);
    this.byRefresh.set(record.refreshToken, record);
    return record;
  }

  check(accessToken: string | undefined): TokenCheck {
    const record = accessToken ? this.byAccess.get(accessToken) : undefined;
    if (!record) return { state: 'unknown' };
    return record.expiresAt <= this.now() ? { state: 'expired', record } : { state: 'ok', record };
  }

  bind(record: TokenRecord, userId: string | null): void {
    record.userId = userId;
  }

  /** Revokes every token pair bound to the user: neither its access nor its refresh token works again. */
  revokeUser(userId: string): void {
    for (const record of [...this.byAccess.values()])
      if (record.userId === userId) {
        this.byAccess.delete(record.accessToken);
        this.byRefresh.delete(record.refreshToken);
      }
  }

  /** Revokes every pair of a family and forgets its spent refresh tokens. */
  private revokeFamily(family: string): void {
    for (const record of [...this.byAccess.values()])
      if (record.family === family) {
        this.byAccess.delete(record.accessToken);
        this.byRefresh.delete(record.refreshToken);
      }
    for (const [token, s] of this.spent) if (s.family === family) this.spent.delete(token);
  }

  /** A spent refresh token past its own lifetime would be refused anyway: no need to remember it. */
  private pruneSpent(): void {
    const t = this.now();
    for (const [token, s] of this.spent) if (s.expiresAt <= t) this.spent.delete(token);
  }

  /** Lets every access token of a scope run out now (their refresh tokens stay good). */
  expireScope(scope: string): void {
    const t = this.now();
    for (const record of this.byAccess.values()) if (record.scope === scope) record.expiresAt = t;
  }

  dropScope(scope: string): void {
    for (const record of [...this.byAccess.values()])
      if (record.scope === scope) {
        this.byAccess.delete(record.accessToken);
        this.byRefresh.delete(record.refreshToken);
      }
    for (const [token, s] of this.spent) if (s.scope === scope) this.spent.delete(token);
  }
}
