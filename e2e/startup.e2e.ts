import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('a run starts at "/launch"', async ({ page }) => {
    await page.goto('/');
    const first = page.locator('[data-route]').first();
    await expect(first).toBeAttached();
    // Until the shell registers the launch page, "/launch" itself resolves to the not-found page.
    const route = await first.getAttribute('data-route');
    if (route === '/404') await expect(page.getByText('origin: /launch')).toBeVisible();
    else expect(route).toBe('/launch');
  });

  test('a test build exposes the live component count read-only', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route]').first()).toBeAttached();
    const probe = await page.evaluate(() => {
      const w = window as unknown as { __probes: { liveComponents(): number } };
      const count = w.__probes.liveComponents();
      let writable = true;
      try {
        (w.__probes as unknown as Record<string, unknown>).liveComponents = () => -1;
        writable = w.__probes.liveComponents() === -1;
      } catch {
        writable = false;
      }
      return { count, writable };
    });
    expect(probe.count).toBeGreaterThan(0);
    expect(probe.writable).toBe(false);
  });
});
