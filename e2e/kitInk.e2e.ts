/*
 * Looks for letter marks that are clipped, in Thai and Vietnamese, whose marks stack above or
 * below the letters. The nine entries of `screens` are crossed with two languages and two widths,
 * which makes 36 tests. Each one passes the guide, sets the language, opens its screen, waits for
 * rest and expects `clippedInk` to find nothing on the front route.
 */
import { expect, type Page, test } from './harness/fixtures';
import { clippedInk } from './harness/ink';
import { setLanguage, shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { passGuide } from './harness/startRoad';

/**
 * Limits the check to the last route in the document, so labels on a page that stays mounted
 * before it are not counted.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Each `open` starts from where the guide ends, which is why Home has nothing to do. The others
 * wait for an element of their screen, so that the check does not run on the page before it.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'Home', open: async () => {} },
  {
    name: 'Mine',
    open: async (page) => {
      await page.getByTestId('bottombaritem3').click();
      await expect(page.getByTestId('mine-page')).toBeVisible();
    },
  },
  {
    name: 'Settings',
    open: async (page) => {
      await shellProbe(page, 'push', '/stock/steing-page');
      await expect(page.getByTestId('settings-page')).toBeVisible();
    },
  },
  {
    name: 'Rankings',
    open: async (page) => {
      await page.getByTestId('bottombaritem1').click();
      await expect(top(page).getByTestId('bottombaritem1')).toBeVisible();
    },
  },
  {
    name: 'News',
    open: async (page) => {
      await page.getByTestId('bottombaritem2').click();
      await expect(top(page).getByTestId('bottombaritem2')).toBeVisible();
    },
  },
  {
    name: 'Search',
    open: async (page) => {
      await shellProbe(page, 'push', '/stock/search?brokerInfoToJson=x');
      await expect(top(page).locator('input')).toBeVisible();
    },
  },
  {
    name: 'the seats list',
    open: async (page) => {
      await shellProbe(page, 'push', '/stock/broker/global-seats/list?qnCode=001001&qnShowName=Arborvale');
      await expect(top(page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'a broker page',
    open: async (page) => {
      await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
      await expect(top(page).getByTestId('k-c-broker-header')).toBeVisible();
    },
  },
  {
    name: 'a review list',
    open: async (page) => {
      await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Arborvale%20Markets');
      await expect(top(page).getByTestId('review-meta').first()).toBeVisible();
    },
  },
];

// 320 px too: the Home entry names shrink with the screen, and a clip that fits at 375 cuts there.
for (const language of ['th', 'vi'])
  for (const width of [375, 320])
    test.describe(`one-line labels in ${language} at ${width} px`, () => {
      test.use({ viewport: { width, height: 812 } });
      for (const s of screens)
        test(`${s.name} keeps every mark of its labels`, async ({ page }) => {
          // The language comes before the screen, so a pushed page is built with its labels
          // already in that language.
          await passGuide(page);
          await setLanguage(page, language);
          await s.open(page);
          // The check after this is polled: clipping in a passing layout is forgiven, while
          // clipping that lasts until the poll's time is up fails the test.
          await settled(page);
          await expect.poll(() => clippedInk(top(page))).toEqual([]);
        });
    });
