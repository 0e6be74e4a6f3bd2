/** One user's mutable data on the demo gateway, kept in memory. */
export class UserState {
  readonly favourites = new Set<string>();
  readonly likes = new Set<string>();
  /** Browsing history, newest first: ids of what was viewed with the time. */
  readonly history: { id: string; kind: string; time: number }[] = [];
  readonly reviews: Record<string, unknown>[] = [];
  /** Account fields changed by the user (nickname, e-mail, phone, avatar, …) over the fixture user. */
  readonly account: Record<string, unknown> = {};
  private readonly bags = new Map<string, unknown>();

  constructor(readonly userId: string) {}

  /** A per-user store of an area's own, made on first use. */
  bag<T>(key: string, init: () => T): T {
    if (!this.bags.has(key)) this.bags.set(key, init());
    return this.bags.get(key) as T;
  }
}
