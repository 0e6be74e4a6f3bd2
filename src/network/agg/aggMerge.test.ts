import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../../platform/deviceInfo';
import { sdkLevelText } from '../auth/deviceInfo';
import { NoCache } from '../cache/noCache';
import { NetClient } from '../request/netClient';
import { type Request, type Response, ResponseImp } from '../request/request';
import { envelope } from '../testing/stubServer';
import { AggFilter, AggXfmr } from './aggFilter';
import { aggMerge } from './aggMerge';
import { AggRequest } from './aggRequest';
import { AggRequestTask } from './aggRequestTask';

class CountingGateway extends NetClient {
  readonly sent: Request[] = [];
  getHttp(): AxiosInstance {
    throw new Error('not used');
  }
  override async send(request: Request): Promise<Response> {
    this.sent.push(request);
    const routes = String(request.headers.routes).split(',');
    return new ResponseImp(
      request,
      {},
      200,
      envelope(Object.fromEntries(routes.map((r) => [r, this.sent.length]))),
    );
  }
}

const task = (client: NetClient, route: string) =>
  new AggRequestTask<number>(
    client,
    AggRequest.of(route),
    new AggXfmr(route, AggFilter.result).fn,
    new NoCache(),
    (v) => v as number,
  );

describe('merge', () => {
  it('lets a task that reads late share the answer, and sends a retry as a new merged POST', async () => {
    const gw = new CountingGateway();
    const [a, b] = aggMerge('m', () => [task(gw, 'x$a'), task(gw, 'x$b')]);
    expect(await a.resume()).toBe(1);
    // b's cache step ended after the POST had come back: it still reads the same answer.
    expect(await b.resume()).toBe(1);
    expect(gw.sent).toHaveLength(1);
    expect(await a.resume()).toBe(2);
    expect(gw.sent.map((r) => r.url)).toEqual(['/invoke-v3/m', '/invoke-v3/m']);
  });

  it('closes the merge when the builder throws, so later tasks send alone', async () => {
    const gw = new CountingGateway();
    expect(() =>
      aggMerge('m', () => {
        task(gw, 'x$a');
        throw new Error('builder failed');
      }),
    ).toThrow('builder failed');
    await task(gw, 'x$c').resume();
    expect(gw.sent.map((r) => r.url)).toEqual(['/invoke-v3/x$c']);
  });
});

describe('device information for BasicData', () => {
  it('gives "0" when the device does not answer in time', async () => {
    vi.useFakeTimers();
    const installed = DeviceInfo.instance;
    try {
      DeviceInfo.instance = { androidSdkLevel: () => new Promise<string>(() => {}) };
      const level = sdkLevelText();
      await vi.advanceTimersByTimeAsync(2000);
      expect(await level).toBe('0');
      DeviceInfo.instance = { androidSdkLevel: async () => '33' };
      expect(await sdkLevelText()).toBe('33');
    } finally {
      DeviceInfo.instance = installed;
      vi.useRealTimers();
    }
  });
});
