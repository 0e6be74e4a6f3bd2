import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freezeParams } from '../../framework/component/routeParams';
import { resetStorageBufferForTests } from '../../framework/storage/storageAccess';
import { devProxyAccess, openedGuideAccess } from '../storageKeys';
import { launchDelayMs } from './controller';
import { qnLaunchPage } from './page';

const calls = vi.hoisted(() => ({ roots: [] as string[], proxies: [] as (string | null)[] }));
const flags = vi.hoisted(() => ({ devTools: false }));
vi.mock('../../framework/router/navigation', () => ({
  pushAsRoot: (target: unknown) => calls.roots.push(String(target)),
}));
vi.mock('../../framework/core/httpOverrides', () => ({
  setHttpProxy: (text: string | null) => calls.proxies.push(text),
}));
vi.mock('../../settings', () => ({
  settings: new Proxy({}, { get: (_, k) => (k === 'devTools' ? flags.devTools : undefined) }),
}));

async function launch(): Promise<void> {
  const page = qnLaunchPage(freezeParams());
  await vi.advanceTimersByTimeAsync(launchDelayMs - 1);
  expect(calls.roots).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  await vi.waitFor(() => expect(calls.roots).toHaveLength(1));
  page.dispose();
}

describe('launch page', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    resetStorageBufferForTests();
    await openedGuideAccess.remove();
    await devProxyAccess.remove();
    calls.roots.length = 0;
    calls.proxies.length = 0;
    flags.devTools = false;
  });
  afterEach(() => vi.useRealTimers());

  it('goes to the guide on a first start, after 500 ms', async () => {
    await launch();
    expect(calls.roots).toEqual(['/onboard']);
  });

  it('goes to the main page once any guide flag is stored', async () => {
    await openedGuideAccess.write('done');
    await launch();
    expect(calls.roots).toEqual(['/index']);
  });

  it('applies a stored developer proxy only in a build with the developer tools', async () => {
    await devProxyAccess.write('10.0.0.2:8888');
    await launch();
    expect(calls.proxies).toEqual([]);
    calls.roots.length = 0;
    flags.devTools = true;
    await launch();
    expect(calls.proxies).toEqual(['10.0.0.2:8888']);
  });

  it('leaves no timer behind when it goes before the delay', async () => {
    const page = qnLaunchPage(freezeParams());
    await vi.advanceTimersByTimeAsync(100);
    page.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.roots).toEqual([]);
  });
});
