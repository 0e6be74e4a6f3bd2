/*
 * Photographs the broker page and the sheets and pages it opens, one test per look. Each test
 * works through five broker codes in turn: open brings up a broker in the wanted look and waits
 * for it to come to rest, scrollBy moves down it between shots, and taps bring up the overlays. An
 * overlay has to be closed before the next tap, since it would lie over the page. The tests check
 * only that the expected view appeared.
 */
import { expect, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { closeTopPage, type ShotLook, shotSet } from './harness/shots';
import { mainPage, passGuide } from './harness/startRoad';

// Screenshots of the broker pages (SHOTS=broker; the switches are in harness/shots.ts).
const shots = shotSet('broker', { timeout: 240_000 });
const { shot } = shots;

/**
 * Matches without last(), so Playwright's strict mode requires a single broker page at a time;
 * open ensures it by reloading the app before the next broker.
 */
const detail = (page: Page) => page.locator('[data-route="/stock/broker/detail"]');

/**
 * Tells open whether this test has passed the guide. Later brokers load the app's root instead,
 * which drops the pages opened so far and must lead straight to the main page.
 */
let guided = false;
async function open(page: Page, code: string, look: ShotLook) {
  if (!guided) {
    await passGuide(page);
    guided = true;
  } else {
    await page.goto('/');
    await expect(mainPage(page)).toBeVisible();
  }
  await shots.look(page, look);
  await shellProbe(page, 'push', `/stock/broker/detail?qnCode=${code}`);
  await expect(page.getByTestId('broker-detail').first()).toBeVisible();
  // The page's content or its error view, then the count-up's second: it runs on animation frames, which no
  // page signal reports, so the shot waits it out.
  await page
    .locator('[data-testid="k-c-broker-header"], [role="alert"]')
    .first()
    .waitFor({ timeout: 15_000 });
  await settled(page);
  await page.waitForTimeout(1000);
}

/**
 * Scrolls the first element in document order that has over 20 px of hidden height and may scroll,
 * and tells whether it moved. The browser limits scrollTop: with 1200 px to scroll, a step of 560
 * from 1120 ends at 1200 and gives true, and the next gives false.
 */
async function scrollBy(page: Page, dy: number): Promise<boolean> {
  return detail(page).evaluate((root, d) => {
    const el = [...root.querySelectorAll<HTMLElement>('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 20 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    if (!el) return false;
    const before = el.scrollTop;
    el.scrollTop = before + d;
    return el.scrollTop !== before;
  }, dy);
}

for (const look of shots.looks) {
  const { tag } = look;

  test(`broker pages ${tag}`, async ({ page }) => {
    // The variable outlives a test within one worker, while the next test gets a fresh page that
    // has to pass the guide again.
    guided = false;
    await open(page, '001001', look);
    await shot(page, `${tag}-001001-top`);
    // Stops at the first step that moves nothing, so the end is not photographed twice; twelve
    // steps cover at most 6720 px.
    for (let i = 1; i <= 12 && (await scrollBy(page, 560)); i++) await shot(page, `${tag}-001001-s${i}`);
    // More than those 6720 px, so it always ends at the top.
    await scrollBy(page, -10_000);

    const d = detail(page);
    await d.getByTestId('broker-top-website').click();
    await expect(page.getByTestId('website-chooser')).toBeVisible();
    await shot(page, `${tag}-sheet-chooser`);
    await page.getByTestId('chooser-site').first().click();
    await expect(page.getByTestId('website-risk-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-website-risk`);
    // This sheet is closed by a click on the page outside it, where the others below use their own
    // button.
    await page.mouse.click(180, 120);
    await expect(page.getByTestId('website-risk-sheet')).toHaveCount(0);

    await d.getByTestId('broker-app-icon').first().click();
    await expect(page.getByTestId('download-top-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-download-top`);
    await page.getByTestId('download-top-sheet').getByTestId('sheet-button').click();

    await d.getByTestId('feature-34460').click();
    await expect(page.getByTestId('item-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-item`);
    await page.getByTestId('item-sheet').getByTestId('sheet-button').click();

    await d.getByTestId('feature-36260').click();
    await expect(page.getByTestId('download-item-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-download-item`);
    await page.getByTestId('download-item-sheet').getByTestId('sheet-button').click();

    await d.getByTestId('k-c-broker-risk').click();
    await expect(page.getByTestId('risk-list')).toBeVisible();
    await shot(page, `${tag}-page-risk-list`);
    await closeTopPage(page);

    await d.getByTestId('broker-qixia').click();
    await expect(page.getByTestId('company-tab')).toBeVisible();
    await shot(page, `${tag}-page-companies`);
    await closeTopPage(page);

    await d.getByTestId('survey-tile').first().click();
    await expect(page.getByTestId('survey-list')).toBeVisible();
    await shot(page, `${tag}-page-survey-list`);
    await closeTopPage(page);

    await d.getByTestId('review-preview-header').click();
    await expect(page.getByTestId('review-list-page').getByTestId('review-card').first()).toBeVisible();
    await shot(page, `${tag}-page-reviews`);
    await closeTopPage(page);

    await open(page, '001002', look);
    await shot(page, `${tag}-001002-top`);
    // The same tile that opened a full page for 001001 opens a sheet for this broker; the
    // companies tile below differs in the same way.
    await detail(page).getByTestId('k-c-broker-risk').click();
    await expect(page.getByTestId('risk-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-risk`);
    await page.getByTestId('risk-sheet').getByTestId('sheet-button').click();
    await detail(page).getByTestId('broker-qixia').click();
    await expect(page.getByTestId('company-sheet')).toBeVisible();
    await shot(page, `${tag}-sheet-companies`);
    await page.getByTestId('company-sheet').getByTestId('sheet-button').click();
    // A survey's detail runs in the survey applet, which the web build stands in for with its own page.
    await detail(page).getByTestId('survey-ticker-page').first().click();
    const standIn = page.getByRole('dialog').last();
    await expect(standIn).toBeVisible();
    await shot(page, `${tag}-page-survey-detail`);
    await standIn.getByRole('button').last().click();
    await expect(standIn).toBeHidden();
    for (let i = 1; i <= 3 && (await scrollBy(page, 640)); i++) await shot(page, `${tag}-001002-s${i}`);

    await open(page, '001003', look);
    await shot(page, `${tag}-001003-top`);
    for (let i = 1; i <= 2 && (await scrollBy(page, 640)); i++) await shot(page, `${tag}-001003-s${i}`);
    await open(page, '009001', look);
    await shot(page, `${tag}-009001-top`);
    // This code leads to the error view, which open accepts in place of the header.
    await open(page, '009404', look);
    await shot(page, `${tag}-009404-error`);
  });
}
