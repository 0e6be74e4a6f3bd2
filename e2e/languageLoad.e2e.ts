import { expect, type Page, test } from './harness/fixtures';

// A new version deployed while the app ran: the catalogue file the running build names is gone (404).

test.use({
  allowedConsoleErrors: [
    {
      match: /status of 404 \(Not Found\) \(http[^ ]*\/assets\/LTh-/,
      why: "the test removes the Thai catalogue's file",
    },
  ],
});

const open = (path: string) => `/#${path}`;
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test('a catalogue file that is gone: the switch says so, the language stays, and after a restart it loads', async ({
  page,
}) => {
  let gone = true;
  const asked: string[] = [];
  await page.route(/\/assets\/LTh-[^/]*\.js(\?|$)/, (route) => {
    asked.push(route.request().url());
    return gone
      ? route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found' })
      : route.continue();
  });
  await page.goto(open('/locale/language'));
  await page.getByTestId('ui-language').tap();
  await expect(title(page, 'Select Language·Quarnel')).toBeVisible();
  await page.getByTestId('language-th').tap();

  await expect(page.getByTestId('hud').last()).toHaveText(
    'The language could not be loaded. Please try again, or restart the app if it was just updated.',
  );
  expect(asked.length).toBeGreaterThan(0);
  // The page stays, in the language that was there.
  await expect(title(page, 'Select Language·Quarnel')).toBeVisible();

  // The restart the text asks for loads the files the host has (a browser may keep a failed module failed for
  // the rest of the page's life, so a second tap alone is not enough everywhere).
  gone = false;
  await page.reload();
  await page.getByTestId('ui-language').tap();
  await page.getByTestId('language-th').tap();
  await expect(title(page, 'ภาษา·Quarnel')).toBeVisible();
});
