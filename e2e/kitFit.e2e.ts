import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './harness/fixtures';
import { setLanguage, shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { mainPage, passGuide } from './harness/startRoad';

/** The texts under `root` (the root included) that are cut: an ellipsis, a clamp or a clip hides part of them. */
function cut(root: Locator): Promise<string[]> {
  return root.evaluateAll((els) =>
    els
      .flatMap((e) => [e, ...e.querySelectorAll<HTMLElement>('*')])
      .filter((e) => {
        const own = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        return own && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1);
      })
      .map((e) => e.textContent ?? ''),
  );
}

const top = (page: Page) => page.locator('[data-route]').last();

const cases: {
  name: string;
  language: string;
  width: number;
  open: (page: Page) => Promise<Locator>;
}[] = [
  ...['fil', 'vi'].map((language) => ({
    name: "the global seats head's title and count",
    language,
    width: 320,
    open: async (page: Page) => {
      await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
      return top(page).getByTestId('seats-more');
    },
  })),
  {
    name: "the Mine tab's contact row, with no value beside it",
    language: 'fil',
    width: 375,
    open: async (page) => {
      await page.getByTestId('bottombaritem3').click();
      return page.getByTestId('mine-row-contact');
    },
  },
  ...['en', 'vi'].map((language) => ({
    name: "the review form's text hint, over its empty box",
    language,
    width: 320,
    open: async (page: Page) => {
      await shellProbe(page, 'push', '/stock/commitpage?code=001001&name=Arborvale%20Markets');
      return top(page).getByTestId('review-hint');
    },
  })),
  {
    name: "the regulation ranking's broker names",
    language: 'en',
    width: 375,
    open: async (page) => page.getByTestId('k-c-ranking').getByTestId('home-ranking-row'),
  },
];

for (const c of cases)
  test.describe(`${c.language} at ${c.width} px`, () => {
    test.use({ viewport: { width: c.width, height: 720 } });
    test(`${c.name} show whole while the row has room`, async ({ page }) => {
      await passGuide(page);
      await setLanguage(page, c.language);
      await expect(mainPage(page)).toBeVisible();
      const target = await c.open(page);
      await expect(target.first()).toBeVisible({ timeout: 15_000 });
      await settled(page);
      expect(await cut(target)).toEqual([]);
    });
  });

test.describe('a Home headline at 320 px', () => {
  test.use({ viewport: { width: 320, height: 720 } });
  test('gives way with its date, never its source', async ({ page }) => {
    await passGuide(page);
    const item = page.getByTestId('home-toutiao-item').first();
    await expect(item).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const source = item.getByText('Quarnel Newsroom');
    await expect(source).toBeVisible();
    expect(await cut(source)).toEqual([]);
  });
});
