import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { demoPassword, type User } from '../fixtures/people';
import type { World } from './world';

/** A stored password: a random salt and the scrypt digest, never the text itself. */
export interface PasswordHash {
  salt: string;
  digest: string;
}

export type Account = Omit<User, 'password'> & {
  password: PasswordHash;
  /** The opaque value the app sends back to ask for a sister-app sign-in token. */
  mdp: string;
  /** Two-letter flag code of the phone's country. */
  areaFlag: string;
  isEmailConfirmed: boolean;
  isPhoneConfirmed: boolean;
  /** The identity check's state (0 none … 4 verified) once the user submitted one; else from verifyLevel. */
  authStatus?: number;
  /** A disabled account cannot sign in. */
  disabled?: boolean;
  cancelled?: boolean;
  /** Social accounts bound to this one, by account type. */
  social: Map<number, string>;
};

export type AccountFields = Partial<Omit<Account, 'userId' | 'password' | 'social'>> & { password?: string };

const digestOf = (password: string, salt: string) =>
  scryptSync(password, salt, 32, { N: 1024 }).toString('hex');

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(8).toString('hex');
  return { salt, digest: digestOf(password, salt) };
}

export function passwordMatches(hash: PasswordHash, password: string): boolean {
  const given = Buffer.from(digestOf(password, hash.salt), 'hex');
  const stored = Buffer.from(hash.digest, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

const flagOfArea: Record<string, string> = {
  '0086': 'cn',
  '0044': 'gb',
  '001': 'us',
  '0065': 'sg',
  '0049': 'de',
};

/**
 * Accounts beside the fixture users, so every sign-in branch has someone to sign in as: a phone without an
 * e-mail, an e-mail without a phone, phones outside "0086" (0044, 001), and a disabled account. All use the
 * demo password.
 */
export const demoAccounts: readonly (Partial<User> & Pick<User, 'userId' | 'nickname'>)[] = [
  { userId: '870001', nickname: 'Phone_Only', areaCode: '0086', phone: '13900000001', email: '' },
  { userId: '870002', nickname: 'Mail_Only', areaCode: '', phone: '', email: 'mail.only@example.com' },
  {
    userId: '870003',
    nickname: 'London_Lee',
    areaCode: '0044',
    phone: '7700900123',
    email: 'lee@example.co.uk',
  },
  {
    userId: '870004',
    nickname: 'Locked_Out',
    areaCode: '0086',
    phone: '13900000004',
    email: 'locked@example.com',
  },
  {
    userId: '870005',
    nickname: 'Mira_Stone',
    areaCode: '001',
    phone: '2025550143',
    email: 'mira.stone@example.com',
  },
];

const disabledIds = new Set(['870004']);

/**
 * The user accounts of one world: the fixture users and the demo accounts, then those registered while the
 * gateway runs. Changes (nickname, password, contact data, cancellation) stay in this world.
 */
export class Accounts {
  private readonly byId = new Map<string, Account>();
  private nextId: number;

  constructor(users: readonly User[]) {
    // One digest serves every seeded account: they share the demo password, and scrypt is slow on purpose.
    const seeded = hashPassword(demoPassword);
    const hashes = new Map<string, PasswordHash>();
    const hashFor = (password: string) => {
      if (password === demoPassword) return seeded;
      const known = hashes.get(password);
      if (known) return known;
      const made = hashPassword(password);
      hashes.set(password, made);
      return made;
    };
    for (const u of users) this.byId.set(u.userId, this.make(u, hashFor(u.password)));
    for (const d of demoAccounts) {
      const base: User = {
        zelknum: String(10_000_000 + Number(d.userId)),
        avatar: `/pics/avatar/user-${d.userId}.svg`,
        areaCode: '',
        phone: '',
        email: '',
        password: demoPassword,
        gender: 1,
        realName: '',
        verifyLevel: 0,
        registeredAt: Date.UTC(2025, 0, 1),
        ...d,
      };
      const account = this.make(base, seeded);
      if (disabledIds.has(d.userId)) account.disabled = true;
      this.byId.set(d.userId, account);
    }
    this.nextId = Math.max(880000, ...users.map((u) => Number(u.userId) || 0)) + 1;
  }

  private make(u: User, password: PasswordHash): Account {
    const { password: _plain, ...rest } = u;
    return {
      ...rest,
      password,
      mdp: randomBytes(12).toString('hex'),
      areaFlag: flagOfArea[u.areaCode] ?? '',
      isEmailConfirmed: u.email !== '',
      isPhoneConfirmed: u.phone !== '',
      social: new Map(),
    };
  }

  static of(world: World, users: readonly User[]): Accounts {
    return world.store('accounts', () => new Accounts(users));
  }

  get(userId: string): Account | undefined {
    const a = this.byId.get(userId);
    return a && !a.cancelled ? a : undefined;
  }

  /** By e-mail (any case) or by phone, with or without its area code. */
  find(account: string, areaCode?: string): Account | undefined {
    const key = account.trim().toLowerCase();
    if (!key) return undefined;
    for (const a of this.byId.values()) {
      if (a.cancelled) continue;
      if (a.email !== '' && a.email.toLowerCase() === key) return a;
      if (a.phone !== '' && a.phone === key && (!areaCode || areaCode === a.areaCode)) return a;
    }
    return undefined;
  }

  /** The account when the password matches, else none: one answer for an unknown account and a wrong password. */
  signIn(account: string, password: string, areaCode?: string): Account | undefined {
    const a = this.find(account, areaCode);
    return a && passwordMatches(a.password, password) ? a : undefined;
  }

  /** The account bound to a social account, if any. */
  bySocial(accountType: number, openId: string): Account | undefined {
    if (!openId) return undefined;
    for (const a of this.byId.values()) if (!a.cancelled && a.social.get(accountType) === openId) return a;
    return undefined;
  }

  register(fields: AccountFields & ({ email: string } | { phone: string })): Account {
    const userId = String(this.nextId++);
    const { password = '', ...rest } = fields;
    const account: Account = {
      userId,
      zelknum: String(10_000_000 + Number(userId)),
      nickname: `user${userId}`,
      avatar: `/pics/avatar/user-${userId}.svg`,
      areaCode: '',
      phone: '',
      email: '',
      gender: 0,
      realName: '',
      verifyLevel: 0,
      registeredAt: Date.now(),
      mdp: randomBytes(12).toString('hex'),
      areaFlag: '',
      isEmailConfirmed: false,
      isPhoneConfirmed: false,
      ...rest,
      password: hashPassword(password),
      social: new Map(),
    };
    this.byId.set(userId, account);
    return account;
  }

  update(userId: string, fields: AccountFields): Account | undefined {
    const a = this.get(userId);
    if (!a) return undefined;
    const { password, ...rest } = fields;
    Object.assign(a, rest);
    if (password !== undefined) a.password = hashPassword(password);
    return a;
  }

  cancel(userId: string): void {
    const a = this.byId.get(userId);
    if (a) a.cancelled = true;
  }
}
