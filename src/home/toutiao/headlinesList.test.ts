/*
 * Drives `HeadlinesList` through injected dependencies, so the order in which the cache read and
 * the network answer arrive is set by hand. `deps` builds those dependencies and records every
 * request and cache write; a test starts the list, settles a promise, waits one `turn`, then
 * compares the view state and codes. Together the cases pin down cache first, answer final, retry
 * after failure, and silence after disposal.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { HomeTouTiaoItemEntity } from '../newsFace';
import { type HeadlinesDeps, HeadlinesList } from './headlinesList';

const item = (code: string) => HomeTouTiaoItemEntity.from({ code, title: code });
const codes = (l: HeadlinesList) => l.items.map((i) => i.code);
/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting this
 * lets a settled answer reach the list before the assertions.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

function deps(over: Partial<{ network: Deferred<HomeTouTiaoItemEntity[]>; cache: Promise<unknown> }> = {}) {
  // One deferred serves all requests of a list, so a retry gets the same outcome as the first
  // request.
  const network = over.network ?? new Deferred<HomeTouTiaoItemEntity[]>();
  const written: string[][] = [];
  const asked: string[] = [];
  const d: HeadlinesDeps = {
    request: (code, lastTime) => {
      asked.push(`${code}@${lastTime}`);
      return network.promise;
    },
    cache: () => ({
      read: () => (over.cache ?? Promise.resolve(null)) as Promise<HomeTouTiaoItemEntity[] | null>,
      write: async (items) => {
        written.push(items.map((i) => i.code));
      },
    }),
    // Months count from 0 here, so this is 1 January 2026, 08:30 UTC, the time the retry test
    // expects in its request text.
    now: () => new Date(Date.UTC(2026, 0, 1, 8, 30)),
  };
  return { d, network, written, asked };
}

describe('headlines list', () => {
  it('shows the cached articles at once, then the answer, which it stores and warms up', async () => {
    const { d, network, written } = deps({ cache: Promise.resolve([item('old')]) });
    const answered: string[][] = [];
    const list = new HeadlinesList('1', (items) => answered.push(items.map((i) => i.code)), d);
    list.start();
    await turn();
    expect([list.viewState, codes(list)]).toEqual(['done', ['old']]);
    network.resolve([item('a'), item('b')]);
    await turn();
    expect([list.viewState, codes(list)]).toEqual(['done', ['a', 'b']]);
    expect(written).toEqual([['a', 'b']]);
    expect(answered).toEqual([['a', 'b']]);
  });

  it('never lets a late cache read replace the answer', async () => {
    const cache = new Deferred<unknown>();
    const { d, network } = deps({ cache: cache.promise });
    const list = new HeadlinesList('1', () => undefined, d);
    list.start();
    network.resolve([]);
    await turn();
    // An empty answer still counts as an answer, which is why the old article stays out although
    // nothing is shown.
    expect(list.viewState).toBe('empty');
    cache.resolve([item('old')]);
    await turn();
    expect([list.viewState, codes(list)]).toEqual(['empty', []]);
  });

  it('offers a retry on a failure with nothing shown, keeping its first time for the next request', async () => {
    const { d, network, asked } = deps();
    const list = new HeadlinesList('7', () => undefined, d);
    list.start();
    network.reject(new Error('offline'));
    await turn();
    expect(list.viewState).toBe('error');
    await list.request();
    expect(asked).toEqual(['7@2026-01-01 08:30:00.000Z', '7@2026-01-01 08:30:00.000Z']);
  });

  it('drops what arrives after it has left the screen', async () => {
    const { d, network, written } = deps({ cache: Promise.resolve([item('old')]) });
    const list = new HeadlinesList('1', () => undefined, d);
    list.start();
    // Nothing is awaited since `start`, so even the already resolved cache read has not been
    // delivered yet and is dropped too.
    list.dispose();
    network.resolve([item('a')]);
    await turn();
    expect([list.viewState, codes(list), written]).toEqual(['loading', [], []]);
  });
});
