/*
 * Checks the language and country pages by opening a hash route directly on a blank host page and
 * reading headings and test ids. A describe block sets the device locale where it matters, so the
 * same app starts in Japanese, Chinese or the default language. The country tests go on to the
 * gateway, where the pick has to show up as a request header after a reload. The last block builds
 * one accessibility test per route from a list of paths.
 */
import { expect, expectNoSeriousA11yViolations, test } from './harness/fixtures';

// Test builds open "#/locale/…" on top of a blank host page, as the app would push it.
const open = (path: string) => `/#${path}`;
/**
 * A string name matches as a case-insensitive substring, so 'Language·Quarnel' also fits the
 * heading 'Select Language·Quarnel'; keep that in mind when both pages could be open.
 */
const title = (page: import('@playwright/test').Page, text: string) =>
  page.getByRole('heading', { name: text });

test.describe('a device language the app offers', () => {
  test.use({ locale: 'ja-JP' });

  test('is followed on the first start', async ({ page }) => {
    await page.goto(open('/locale/language'));
    await expect(title(page, '言語·Quarnel')).toBeVisible();
    const box = page.getByTestId('ui-language');
    await expect(box).toContainText('日本語');
    await expect(box).toContainText('システムに従う');
  });
});

test.describe('the language page', () => {
  test('switches the whole app to the picked language at once, and it survives a reload', async ({
    page,
  }) => {
    await page.goto(open('/locale/language'));
    await expect(title(page, 'Language·Quarnel')).toBeVisible();
    await expect(page.getByTestId('ui-language')).toContainText('System tracking');

    await page.getByTestId('ui-language').tap();
    await expect(title(page, 'Select Language·Quarnel')).toBeVisible();
    await page.getByTestId('language-ja').tap();

    // No reload comes before this check: the heading has to change in the running app, back on the
    // page the picker was opened from.
    await expect(title(page, '言語·Quarnel')).toBeVisible();
    await expect(page.getByTestId('ui-language')).toHaveText(/日本語/);
    await expect(page.getByTestId('ui-language')).not.toContainText('システムに従う');
    await expect(page.getByTestId('preferred-list')).toContainText('英語');
    await expect(page.getByTestId('preferred-list')).toContainText('日本語');

    // A reload drops what the page holds in memory, so the Japanese heading afterwards has to come
    // from a stored choice.
    await page.reload();
    await expect(title(page, '言語·Quarnel')).toBeVisible();
    await expect(page.getByTestId('ui-language')).not.toContainText('システムに従う');
  });
});

test.describe('the change-country page', () => {
  test('lists countries under A–Z letters and jumps to a letter from the index bar', async ({ page }) => {
    await page.goto(open('/locale/setting/changecountry'));
    await expect(title(page, 'Country/Region')).toBeVisible();
    const list = page.getByTestId('az-list');
    // A count of exactly one fails for a missing letter and for a letter whose section is drawn
    // twice.
    for (const letter of ['A', 'C', 'J', 'Z'])
      await expect(list.locator(`section[data-az-tag="${letter}"]`)).toHaveCount(1);
    await expect(page.getByText('Positioning follow')).toBeVisible();

    await page.getByRole('button', { name: 'Jump to Z' }).tap();
    // Being in the DOM is not enough here: the row must have scrolled into view after the jump.
    await expect(page.getByTestId('country-716')).toBeInViewport();
  });

  test('finds a country by its name and by a phone code', async ({ page }) => {
    await page.goto(open('/locale/setting/changecountry'));
    const search = page.getByRole('searchbox');
    await search.fill('japan');
    await expect(page.getByTestId('country-392')).toBeVisible();
    await expect(page.getByTestId('country-156')).toHaveCount(0);
    // fill replaces the earlier text. '0086' carries the 00 dialling prefix, and the two rows
    // swap: 156 comes back and 392 goes.
    await search.fill('0086');
    await expect(page.getByTestId('country-156')).toBeVisible();
    await expect(page.getByTestId('country-392')).toHaveCount(0);
  });
});

test.describe('the change-country page in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('finds a country by pinyin, and the pick reaches the CountryCode header of the next gateway call', async ({
    page,
    gateway,
  }) => {
    // The page's location lookup applies its country while following: let it find the device's country too.
    await gateway.setIpCountry('CN');
    await page.goto(open('/locale/setting/changecountry'));
    await expect(title(page, '国家/地区')).toBeVisible();
    const first = await gateway.waitForCall('coinmarket$currencylist');
    // This is the baseline: 156 comes from the located country, so the 392 expected later can only
    // stem from the pick.
    expect(first.headers.countrycode).toBe('156');

    const search = page.getByRole('searchbox');
    // 'riben' is the pinyin of 日本; the same row is then found by its characters.
    await search.fill('riben');
    await expect(page.getByTestId('country-392')).toBeVisible();
    await expect(page.getByTestId('country-392')).toContainText('日本');
    await expect(page.getByTestId('country-156')).toHaveCount(0);
    await search.fill('日本');
    await expect(page.getByTestId('country-392')).toBeVisible();

    await page.getByTestId('country-392').tap();
    await expect(page.getByTestId('change-country')).toHaveCount(0);

    // The mark is set before the reload, so the earlier call with 156 cannot satisfy the second
    // wait.
    const since = await gateway.mark();
    await page.reload();
    const next = await gateway.waitForCall('coinmarket$currencylist', { since });
    expect(next.headers.countrycode).toBe('392');
    // The country pick leaves the language alone.
    expect(next.headers.languagecode).toBe('zh-CN');
  });
});

test.describe('accessibility', () => {
  for (const path of [
    '/locale/language/launchselect',
    '/locale/country/launchselect',
    '/locale/currency/change',
    '/locale/setting/changecountry',
    '/locale/country/select',
    '/locale/language',
    '/locale/language/select',
    '/locale/language/preferred',
  ]) {
    test(`${path} has no serious violation`, async ({ page }) => {
      await page.goto(open(path));
      // Waiting for the route's element keeps the scan from running on a page that is still empty;
      // the scan is then limited to that same element.
      await expect(page.locator(`[data-route="${path}"]`)).toBeVisible();
      await expectNoSeriousA11yViolations(page, { include: `[data-route="${path}"]` });
    });
  }
});
