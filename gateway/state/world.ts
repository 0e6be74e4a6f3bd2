import { UserState } from './userState';

/**
 * The mutable side of the demo: per-user state and areas' shared stores. Tests running side by side each get
 * a world of their own (keyed by a cookie), so one test's likes or faults never reach another.
 */
export class World {
  private readonly users = new Map<string, UserState>();
  private readonly stores = new Map<string, unknown>();
  /** Two-letter country the public-IP lookup answers in this world, when set. */
  ipCountry: string | undefined;

  constructor(readonly scope: string) {}

  user(userId: string): UserState {
    let state = this.users.get(userId);
    if (!state) {
      state = new UserState(userId);
      this.users.set(userId, state);
    }
    return state;
  }

  /** A store shared by all users of this world (posted reviews everyone sees, like counts, accounts made). */
  store<T>(key: string, init: () => T): T {
    if (!this.stores.has(key)) this.stores.set(key, init());
    return this.stores.get(key) as T;
  }
}
