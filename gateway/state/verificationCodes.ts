import { randomBytes, randomInt } from 'node:crypto';
import type { World } from './world';

export type CodeChannel = 'sms' | 'voice' | 'email';

/** One code sent: for one target and purpose, alive ten minutes, five tries. */
export interface SentCode {
  requestId: string;
  channel: CodeChannel;
  /** The phone with its area code ("0086 13800000000") or the e-mail in lower case. */
  target: string;
  businessType: number;
  code: string;
  expiresAt: number;
  triesLeft: number;
  validated: boolean;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'unknown' | 'spent';

export const codeLifetimeMs = 10 * 60_000;
export const codeTries = 5;
/** Codes one target may be sent per day, over all channels. */
export const dailySendLimit = 10;

const dayOf = (t: number) => Math.floor(t / 86_400_000);

export const phoneTarget = (areaCode: string, phone: string) => `${areaCode.trim()} ${phone.trim()}`;
export const emailTarget = (email: string) => email.trim().toLowerCase();

/** The SMS, voice and e-mail codes of one world, with the daily send counts per target. */
export class VerificationCodes {
  private readonly byId = new Map<string, SentCode>();
  private readonly sends = new Map<string, { day: number; count: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  static of(world: World): VerificationCodes {
    return world.store('usercenter.codes', () => new VerificationCodes());
  }

  /** False once the target had its codes for today. */
  maySend(target: string): boolean {
    const s = this.sends.get(target);
    return !s || s.day !== dayOf(this.now()) || s.count < dailySendLimit;
  }

  send(channel: CodeChannel, target: string, businessType: number): SentCode {
    const today = dayOf(this.now());
    const s = this.sends.get(target);
    this.sends.set(target, { day: today, count: s && s.day === today ? s.count + 1 : 1 });
    const sent: SentCode = {
      requestId: randomBytes(12).toString('hex'),
      channel,
      target,
      businessType,
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      expiresAt: this.now() + codeLifetimeMs,
      triesLeft: codeTries,
      validated: false,
    };
    this.byId.set(sent.requestId, sent);
    return sent;
  }

  get(requestId: string): SentCode | undefined {
    return this.byId.get(requestId);
  }

  /** The newest code sent to a target (optionally for one purpose). */
  latest(target: string, businessType?: number): SentCode | undefined {
    let found: SentCode | undefined;
    for (const c of this.byId.values())
      if (c.target === target && (businessType === undefined || c.businessType === businessType)) found = c;
    return found;
  }

  /**
   * Checks a typed code against a sent one: a right code marks it validated; a wrong one costs a try, and the
   * fifth wrong try spends it. A code already used to sign in is spent as well.
   */
  check(sent: SentCode | undefined, typed: string, target: string): CodeCheck {
    if (!sent || sent.target !== target) return 'unknown';
    if (sent.expiresAt <= this.now()) return 'expired';
    if (sent.triesLeft <= 0) return 'spent';
    if (sent.code !== typed.trim()) {
      sent.triesLeft -= 1;
      return 'wrong';
    }
    sent.validated = true;
    return 'ok';
  }

  /** Ends a code's life once it did its job (a sign-in, a reset), so it cannot be replayed. */
  spend(sent: SentCode): void {
    sent.triesLeft = 0;
  }

  /** Lets every code of this world run out now (test mode). */
  expireAll(): void {
    for (const c of this.byId.values()) c.expiresAt = this.now();
  }
}

/**
 * The picture codes per (area code, phone): one live code each. A wrong entry keeps it, as the user still sees
 * that picture; it goes once it passes or when another picture is drawn.
 */
export class PictureCodes {
  private readonly byTarget = new Map<string, string>();

  static of(world: World): PictureCodes {
    return world.store('usercenter.pictureCodes', () => new PictureCodes());
  }

  issue(target: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.byTarget.set(target, code);
    return code;
  }

  /** True when the typed code is the live one, which is then gone. */
  take(target: string, typed: string): boolean {
    const code = this.byTarget.get(target);
    if (code === undefined || code !== typed.trim()) return false;
    this.byTarget.delete(target);
    return true;
  }

  peek(target: string): string | undefined {
    return this.byTarget.get(target);
  }

  last(): { target: string; code: string } | undefined {
    const entries = [...this.byTarget.entries()];
    const e = entries[entries.length - 1];
    return e ? { target: e[0], code: e[1] } : undefined;
  }
}
