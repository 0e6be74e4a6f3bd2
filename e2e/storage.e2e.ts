/*
 * Checks that settings outlive a reload and pass between two tabs. Each test opens the app, waits
 * until the page has published its storage probe, then reads and writes through that probe inside
 * the browser. A reload replaces the document and the probe with it, so the wait has to be
 * repeated before the next read or write.
 */
import { expect, type Page, test } from './harness/fixtures';

type Kind = 'int' | 'double' | 'string' | 'bool';
interface StorageProbe {
  read(key: string, kind: Kind): Promise<unknown>;
  write(key: string, kind: Kind, value: unknown): Promise<void>;
  persistent(): Promise<boolean>;
}
/**
 * Both levels are optional because the probe appears only some time after navigation. The helpers
 * below assert it with "!", so they must run after the wait in open() or its copy following a
 * reload.
 */
type ProbeWindow = { __probes?: { storage?: () => StorageProbe } };

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as ProbeWindow).__probes?.storage);
}

const persistent = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__probes!.storage!().persistent());
/**
 * The function runs in the browser and cannot see this scope, so key and kind travel as one tuple
 * argument.
 */
const read = (page: Page, key: string, kind: Kind) =>
  page.evaluate(([k, t]) => (window as unknown as ProbeWindow).__probes!.storage!().read(k, t as Kind), [
    key,
    kind,
  ] as const);
const write = (page: Page, key: string, kind: Kind, value: unknown) =>
  page.evaluate(
    ([k, t, v]) => (window as unknown as ProbeWindow).__probes!.storage!().write(k, t as Kind, v),
    [key, kind, value] as const,
  );

test('settings written through the store survive a reload', async ({ page }) => {
  await open(page);
  expect(await persistent(page)).toBe(true);
  await write(page, 'zelk_probe_text', 'string', "en 'quoted'");
  await write(page, 'zelk_launch_first', 'bool', true);
  await write(page, 'zelk_launch_count', 'int', 3);
  // The reload drops everything the page held in script memory, so the values read next must come
  // from storage.
  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as ProbeWindow).__probes?.storage);
  expect(await persistent(page)).toBe(true);
  expect(await read(page, 'zelk_probe_text', 'string')).toBe("en 'quoted'");
  expect(await read(page, 'zelk_launch_first', 'bool')).toBe(true);
  expect(await read(page, 'zelk_launch_count', 'int')).toBe(3);
});

test('a reload opens the files once the replaced page has let go of them: nothing fails on the way', async ({
  page,
}) => {
  const failures: string[] = [];
  // Registered before the first navigation, so messages from the very first opening count as well
  // as those of the three reloads.
  page.on('console', (m) => {
    if (/sahpool|access handle/i.test(m.text())) failures.push(m.text());
  });
  await open(page);
  expect(await persistent(page)).toBe(true);
  for (let i = 0; i < 3; i++) {
    await page.reload();
    await page.waitForFunction(() => !!(window as unknown as ProbeWindow).__probes?.storage);
    expect(await persistent(page)).toBe(true);
  }
  expect(failures).toEqual([]);
});

test("a second tab does not fall back to memory: it takes the database over with the first tab's settings", async ({
  page,
  context,
}) => {
  await open(page);
  await write(page, 'k_first', 'string', 'one');
  expect(await persistent(page)).toBe(true);

  // A page of the same context shares the origin's storage with the first one, which stays open
  // here and still holds the database.
  const second = await context.newPage();
  await open(second);
  await expect(second.getByRole('button', { name: 'Use here' })).toBeVisible();
  await second.getByRole('button', { name: 'Use here' }).click();
  expect(await persistent(second)).toBe(true);
  expect(await read(second, 'k_first', 'string')).toBe('one');
  await write(second, 'k_second', 'string', 'two');
  await second.close();

  // The first tab had handed over; loaded again it owns the files and sees what the second wrote.
  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as ProbeWindow).__probes?.storage);
  expect(await persistent(page)).toBe(true);
  expect(await read(page, 'k_first', 'string')).toBe('one');
  expect(await read(page, 'k_second', 'string')).toBe('two');
});
