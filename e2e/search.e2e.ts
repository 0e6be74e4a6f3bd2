/*
 * Exercises the search page from typing to leaving: suggestions, paged results, recent and popular
 * searches, and the release of its components. `openSearch` brings a test to the page, and
 * `submit` and `back` carry it on from there. Several tests also read the request bodies recorded
 * by the gateway, which shows what was sent as well as what was displayed. The guide is passed
 * once per test, before the first visit, so later visits call `openSearch` with `first` set to
 * false.
 */
import { expect, expectNoSeriousA11yViolations, type Page, test } from './harness/fixtures';
import { liveComponents, settledLiveComponents, shellProbe } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';
import { passGuide } from './harness/startRoad';

const searchPage = (page: Page) => page.getByTestId('search-page');
const field = (page: Page) => page.getByTestId('search-field');
const suggestions = (page: Page) => page.getByTestId('search-suggestion');
const history = (page: Page) => page.getByTestId('search-history-item');

async function openSearch(page: Page, first = true): Promise<void> {
  if (first) await passGuide(page);
  await shellProbe(page, 'push', '/stock/search?brokerInfoToJson=x');
  await expect(searchPage(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  // `exact` is needed because a role name otherwise matches any button whose name merely contains
  // the text, in any case.
  await searchPage(page).getByRole('button', { name: 'Return', exact: true }).click();
  // Waiting for the page to go keeps a following `openSearch` from taking the old page for the new
  // one.
  await expect(searchPage(page)).toHaveCount(0);
}

async function submit(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so repeated submits do not run together.
  await field(page).fill(text);
  await field(page).press('Enter');
  await expect(page.getByTestId('search-results')).toBeVisible();
}

test.describe('search', () => {
  test('suggests on every change of the text and drops an answer that comes late', async ({
    page,
    gateway,
  }) => {
    await openSearch(page);
    await expect(page.getByTestId('search-hot')).toHaveCount(6);
    await expect(field(page)).toBeFocused();
    await field(page).pressSequentially('e');
    // Waiting for the answer to "e" keeps that request from using up the delay set below.
    await expect(suggestions(page)).toHaveCount(10);
    // The answer for "el" comes after the one for "elm": the suggestions for "elm" stay.
    await gateway.fault({ target: 'search$intellisense', kind: 'delay', delayMs: 1500, times: 1 });
    await field(page).pressSequentially('l');
    await field(page).pressSequentially('m');
    const onlyElm = async () => {
      const names = await suggestions(page).allTextContents();
      // The length check matters because `every` is true for an empty list, which would pass
      // before any suggestion arrived.
      return names.length > 0 && names.every((n) => n.toLowerCase().includes('elm'));
    };
    await expect.poll(onlyElm).toBe(true);
    const shown = await suggestions(page).allTextContents();
    // The comparison means something only after the delayed "el" answer has arrived and had its
    // chance to render.
    await networkQuiet(page);
    await settled(page);
    expect(await suggestions(page).allTextContents()).toEqual(shown);
    const sent = (await gateway.calls({ route: 'search$intellisense' })).map((c) => c.body);
    // Exactly three requests in typing order: no keystroke is skipped or merged with the next.
    expect(sent).toEqual([
      { content: 'e', project: 5, type: 1 },
      { content: 'el', project: 5, type: 1 },
      { content: 'elm', project: 5, type: 1 },
    ]);
    // Deleting every character goes back to the popular searches.
    await field(page).fill('');
    await expect(page.getByTestId('search-suggestions')).toHaveCount(0);
    await expect(page.getByTestId('search-hot').first()).toBeVisible();
  });

  test('submits to the results with paging and logs the picked result', async ({ page, gateway }) => {
    await openSearch(page);
    // The surrounding spaces are trimmed before sending: the request below carries `ca`.
    await submit(page, '  ca  ');
    const results = page.getByTestId('search-results');
    // The demo offers one result category, so the results show without a tab bar.
    await expect(results.getByTestId('search-result-list')).toHaveCount(1);
    await expect(results.getByRole('tab')).toHaveCount(0);
    const list = results.getByTestId('search-result-list').first();
    await expect(list.locator('[data-count]')).toHaveAttribute('data-count', '10');
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="search-page"]' });
    // Pulling up at the end asks for the next page, which appends.
    await list.locator('[data-count]').evaluate((el) => {
      const scroller = el.closest('[data-testid="search-result-list"]')?.querySelector('*');
      let s: Element | null = el.parentElement;
      // Climbs from the counted element to the nearest ancestor whose content overflows, since
      // that is the one that can scroll. If none does, `s` ends as null and the fallback above is
      // used.
      while (s && s.scrollHeight <= s.clientHeight) s = s.parentElement;
      // The browser clamps the oversized offset to the end of the list.
      (s ?? scroller)?.scrollTo(0, 1e6);
    });
    await expect
      .poll(async () => Number(await list.locator('[data-count]').getAttribute('data-count')))
      .toBeGreaterThan(10);
    const pages = (await gateway.calls({ route: 'search$zelkcoresearch' })).map((c) => c.body);
    expect(pages[0]).toEqual({ content: 'ca', pageIndex: 1, pageSize: 10, project: 5, type: 1 });
    // Only page 2 has to be among the calls, so requests for further pages do not fail the test.
    expect(pages).toContainEqual({ content: 'ca', pageIndex: 2, pageSize: 10, project: 5, type: 1 });

    // `nth` counts from zero, so this is the third row, matching the logged `clickTraderPosition`
    // of 2.
    const row = list.getByTestId('bangdan-item').nth(2);
    const name = await row.getByRole('button').first().getAttribute('aria-label');
    await row.getByRole('button', { name: name! }).click();
    await expect(page.locator('[data-route="/stock/broker/detail"]')).toBeVisible();
    // The log request may come after the detail page shows, so it is waited for.
    const click = await gateway.waitForCall('search$collect');
    expect(click.body).toMatchObject({ keyword: 'ca', query: 1, clickTraderPosition: 2, name, uid: '' });
  });

  test('keeps six recent searches, newest first, and clears them after confirmation', async ({ page }) => {
    await openSearch(page);
    // Seven different texts exceed the limit of six, so `one` drops out. Submitting `three` again
    // moves it to the front instead of adding a second entry, giving three, seven, six, five,
    // four, two.
    for (const text of ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'three'])
      await submit(page, text);
    await field(page).fill('');
    await expect(history(page)).toHaveText(['three', 'seven', 'six', 'five', 'four', 'two']);
    await expect(page.getByTestId('search-random')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="search-page"]' });

    // A recent search shows its results and fills the field, without reordering.
    await history(page).nth(2).click();
    await expect(page.getByTestId('search-results')).toBeVisible();
    await expect(field(page)).toHaveValue('six');

    // Stored: the next visit of the page lists them again.
    await back(page);
    await openSearch(page, false);
    // `six` is still third, so picking it above did not count as a new search.
    await expect(history(page)).toHaveText(['three', 'seven', 'six', 'five', 'four', 'two']);

    await page.getByTestId('search-history-clear').click();
    const sheet = page.getByTestId('search-clear-history');
    await expect(sheet.getByText('Confirm to delete all history?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling leaves all six entries in place.
    await expect(history(page)).toHaveCount(6);

    await page.getByTestId('search-history-clear').click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
    // Reopening the page shows that the deletion was stored and did not just empty the current
    // view.
    await back(page);
    await openSearch(page, false);
    // Waiting for the popular searches first matters, as the absence check below would pass at
    // once on a page not yet drawn.
    await expect(page.getByTestId('search-hot').first()).toBeVisible();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
  });

  test('closing the search page leaves no component behind', async ({ page }) => {
    // The guide is passed before the baseline is taken, so its components do not distort the
    // comparison.
    await passGuide(page);
    const start = await settledLiveComponents(page);
    await openSearch(page, false);
    await submit(page, 'ca');
    // Result rows must exist before leaving, or the test would not cover their removal.
    await expect(searchPage(page).getByTestId('bangdan-item').first()).toBeVisible();
    await back(page);
    await expect.poll(() => liveComponents(page)).toBe(start);
  });

  test('a popular search opens its broker and logs it by its name', async ({ page, gateway }) => {
    await openSearch(page);
    const cell = page.getByTestId('search-hot').first();
    await cell.click();
    await expect(page.locator('[data-route="/stock/broker/detail"]')).toBeVisible();
    const click = await gateway.waitForCall('search$collect');
    // A popular search is logged with `query` 2, where a picked result has 1, and the first cell
    // has position 0.
    expect(click.body).toMatchObject({ query: 2, clickTraderPosition: 0, project: 5, type: 1 });
    // Nothing was typed here, so the broker's name stands in as the keyword.
    expect(click.body.keyword).toBe(click.body.name);
  });
});
