/*
 * Opens the Currencies page of the network demo under normal, slow, failing and expired-token
 * conditions, and compares the screen with the gateway's log. `beforeEach` brings every test to
 * the demo's home through `openHome`; the test then sets its fault or mark and only afterwards
 * taps the page open. `pageCalls` picks the page's own calls by name, since other modules may ask
 * for the same routes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixtures';
import type { GatewayControl } from './harness/gatewayControl';
import { liveComponents } from './harness/probes';
import { networkQuiet, settled } from './harness/settle';

// A page on the page-state layer against the demo gateway: one merged call, cached content first, the error
// view only when nothing is shown, and nothing left running once the page has closed.

const listRoute = 'coinmarket$currencylist';
const rateRoute = 'coinmarket$multiexchangerate';

async function openHome(page: Page) {
  await page.goto('/#net-demo');
  await expect(page.getByRole('heading', { name: 'Network demo' })).toBeVisible();
  // Other modules' start-up calls are over before a test sets its faults.
  await page.waitForLoadState('networkidle');
}

const pageCall = 'netdemopagectr';
const pageCalls = async (gateway: GatewayControl, since?: number) =>
  (await gateway.calls({ since })).filter((c) => c.name === pageCall);

const openCurrencies = (page: Page) => page.getByRole('button', { name: 'Open currencies' }).tap();
const currencies = (page: Page) => page.getByRole('list', { name: 'currencies' });
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).tap();
  // The closed page has left once its slide-out ends.
  await expect(page.getByRole('heading', { name: 'Currencies' })).toHaveCount(0);
}

test.describe('page state over the gateway', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  test('loads its routes as one merged call carrying the gateway headers', async ({ page, gateway }) => {
    await openCurrencies(page);
    await expect(currencies(page).getByText('USD', { exact: true })).toBeVisible();
    await expect(page.getByText('rates: 1')).toBeVisible();
    const calls = await pageCalls(gateway);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    // The order counts too: the routes must be listed as the page declares them, the list before
    // the rates.
    expect(call.routes).toEqual([listRoute, rateRoute]);
    expect(call.body).toEqual({ sourceId: '62342781', destinationId: ['62342782'] });
    expect(call.headers.basicdata).toMatch(/^1,0,500,101,0,[0-9a-f-]{36},0$/);
    // No white space is allowed, so a value with a scheme word in front of the token would fail.
    expect(call.headers.authorization).toMatch(/^[^\s]+$/);
    expect(call.headers.languagecode).toBeTruthy();
    expect(call.headers.countrycode).toMatch(/^\d+$/);
    const paths = (await gateway.log()).map((e) => e.path.split('?')[0]);
    // Exactly one authorisation and one token request since the start: the calls made at start-up
    // share one token.
    expect(paths.filter((p) => p.startsWith('/oauth2/'))).toEqual(['/oauth2/authorize', '/oauth2/token']);
    expect(paths.indexOf('/oauth2/token')).toBeLessThan(
      paths.indexOf(`/quarnelapp-v1/invoke-v3/${pageCall}`),
    );
  });

  test('shows the cached content at once while the network is slow, and keeps it when the network fails', async ({
    page,
    gateway,
  }) => {
    await openCurrencies(page);
    await expect(currencies(page).getByText('USD', { exact: true })).toBeVisible();
    await back(page);
    // The content has 2 seconds to appear while the answer is held for 5, so it can only come from
    // the cache. `times: 1` spends the delay on this one opening.
    await gateway.fault({ target: listRoute, kind: 'delay', delayMs: 5000, times: 1 });
    await openCurrencies(page);
    await expect(currencies(page).getByText('USD', { exact: true })).toBeVisible({ timeout: 2000 });
    await back(page);

    const mark = await gateway.mark();
    await gateway.fault({ target: listRoute, kind: 'http', status: 500 });
    await openCurrencies(page);
    await expect(currencies(page).getByText('USD', { exact: true })).toBeVisible();
    // An absent alert would pass at once, before anything had failed. The failed call, the quiet
    // network and the settled page have to come first.
    await gateway.waitForCall(listRoute, { since: mark });
    await networkQuiet(page);
    await settled(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('turns to the error view with a retry when it shows nothing yet', async ({ page, gateway }) => {
    // On the page's own call: the currency service's calls of the same route at start must not take it.
    await gateway.fault({
      target: `/quarnelapp-v1/invoke-v3/${pageCall}`,
      kind: 'http',
      status: 500,
      times: 1,
    });
    await openCurrencies(page);
    const alert = page.getByRole('alert');
    await expect(alert).toBeVisible();
    // The app's network-error view (or the plain one without the shell) holds one button: the retry.
    await alert.getByRole('button').tap();
    await expect(currencies(page).getByText('USD', { exact: true })).toBeVisible();
    // The failed call and the one sent by the retry button, with no automatic attempt in between.
    expect(await pageCalls(gateway)).toHaveLength(2);
  });

  test('renews a refused token once and sends the call again', async ({ page, gateway }) => {
    await openCurrencies(page);
    await expect(currencies(page).getByText('USD', { exact: true })).toBeVisible();
    await back(page);
    await gateway.expireTokens();
    const mark = await gateway.mark();
    await openCurrencies(page);
    await expect(page.getByText('rates: 1')).toBeVisible();
    const after = (await gateway.log(mark)).map((e) => e.path.split('?')[0]);
    // The complete traffic in order: the refused call, one renewal, the same call again. A second
    // renewal or a new authorisation would make the list longer.
    expect(after).toEqual([
      `/quarnelapp-v1/invoke-v3/${pageCall}`,
      '/oauth2/token',
      `/quarnelapp-v1/invoke-v3/${pageCall}`,
    ]);
    const [refused, resent] = await pageCalls(gateway, mark);
    // The token must be a new one, while the routes stay those of the refused call.
    expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
    expect(resent.headers.routes).toBe(refused.headers.routes);
  });

  test('leaves nothing running when closed while its call is under way', async ({ page, gateway }) => {
    const before = await liveComponents(page);
    // Holds the answer for 1.5 seconds so that the page is normally closed while it is still
    // waiting.
    await gateway.fault({ target: listRoute, kind: 'delay', delayMs: 1500, times: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openCurrencies(page);
    await expect(page.getByRole('heading', { name: 'Currencies' })).toBeVisible();
    await back(page);
    await expect.poll(() => liveComponents(page)).toBe(before);
    expect(await liveComponents(page)).toBe(before);
    expect(errors).toEqual([]);
    // Closing the page must not have sent the call again.
    expect(await pageCalls(gateway)).toHaveLength(1);
  });
});
