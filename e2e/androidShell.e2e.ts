import { expect, type Page, test } from './harness/fixtures';
import { mainPage, passGuide } from './harness/startRoad';

// The native facilities are a chunk of their own, loaded only when the page runs inside the Android shell.
const nativeChunk = /\/nativeFacilities[^/]*\.js$/;

function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  return scripts;
}

test('the web start fetches no native facility and reaches the main tab page', async ({ page }) => {
  const scripts = scriptsOf(page);
  await passGuide(page);
  await expect(mainPage(page)).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => nativeChunk.test(s))).toEqual([]);
});

test('inside the shell (its bridge present) the native facilities load', async ({ page, consoleErrors }) => {
  consoleErrors.allow({
    match: /"App" plugin is not implemented on android/,
    why: 'the stand-in bridge answers no plug-in call, and the app listens to the App plug-in at start',
  });
  // The shell's bridge object is what tells the app it runs natively; here it answers no plug-in call.
  await page.addInitScript(() => {
    (window as unknown as { androidBridge: unknown }).androidBridge = { postMessage: () => {} };
  });
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect.poll(() => scripts.some((s) => nativeChunk.test(s))).toBe(true);
});
