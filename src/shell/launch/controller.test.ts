import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTable } from '../../framework/router/pageTable';
import { resetStorageBufferForTests } from '../../framework/storage/storageAccess';
import { openTestPage } from '../../test/pageHarness';
import { devProxyAccess, openedGuideAccess } from '../storageKeys';
import { launchDelayMs } from './controller';
import { qnLaunchPage } from './page';

const calls = vi.hoisted(() => ({
  proxies: [] as (string | null)[],
  warmUps: 0,
  settled: [] as (() => void)[],
}));
const flags = vi.hoisted(() => ({ devTools: false }));
// How long before the page loads index.html painted the launch look (none: it paints as the page loads).
const look = vi.hoisted(() => ({ shownAgo: 0 }));
vi.mock('../../framework/entry/launchLook', async (actual) => ({
  ...(await actual<typeof import('../../framework/entry/launchLook')>()),
  launchLookShownAt: () => performance.now() - look.shownAgo,
}));
vi.mock('../../framework/core/httpOverrides', () => ({
  setHttpProxy: (text: string | null) => calls.proxies.push(text),
}));
vi.mock('../warmup/warmUp', () => ({
  warmUp: async () => {
    calls.warmUps += 1;
  },
}));
// The pushed page's entrance, held until a test lets it settle.
vi.mock('../../framework/router/lazyPages', async (actual) => ({
  ...(await actual<typeof import('../../framework/router/lazyPages')>()),
  preloadPagesWhenSettled: () => {},
  whenPushSettled: (work: () => void) => calls.settled.push(work),
}));
vi.mock('../../settings', () => ({
  settings: new Proxy({}, { get: (_, k) => (k === 'devTools' ? flags.devTools : undefined) }),
}));

const open = () => openTestPage('/launch', { pages: pageTable([qnLaunchPage]) });

/** Opens the launch page, lets its delay run out and gives the root it replaced the stack with. */
async function launch(): Promise<string[]> {
  const page = open();
  await page.advance(launchDelayMs - 1);
  expect(page.nav.roots).toEqual([]);
  await page.advance(1);
  await vi.waitFor(() => expect(page.nav.roots).toHaveLength(1));
  page.close();
  return page.nav.roots.map(String);
}

describe('launch page', () => {
  beforeEach(async () => {
    resetStorageBufferForTests();
    await openedGuideAccess.remove();
    await devProxyAccess.remove();
    calls.proxies.length = 0;
    calls.warmUps = 0;
    calls.settled.length = 0;
    flags.devTools = false;
    look.shownAgo = 0;
  });

  it('goes to the guide on a first start, after 500 ms', async () => {
    expect(await launch()).toEqual(['/onboard']);
  });

  it('goes to the main page once any guide flag is stored', async () => {
    await openedGuideAccess.write('done');
    expect(await launch()).toEqual(['/index']);
  });

  it.each([
    ['at the guide, once the guide is in', '', 1],
    ['past the guide, never (the start sent them after its first paint)', 'done', 0],
  ])("sends the Home tab's warm-ups %s", async (_, flag, warmUps) => {
    if (flag) await openedGuideAccess.write(flag);
    await launch();
    expect(calls.warmUps).toBe(0);
    for (const work of calls.settled.splice(0)) work();
    expect(calls.warmUps).toBe(warmUps);
  });

  it('applies a stored developer proxy only in a build with the developer tools', async () => {
    await devProxyAccess.write('10.0.0.2:8888');
    await launch();
    expect(calls.proxies).toEqual([]);
    flags.devTools = true;
    await launch();
    expect(calls.proxies).toEqual(['10.0.0.2:8888']);
  });

  it.each([
    ['300 ms before it loads', 300, 200],
    ['longer ago than the delay', 800, 0],
  ])('counts the delay from the first paint of the launch look, %s', async (_, ago, left) => {
    // index.html draws the launch look: the user has seen the picture since its first paint.
    look.shownAgo = ago;
    const page = open();
    try {
      if (left > 0) {
        await page.advance(left - 1);
        expect(page.nav.roots).toEqual([]);
      }
      await page.advance(1);
      // The stored flag's read settles over a few turns; the clock stays put meanwhile.
      for (let turn = 0; turn < 5 && page.nav.roots.length === 0; turn++) await page.settle();
      expect(page.nav.roots.map(String)).toEqual(['/onboard']);
    } finally {
      page.close();
    }
  });

  it('leaves no timer behind when it goes before the delay', async () => {
    const page = open();
    await page.advance(100);
    page.close();
    await new Promise((r) => setTimeout(r, launchDelayMs));
    expect(page.nav.roots).toEqual([]);
  });
});
