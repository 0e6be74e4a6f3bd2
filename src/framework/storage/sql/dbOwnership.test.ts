import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ChannelLike, DbOwnership, type LockManagerLike, type OwnershipHost } from './dbOwnership';

/** One browser: a lock manager that queues requests, and a broadcast channel that reaches every other tab. */
function browser() {
  let holder: object | null = null;
  const queue: Array<{ tab: object; grant: (lock: unknown) => unknown }> = [];
  const channels = new Set<ChannelLike & { tab: object }>();
  const grantNext = () => {
    const next = queue.shift();
    if (!next) return;
    holder = next.tab;
    void Promise.resolve(next.grant({})).then(() => {
      holder = null;
      grantNext();
    });
  };
  const open = (answerWaitMs = 2000) => {
    const tab = {};
    const locks: LockManagerLike = {
      request(_name: string, a: unknown, b?: (lock: unknown) => unknown) {
        const ifAvailable = typeof a === 'object' && a !== null;
        const grant = (ifAvailable ? b : a) as (lock: unknown) => unknown;
        if (ifAvailable && holder) return Promise.resolve(grant(null));
        queue.push({ tab, grant });
        if (!holder) grantNext();
        return Promise.resolve();
      },
    };
    const host: OwnershipHost = {
      locks,
      channel: () => {
        const channel: ChannelLike & { tab: object } = {
          tab,
          onmessage: null,
          postMessage: (data) => {
            if (!channels.has(channel)) return;
            for (const other of channels)
              if (other !== channel)
                queueMicrotask(() => {
                  if (channels.has(other)) other.onmessage?.({ data });
                });
          },
        };
        channels.add(channel);
        return channel;
      },
      reload: vi.fn(),
      answerWaitMs,
    };
    const ownership = new DbOwnership(host);
    // A closed tab (or the page a reload replaced) answers nothing more and lets its lock go.
    const close = () => {
      for (const c of channels) if (c.tab === tab) channels.delete(c);
      if (holder === tab) {
        holder = null;
        grantNext();
      }
      for (let i = queue.length - 1; i >= 0; i--) if (queue[i].tab === tab) queue.splice(i, 1);
    };
    return { ownership, host, close };
  };
  return { open };
}

const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('database ownership between tabs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the files to the only tab at once', async () => {
    const { ownership } = browser().open();
    const claimed = vi.fn();
    void ownership.claim().then(claimed);
    await settle();
    expect([ownership.state, claimed.mock.calls.length]).toEqual(['owner', 1]);
  });

  it('never blocks a reloaded page: its predecessor answers nothing and its lock follows a moment later', async () => {
    const b = browser();
    const before = b.open();
    await before.ownership.claim();
    const after = b.open();
    const states: string[] = [];
    after.ownership.onChange((s) => states.push(s));
    void after.ownership.claim();
    before.close();
    await settle(5000);
    expect(states).toEqual(['owner']);
  });

  it('blocks a second tab when the live owner answers; taking over moves the files and blocks the first', async () => {
    const b = browser();
    const first = b.open();
    const released = vi.fn(async () => {});
    first.ownership.beforeRelease = released;
    await first.ownership.claim();
    const second = b.open();
    const claimed = vi.fn();
    void second.ownership.claim().then(claimed);
    await settle(10);
    expect([second.ownership.state, claimed.mock.calls.length]).toEqual(['blocked', 0]);

    second.ownership.takeOver();
    expect(second.ownership.state).toBe('taking-over');
    await settle(10);
    expect(released).toHaveBeenCalledOnce();
    expect([first.ownership.state, second.ownership.state, claimed.mock.calls.length]).toEqual([
      'given-up',
      'owner',
      1,
    ]);

    // The tab that gave the files up takes them back by asking, then loading afresh.
    first.ownership.takeOver();
    expect(first.ownership.state).toBe('taking-over');
    await settle(10);
    expect(second.ownership.state).toBe('given-up');
    expect(first.host.reload).toHaveBeenCalledOnce();
  });

  it('blocks after the wait when the lock stays taken without an answer, and goes on once it is free', async () => {
    const b = browser();
    const silent = b.open();
    await silent.ownership.claim();
    // An owner that does not answer (a frozen page): only the lock says it is there.
    (silent.ownership as unknown as { onMessage: () => void }).onMessage = () => {};
    const next = b.open(2000);
    void next.ownership.claim();
    await settle(1999);
    expect(next.ownership.state).toBe('claiming');
    await settle(1);
    expect(next.ownership.state).toBe('blocked');
    silent.close();
    await settle();
    expect(next.ownership.state).toBe('owner');
  });

  it('lets every tab try the files in a browser without Web Locks', async () => {
    const ownership = new DbOwnership({
      locks: undefined,
      channel: vi.fn(),
      reload: vi.fn(),
      answerWaitMs: 10,
    });
    await ownership.claim();
    expect(ownership.state).toBe('no-locks');
  });
});
