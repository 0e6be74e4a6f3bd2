/*
 * Runs aggCall against a fake gateway that records its calls, so both the request sent and the
 * value read can be checked. The cases follow an answer through the filter, the optional pick and
 * the reader, first for a lone call, then inside a merge, and finally for bad and cached data.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, int, listOf, text } from '../../framework/record/defineRecord';
import { FakeGateway } from '../../test/fakeGateway';
import type { Cache } from '../cache/cache';
import { data2list } from '../request/xfmr';
import { aggCall } from './aggCall';
import { AggFilter } from './aggFilter';
import { aggMerge } from './aggMerge';

/**
 * The getter exists only on the class, so a label proves that the reader built Row instances and
 * not plain objects.
 */
class Row extends defineRecord('Row', { code: text, n: int }) {
  get label(): string {
    return `${this.code}#${this.n}`;
  }
}

/** A cache that always holds `raw` and never stores. */
const holding = (raw: unknown): Cache => ({
  shouldCache: () => true,
  read: async () => raw,
  write: async () => {},
});

describe('aggCall', () => {
  it('sends the route once as name and header, and reads the picked list into records', async () => {
    const gw = new FakeGateway({ a$rows: () => ({ items: [{ code: 'x', n: '2', stray: 1 }] }) });
    const task = aggCall({
      route: 'a$rows',
      params: { page: 1 },
      filter: AggFilter.result,
      pick: data2list('items'),
      read: listOf(Row),
      client: gw,
    });
    const rows = await task.resume();
    expect(rows[0]).toBeInstanceOf(Row);
    expect(rows.map((r) => r.label)).toEqual(['x#2']);
    // A call outside a merge uses its route as the request name too.
    expect(gw.calls).toEqual([{ name: 'a$rows', routes: ['a$rows'], params: { page: 1 } }]);
  });

  it('joins the merge it is built in, each task reading its own route and filter', async () => {
    const gw = new FakeGateway({ a$one: () => ({ code: 'c' }), a$two: () => [1], a$three: () => null });
    const [one, two, raw] = aggMerge('mergedpagectr', () => [
      aggCall({ route: 'a$one', filter: AggFilter.result, read: Row, client: gw }),
      aggCall({
        route: 'a$two',
        filter: AggFilter.route,
        // The route filter leaves the envelope on, so this reader has to take data out itself.
        read: (v) => (v as { data: number[] }).data,
        client: gw,
      }),
      aggCall({ route: 'a$three', params: { k: 1 }, filter: AggFilter.route, client: gw }),
    ]);
    expect((await one.resume()).code).toBe('c');
    expect(await two.resume()).toEqual([1]);
    // Null data is no failure here, because the whole route envelope is the result.
    expect(await raw.resume()).toMatchObject({ errorCode: 200, success: true });
    // Three tasks resumed one after another still share one call, and its params come from the
    // only task that has some.
    expect(gw.calls).toEqual([
      { name: 'mergedpagectr', routes: ['a$one', 'a$two', 'a$three'], params: { k: 1 } },
    ]);
  });

  it('fails the task for a list of records of the wrong shape, and reads a cached value the same way', async () => {
    const gw = new FakeGateway({ a$rows: () => [{ code: 'x' }, 'y'] });
    const task = aggCall({ route: 'a$rows', filter: AggFilter.result, read: listOf(Row), client: gw });
    // The second item is a string, not a record, so the whole list is rejected even though the
    // first item is an object.
    await expect(task.resume()).rejects.toThrow(TypeError);
    const cached = aggCall({
      route: 'a$rows',
      filter: AggFilter.result,
      cache: holding([{ code: 'z', n: 1 }]),
      read: listOf(Row),
      client: gw,
    });
    // The held list goes through the same reader, hence the label getter works on it.
    expect((await cached.getCache())?.[0].label).toBe('z#1');
  });
});
