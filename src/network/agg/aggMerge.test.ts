/*
 * Checks how tasks built inside one merge share a POST, and that the device level falls back when
 * the platform stays silent. The fake gateway answers with its running call count, so the number a
 * task returns tells which POST it read.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../../platform/deviceInfo';
import { FakeGateway } from '../../test/fakeGateway';
import { sdkLevelText } from '../auth/deviceInfo';
import { aggCall } from './aggCall';
import { AggFilter } from './aggFilter';
import { aggMerge } from './aggMerge';

/** A gateway that answers every route with the number of calls it has had so far. */
function countingGateway(): FakeGateway {
  const gw = new FakeGateway();
  for (const route of ['x$a', 'x$b', 'x$c']) gw.answer(route, () => gw.calls.length);
  return gw;
}

const task = (client: FakeGateway, route: string) =>
  aggCall({ route, filter: AggFilter.result, read: (v) => v as number, client });

describe('merge', () => {
  it('lets a task that reads late share the answer, and sends a retry as a new merged POST', async () => {
    const gw = countingGateway();
    const [a, b] = aggMerge('m', () => [task(gw, 'x$a'), task(gw, 'x$b')]);
    expect(await a.resume()).toBe(1);
    // b's cache step ended after the POST had come back: it still reads the same answer.
    expect(await b.resume()).toBe(1);
    expect(gw.calls).toHaveLength(1);
    // This task has already read answer 1, so the merge takes it for a retry and sends POST number
    // 2.
    expect(await a.resume()).toBe(2);
    expect(gw.calls.map((c) => c.name)).toEqual(['m', 'm']);
  });

  it('closes the merge when the builder throws, so later tasks send alone', async () => {
    const gw = countingGateway();
    expect(() =>
      aggMerge('m', () => {
        task(gw, 'x$a');
        throw new Error('builder failed');
      }),
    ).toThrow('builder failed');
    // Had the failed merge stayed open, this task would have joined it and waited on its lock.
    await task(gw, 'x$c').resume();
    expect(gw.calls.map((c) => c.name)).toEqual(['x$c']);
  });
});

describe('device information for BasicData', () => {
  it('gives "0" when the device does not answer in time', async () => {
    vi.useFakeTimers();
    const installed = DeviceInfo.instance;
    try {
      // This promise never settles, so only the timer inside sdkLevelText can end the race; 2000
      // ms is its default limit.
      DeviceInfo.instance = { androidSdkLevel: () => new Promise<string>(() => {}) };
      const level = sdkLevelText();
      await vi.advanceTimersByTimeAsync(2000);
      expect(await level).toBe('0');
      DeviceInfo.instance = { androidSdkLevel: async () => '33' };
      expect(await sdkLevelText()).toBe('33');
    } finally {
      // DeviceInfo.instance is shared, so it is put back even when an expectation fails.
      DeviceInfo.instance = installed;
      vi.useRealTimers();
    }
  });
});
