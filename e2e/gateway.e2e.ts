/*
 * Talks to the demo gateway with plain `fetch` calls made inside the page, and checks both the
 * answers and what the gateway logged. The first test chains its requests: the authorization code
 * buys the token, and the token goes with the merged call. The second sets a one-time fault and
 * sees it used up.
 */
import { expect, test } from './harness/fixtures';

// The demo gateway as a browser page reaches it: same origin, the test's scope cookie attached by the harness.
test.describe('demo gateway from the browser', () => {
  test('configuration, token and a merged call, read back from the request log', async ({
    page,
    gateway,
  }) => {
    // Gives the page its origin, without which the relative addresses below would not resolve.
    await page.goto('/');
    const result = await page.evaluate(async () => {
      const json = { 'content-type': 'application/json' };
      const cfg = await (await fetch('/cfg/allapp/allurl.json')).text();
      const auth = await (
        await fetch('/oauth2/authorize', {
          method: 'POST',
          headers: json,
          body: JSON.stringify({
            response_type: 'code',
            scope: 'email address',
            client_id: 'demo-client',
            provision_key: 'demo-provision',
            authenticated_userid: 'authenticated_tester',
          }),
        })
      ).json();
      // The code comes back as a query parameter of `redirect_uri`, not as a field of its own.
      const code = new URL(auth.redirect_uri).searchParams.get('code');
      const tokens = await (
        await fetch('/oauth2/token', {
          method: 'POST',
          headers: json,
          body: JSON.stringify({
            grant_type: 'authorization_code',
            client_id: 'demo-client',
            client_secret: 'demo-secret',
            code,
          }),
        })
      ).json();
      // One POST names two routes in its `routes` header, and the answer holds a part for each:
      // `coinmarket$currencylist` is read at `data.coinmarket.currencylist`.
      const call = await fetch('/quarnelapp-v1/invoke-v3/qnchangecurrencyctr', {
        method: 'POST',
        headers: {
          ...json,
          routes: 'coinmarket$currencylist,coinmarket$multiexchangerate',
          authorization: tokens.access_token,
        },
        body: JSON.stringify({ sourceId: '62342781', destinationId: ['62342782'] }),
      });
      // A `Response` cannot leave the page, so its status and parsed body are returned as plain
      // values.
      return { cfg, token: tokens.access_token as string, status: call.status, body: await call.json() };
    });
    expect(result.cfg).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(result.status).toBe(200);
    expect(result.body.code).toBe(0);
    expect(result.body.data.coinmarket.currencylist.data.legalCurrency[0].symbol).toBe('USD');
    // One entry in `destinationId` gives one rate.
    expect(result.body.data.coinmarket.multiexchangerate.data.currencyRateArray).toHaveLength(1);

    // The log lists the merged call under its own name, but `calls` filters by the routes in the
    // header, so either route finds it.
    const [call] = await gateway.calls({ route: 'coinmarket$currencylist' });
    expect(call.name).toBe('qnchangecurrencyctr');
    expect(call.routes).toEqual(['coinmarket$currencylist', 'coinmarket$multiexchangerate']);
    expect(call.headers.authorization).toBe(result.token);
    // The whole list is compared in order, so any further request logged in this scope by then
    // fails the test.
    expect((await gateway.log()).map((e) => e.path.split('?')[0])).toEqual([
      '/cfg/allapp/allurl.json',
      '/oauth2/authorize',
      '/oauth2/token',
      '/quarnelapp-v1/invoke-v3/qnchangecurrencyctr',
    ]);
  });

  test('an injected fault reaches only this test', async ({ page, gateway }) => {
    // `fault` also allows the console error that the browser reports for a 500, which would
    // otherwise fail the test.
    await gateway.fault({ target: '/ip/json', kind: 'http', status: 500, times: 1 });
    await page.goto('/');
    // The second request starts only after the first is answered, so the single fault hits the
    // first and the order 500, 200 is fixed.
    const statuses = await page.evaluate(async () => [
      (await fetch('/ip/json')).status,
      (await fetch('/ip/json')).status,
    ]);
    expect(statuses).toEqual([500, 200]);
  });
});
