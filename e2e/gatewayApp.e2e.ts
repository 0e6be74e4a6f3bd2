import type { Page } from '@playwright/test';
import { expect, type GatewayCall, type LoggedRequest, refusedRefresh, test } from './harness/fixtures';
import { networkQuiet } from './harness/settle';

// The app against the demo gateway: configuration, token, authenticated gateway calls and the token's renewal.

const pathOf = (e: LoggedRequest) => e.path.split('?')[0];

/** Collects the statuses of the app's gateway calls as the browser saw them. */
function watchGatewayAnswers(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (res) => {
    if (res.request().method() === 'POST' && res.url().includes('/invoke-v3/')) statuses.push(res.status());
  });
  return statuses;
}

async function firstCalls(
  gateway: { calls(): Promise<GatewayCall[]> },
  count: number,
): Promise<GatewayCall[]> {
  await expect
    .poll(async () => (await gateway.calls()).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
  return gateway.calls();
}

test('the app decrypts its configuration, obtains a token and sends authenticated gateway calls', async ({
  page,
  gateway,
}) => {
  const statuses = watchGatewayAnswers(page);
  await page.goto('/');
  const [call] = await firstCalls(gateway, 1);
  const log = await gateway.log();
  const at = (path: string) => log.findIndex((e) => pathOf(e) === path);

  // The document's address is only known from the decrypted URL list.
  expect(at('/cfg/allapp/allurl.json')).toBeGreaterThanOrEqual(0);
  expect(log.findIndex((e) => pathOf(e).startsWith('/cfg/docs/'))).toBeGreaterThan(
    at('/cfg/allapp/allurl.json'),
  );

  const authorize = log[at('/oauth2/authorize')];
  expect(authorize.body).toMatchObject({
    response_type: 'code',
    client_id: 'demo-client',
    provision_key: 'demo-provision',
  });
  const grant = log[at('/oauth2/token')];
  expect(grant.body).toMatchObject({ grant_type: 'authorization_code', client_id: 'demo-client' });
  expect(at('/oauth2/token')).toBeGreaterThan(at('/oauth2/authorize'));
  // Token calls carry none of the gateway's headers.
  expect(grant.headers.authorization).toBeUndefined();

  expect(call.seq).toBeGreaterThan(grant.seq);
  expect(call.headers.authorization).toMatch(/^[0-9a-f]{40}$/);
  expect(call.headers.routes.split(',')).toEqual(call.routes);
  expect(call.headers.basicdata).toMatch(/^1,\d+,500,101,0,[0-9a-f-]{36},0$/);
  expect(call.headers.languagecode).toBeTruthy();
  expect(call.headers.countrycode).toMatch(/^\d{3}$/);
  await expect.poll(() => statuses[0]).toBe(200);

  // One token serves every call of the run.
  const later = await gateway.calls();
  expect(new Set(later.map((c) => c.headers.authorization)).size).toBe(1);
});

test('a call refused with 401 is sent again once with a renewed token', async ({ page, gateway }) => {
  // The first gateway call to arrive is refused; the start-up's other calls go through.
  await gateway.fault({ target: 'invoke', kind: 'http', status: 401, times: 1 });
  const statuses = watchGatewayAnswers(page);
  await page.goto('/');
  await expect.poll(() => statuses.filter((s) => s === 401).length, { timeout: 20_000 }).toBe(1);
  const isRenewal = (e: LoggedRequest) =>
    pathOf(e) === '/oauth2/token' && (e.body as { grant_type?: string }).grant_type === 'refresh_token';
  await expect.poll(async () => (await gateway.log()).filter(isRenewal).length, { timeout: 20_000 }).toBe(1);
  const [refused] = await gateway.calls();
  const renewal = (await gateway.log()).find(isRenewal)!;
  const again = async () =>
    (await gateway.calls()).filter(
      (c) =>
        c.seq > renewal.seq &&
        c.name === refused.name &&
        JSON.stringify(c.body) === JSON.stringify(refused.body),
    );
  await expect.poll(async () => (await again()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  const [resent] = await again();

  expect(renewal.seq).toBeGreaterThan(refused.seq);
  expect(resent.routes).toEqual(refused.routes);
  expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
  // Once renewed, nothing is refused again.
  await networkQuiet(page);
  expect(statuses.filter((s) => s !== 200)).toEqual([401]);
});

test('a refresh token replayed by someone else ends the session: the app renews no more and starts anew', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  consoleErrors.allow(refusedRefresh);
  const grants = async (type: string, since = 0) =>
    (await gateway.log(since)).filter(
      (e) => pathOf(e) === '/oauth2/token' && (e.body as { grant_type?: string }).grant_type === type,
    );
  // One refused call makes the app renew its first pair; that refresh token is now spent.
  await gateway.fault({ target: 'invoke', kind: 'http', status: 401, times: 1 });
  await page.goto('/');
  await expect.poll(async () => (await grants('refresh_token')).length, { timeout: 20_000 }).toBe(1);
  const [renewal] = await grants('refresh_token');
  const spent = (renewal.body as { refresh_token: string }).refresh_token;
  await networkQuiet(page);

  // Someone who copied it uses it again: refused, and the pair the app holds now is revoked with it.
  const replay = await page.request.post('/oauth2/token', {
    data: {
      grant_type: 'refresh_token',
      client_id: 'demo-client',
      client_secret: 'demo-secret',
      refresh_token: spent,
    },
  });
  expect(replay.status()).toBe(400);
  const mark = await gateway.mark();

  // The app's next calls are refused, its renewal too, and it obtains a new pair by code.
  await page.reload();
  await expect
    .poll(async () => (await grants('authorization_code', mark)).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  // It tried to renew with the pair it held (not the spent one), was refused, and only then started anew.
  const renewals = await grants('refresh_token', mark);
  expect(renewals.length).toBeGreaterThan(0);
  expect(renewals.map((e) => (e.body as { refresh_token: string }).refresh_token)).not.toContain(spent);
  const [fresh] = await grants('authorization_code', mark);
  expect(fresh.seq).toBeGreaterThan(renewals[0].seq);
});
