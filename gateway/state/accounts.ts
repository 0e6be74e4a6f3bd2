import type { User } from '../fixtures/people';
import type { World } from './world';

export type Account = User & { cancelled?: boolean };

/**
 * The user accounts of one world: the fixture users, then those registered while the gateway runs. Changes
 * (nickname, password, contact data, cancellation) stay in this world.
 */
export class Accounts {
  private readonly byId = new Map<string, Account>();
  private nextId: number;

  constructor(users: readonly User[]) {
    for (const u of users) this.byId.set(u.userId, { ...u });
    this.nextId = Math.max(880000, ...users.map((u) => Number(u.userId) || 0)) + 1;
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
      if (a.email.toLowerCase() === key) return a;
      if (a.phone === key && (!areaCode || areaCode === a.areaCode)) return a;
    }
    return undefined;
  }

  /** The account when the password matches, else none: one answer for an unknown account and a wrong password. */
  signIn(account: string, password: string, areaCode?: string): Account | undefined {
    const a = this.find(account, areaCode);
    return a && a.password === password ? a : undefined;
  }

  register(fields: Partial<User> & ({ email: string } | { phone: string })): Account {
    const userId = String(this.nextId++);
    const account: Account = {
      userId,
      zelknum: String(10_000_000 + Number(userId)),
      nickname: `user${userId}`,
      avatar: `/pics/avatar/user-${userId}.svg`,
      areaCode: '',
      phone: '',
      email: '',
      password: '',
      gender: 0,
      realName: '',
      verifyLevel: 0,
      registeredAt: Date.now(),
      ...fields,
    };
    this.byId.set(userId, account);
    return account;
  }

  update(userId: string, fields: Partial<Omit<User, 'userId'>>): Account | undefined {
    const a = this.get(userId);
    if (a) Object.assign(a, fields);
    return a;
  }

  cancel(userId: string): void {
    const a = this.byId.get(userId);
    if (a) a.cancelled = true;
  }
}
