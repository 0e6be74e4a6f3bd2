/**
 * Which tab may open the database files. The OPFS pool holds its files exclusively, so one tab at a time owns
 * them: the owner holds a Web Lock for as long as it lives and answers the others on a broadcast channel.
 *
 * A tab that finds the lock taken asks who holds it. A live owner answers at once; a page that this one is
 * replacing (a reload) cannot answer, and its lock goes with it a moment later, so the waiting request is
 * granted and this tab owns the files without ever showing that another tab has them. Only an answer, or a
 * lock still held after `answerWaitMs` without one, blocks this tab; it takes over on the user's word, and the
 * tab that gives the files up is blocked in turn.
 */
export type OwnershipState = 'claiming' | 'owner' | 'blocked' | 'taking-over' | 'given-up' | 'no-locks';

type OwnershipMessage = { type: 'ping' } | { type: 'here' } | { type: 'take-over' };

export interface ChannelLike {
  postMessage(message: OwnershipMessage): void;
  onmessage: ((event: { data: OwnershipMessage }) => void) | null;
}

export interface LockManagerLike {
  request(name: string, options: { ifAvailable: true }, grant: (lock: unknown) => unknown): Promise<unknown>;
  request(name: string, grant: (lock: unknown) => unknown): Promise<unknown>;
}

export interface OwnershipHost {
  /** The browser's lock manager; absent in a browser without Web Locks (then every tab just tries the files). */
  locks: LockManagerLike | undefined;
  channel(name: string): ChannelLike;
  /** Starts this page again (a tab that gave the files up takes them back by loading afresh). */
  reload(): void;
  answerWaitMs: number;
}

export const dbOwnerLock = 'zelk_storage_owner';

export class DbOwnership {
  private stateField: OwnershipState = 'claiming';
  private readonly listeners = new Set<(state: OwnershipState) => void>();
  private channel: ChannelLike | null = null;
  private release: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private claimed: Promise<void> | null = null;

  /** Runs before the lock is let go when another tab takes over: the worker closes the files. */
  beforeRelease: () => Promise<void> = async () => {};

  constructor(private readonly host: OwnershipHost) {}

  get state(): OwnershipState {
    return this.stateField;
  }

  onChange(listener: (state: OwnershipState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles once this tab may open the files: it holds the lock, or the browser has no locks to hold. */
  claim(): Promise<void> {
    this.claimed ??= new Promise<void>((granted) => {
      const { locks } = this.host;
      if (!locks) {
        this.set('no-locks');
        granted();
        return;
      }
      this.channel = this.host.channel(dbOwnerLock);
      this.channel.onmessage = (event) => this.onMessage(event.data);
      void locks.request(dbOwnerLock, { ifAvailable: true }, (lock) => {
        if (lock) return this.hold(granted);
        this.wait(locks, granted);
        return undefined;
      });
    });
    return this.claimed;
  }

  /** The user's "use it here": asks the owner to give the files up; this tab follows once they are free. */
  takeOver(): void {
    if (this.stateField === 'blocked') {
      this.set('taking-over');
      this.channel?.postMessage({ type: 'take-over' });
    } else if (this.stateField === 'given-up') {
      // This page let its worker go: it takes the files back by loading afresh, once the owner has let go of
      // them (the lock is held until the page unloads, as a reload's predecessor's is).
      this.set('taking-over');
      this.channel?.postMessage({ type: 'take-over' });
      void this.host.locks?.request(dbOwnerLock, () => {
        this.host.reload();
        return new Promise<void>(() => {});
      });
    }
  }

  private wait(locks: LockManagerLike, granted: () => void): void {
    this.channel?.postMessage({ type: 'ping' });
    this.timer = setTimeout(() => {
      if (this.stateField === 'claiming') this.set('blocked');
    }, this.host.answerWaitMs);
    void locks.request(dbOwnerLock, () => this.hold(granted));
  }

  private hold(granted: () => void): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.set('owner');
    granted();
    return new Promise<void>((release) => {
      this.release = release;
    });
  }

  private onMessage(message: OwnershipMessage): void {
    if (message.type === 'ping' && this.stateField === 'owner') this.channel?.postMessage({ type: 'here' });
    else if (message.type === 'here' && this.stateField === 'claiming') {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.set('blocked');
    } else if (message.type === 'take-over' && this.stateField === 'owner') void this.giveUp();
  }

  private async giveUp(): Promise<void> {
    // No longer the owner from here on: a ping during the hand-over must find nobody to answer.
    this.set('given-up');
    try {
      await this.beforeRelease();
    } catch {
      // The lock goes anyway: the files are let go when the worker ends.
    }
    this.release?.();
    this.release = null;
  }

  private set(state: OwnershipState): void {
    if (this.stateField === state) return;
    this.stateField = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The browser's side of the ownership: Web Locks, a broadcast channel, a reload. */
export function browserOwnershipHost(answerWaitMs = 2000): OwnershipHost {
  const locks =
    typeof navigator !== 'undefined' ? (navigator.locks as LockManagerLike | undefined) : undefined;
  const channelOk = typeof BroadcastChannel === 'function';
  return {
    locks: channelOk ? locks : undefined,
    channel: (name) => new BroadcastChannel(name) as unknown as ChannelLike,
    reload: () => window.location.reload(),
    answerWaitMs,
  };
}
