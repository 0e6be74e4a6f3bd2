import { describe, expect, it, vi } from 'vitest';
import { warmUp } from './warmUp';
import { hvAdAdvertisementV2, quarnelAppEntry, requestBangDanList, warmupTasks } from './warmupRequests';

describe('warm-up', () => {
  it('starts every task at once, each alone, and swallows failures', async () => {
    const started: number[] = [];
    const tasks = [0, 1, 2].map((i) => ({
      resume: vi.fn(() => {
        started.push(i);
        return i === 1 ? Promise.reject(new Error('offline')) : new Promise<never>(() => {});
      }),
    }));
    warmUp(() => tasks);
    expect(started).toEqual([0, 1, 2]);
    await new Promise((r) => setTimeout(r, 0));
  });

  it('survives a failure while the tasks are built', () => {
    expect(() =>
      warmUp(() => {
        throw new Error('no client');
      }),
    ).not.toThrow();
  });

  it('builds the ten requests with the Home tab routes and parameters', () => {
    const requests = warmupTasks().map((t) => [t.request.name, t.request.params]);
    expect(requests.map(([name]) => name)).toEqual([
      'quarnel$appentry',
      'hvad$advertisementv2',
      'hvad$advertisementv2',
      'hvad$advertisementv2',
      'quarnelsurvey$evaluatesurvey',
      'quarnelsurvey$indexrandom',
      'quarnel$apprank',
      'quarnel$apprank',
      'quarnelarticle$articleindexcategory',
      'brustinfoapi$quotetype',
    ]);
    expect(hvAdAdvertisementV2(1002).request.params).toMatchObject({ type: 1002, ptn: 0 });
    expect(Object.keys(hvAdAdvertisementV2(1001).request.params)).toEqual([
      'type',
      'ptn',
      'country',
      'lang',
      'countryCode',
      'userId',
    ]);
    expect(requestBangDanList('50000001').request.params).toEqual({ kind: '50000001', size: 10, page: 1 });
    expect(quarnelAppEntry().request.params).toEqual({});
  });
});
