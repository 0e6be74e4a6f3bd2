import { randomBytes } from 'node:crypto';
import type { World } from './world';

const token = (bytes = 16) => randomBytes(bytes).toString('hex');

/**
 * Captcha challenges handed out by the captcha registration: each passes one code request at most. The
 * stand-in captcha answers a solved challenge with "validate-" and the challenge.
 */
export class CaptchaChallenges {
  private readonly open = new Set<string>();

  static of(world: World): CaptchaChallenges {
    return world.store('usercenter.captchas', () => new CaptchaChallenges());
  }

  issue(): string {
    const c = token();
    this.open.add(c);
    return c;
  }

  /** True for a challenge this world issued, solved, and not used before; it is used up either way. */
  take(challenge: string, validate: string): boolean {
    if (!this.open.has(challenge)) return false;
    this.open.delete(challenge);
    return validate === `validate-${challenge}`;
  }
}

export type QrState = 'created' | 'scanned' | 'authorized' | 'cancelled';

export interface QrToken {
  token: string;
  state: QrState;
  expiresAt: number;
  /** The user who scanned it. */
  userId: string | null;
  /** The client that shows the code and would be signed in, as the scanning app shows it before approval. */
  client: string;
}

/** The client of a code the web page made without naming itself. */
export const defaultQrClient = 'Quarnel Web · Chrome on Windows';

export const qrLifetimeMs = 5 * 60_000;

/** QR sign-in tokens of the web version: created, scanned, then authorized or cancelled; five minutes alive. */
export class QrTokens {
  private readonly byToken = new Map<string, QrToken>();

  constructor(private readonly now: () => number = Date.now) {}

  static of(world: World): QrTokens {
    return world.store('usercenter.qr', () => new QrTokens());
  }

  create(client = defaultQrClient): QrToken {
    const t: QrToken = {
      token: token(),
      state: 'created',
      expiresAt: this.now() + qrLifetimeMs,
      userId: null,
      client,
    };
    this.byToken.set(t.token, t);
    return t;
  }

  /** The token while it is alive, else none. */
  live(value: string): QrToken | undefined {
    const t = this.byToken.get(value);
    return t && t.expiresAt > this.now() ? t : undefined;
  }

  get(value: string): QrToken | undefined {
    return this.byToken.get(value);
  }

  expireAll(): void {
    for (const t of this.byToken.values()) t.expiresAt = this.now();
  }
}

export const unionTokenLifetimeMs = 120_000;

/** Sister-app sign-in tokens: one per consent, for one user, single use, 120 s alive. */
export class UnionTokens {
  private readonly byToken = new Map<string, { userId: string; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  static of(world: World): UnionTokens {
    return world.store('usercenter.union', () => new UnionTokens());
  }

  issue(userId: string): string {
    const t = token(20);
    this.byToken.set(t, { userId, expiresAt: this.now() + unionTokenLifetimeMs });
    return t;
  }

  /** The user of a live token; the token is spent whatever the answer. */
  take(value: string): string | undefined {
    const t = this.byToken.get(value);
    this.byToken.delete(value);
    return t && t.expiresAt > this.now() ? t.userId : undefined;
  }

  expireAll(): void {
    for (const t of this.byToken.values()) t.expiresAt = this.now();
  }
}
