import { expect, test } from './harness/fixtures';
import {
  liveComponents,
  recordRoutes,
  routesSeen,
  settledLiveComponents,
  shellProbe,
} from './harness/probes';
import { mainPage, passGuide } from './harness/startRoad';

test.describe('start-up', () => {
  test('a run always starts at "/launch", and the browser address never shows a pushed route', async ({
    page,
  }) => {
    await recordRoutes(page);
    await passGuide(page);
    const address = page.url();
    await shellProbe(page, 'push', '/stock/mellick/nothing-here?token=secret');
    await expect(page.locator('[data-route="/404"]')).toBeVisible();
    expect(page.url()).toBe(address);

    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    expect(await shellProbe(page, 'pages')).toEqual(['/stock/index']);
    expect((await routesSeen(page)).slice(0, 1)).toEqual(['/launch']);
  });

  test('the live component count is read-only, rises with an open page and falls back when it closes', async ({
    page,
  }) => {
    await passGuide(page);
    const start = await settledLiveComponents(page);
    await shellProbe(page, 'push', '/stock/mellick/nothing-here');
    await expect(page.locator('[data-route="/404"]')).toBeVisible();
    expect(await liveComponents(page)).toBeGreaterThan(start);
    await page.getByTestId('app-bar-back').click();
    await expect(page.locator('[data-route="/404"]')).toHaveCount(0);
    await expect.poll(() => liveComponents(page)).toBe(start);

    const overwritten = await page.evaluate(() => {
      const probes = (window as unknown as { __probes: Record<string, unknown> }).__probes;
      try {
        probes.liveComponents = () => -1;
      } catch {}
      return (probes.liveComponents as () => number)() === -1;
    });
    expect(overwritten).toBe(false);
  });
});
