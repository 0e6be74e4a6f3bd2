import { expect, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { passGuide } from './harness/startRoad';

// Screenshots of the broker pages for a person to look at; run with BROKER_SHOTS=1 (they assert little).
const out = process.env.BROKER_SHOTS_DIR ?? '/tmp/quarnel/shots/broker';
const codes = (process.env.BROKER_SHOTS_CODES ?? '001001').split(',');

test.skip(!process.env.BROKER_SHOTS, 'screenshots only on demand');

for (const code of codes) {
  test(`broker ${code} page`, async ({ page }) => {
    await passGuide(page);
    await shellProbe(page, 'push', `/stock/broker/detail?qnCode=${code}`);
    const detail = page.locator('[data-route="/stock/broker/detail"]');
    await expect(detail.getByTestId('k-c-broker-header')).toBeVisible();
    await page.waitForTimeout(1500);
    const scroller = detail
      .locator('[data-testid="k-c-broker-header"]')
      .locator('xpath=ancestor::*[contains(@style,"overflow") or @data-pull-list][1]');
    await page.screenshot({ path: `${out}/${code}-top.png` });
    for (let i = 1; i <= 6; i++) {
      const moved = await detail.evaluate((root, step) => {
        const all = [...root.querySelectorAll('*')].filter(
          (e) => e.scrollHeight > e.clientHeight + 20 && getComputedStyle(e).overflowY !== 'visible',
        );
        const el = all[0] as HTMLElement | undefined;
        if (!el) return false;
        const before = el.scrollTop;
        el.scrollTop = before + (650 * step) / step;
        return el.scrollTop !== before;
      }, i);
      if (!moved) break;
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${out}/${code}-s${i}.png` });
    }
    void scroller;
  });
}
