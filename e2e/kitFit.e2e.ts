/*
 * Measures whether texts and boxes keep their shape on narrow screens, in languages whose words
 * strain the layout. The `cases` table produces one test per row, each opening a screen and
 * passing its target to `cut`. The blocks after it cover what `cut` cannot see, such as line
 * positions, broken words and box widths. Measurements run inside the page, after the guide has
 * been passed and, where a language is named, after it has been set.
 */
import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './harness/fixtures';
import { setLanguage, shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { mainPage, passGuide } from './harness/startRoad';

/** The texts under `root` (the root included) that are cut: an ellipsis, a clamp or a clip hides part of them. */
function cut(root: Locator): Promise<string[]> {
  // `evaluateAll` does not wait, and with no match it gives an empty list, which reads as "nothing
  // cut". Callers must therefore see the target visible first.
  return root.evaluateAll((els) =>
    els
      .flatMap((e) => [e, ...e.querySelectorAll<HTMLElement>('*')])
      .filter((e) => {
        // Only elements with text directly inside them count, so a wrapper is not reported for
        // what overflows in a child.
        const own = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        // The sizes are whole pixels, so one pixel of rounding is allowed: in a box 100 wide, a
        // content width of 101 passes and 102 is reported.
        return own && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1);
      })
      .map((e) => e.textContent ?? ''),
  );
}

/**
 * Takes the last route in document order as the page in front, so a test id on an earlier route
 * cannot match. The locator is resolved at each use and so follows every push.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * `open` brings the app to the screen and returns what to measure, without waiting for it; the
 * loop below waits. Rows spread from a language list share a name and differ by language.
 */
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
    // Returns all the ranking rows. The loop waits for the first one only, but `cut` goes through
    // each row present.
    open: async (page) => page.getByTestId('k-c-ranking').getByTestId('home-ranking-row'),
  },
];

// Language and width go into the group's title, which keeps the full titles distinct where two
// rows share a name.
for (const c of cases)
  test.describe(`${c.language} at ${c.width} px`, () => {
    test.use({ viewport: { width: c.width, height: 720 } });
    test(`${c.name} show whole while the row has room`, async ({ page }) => {
      await passGuide(page);
      await setLanguage(page, c.language);
      await expect(mainPage(page)).toBeVisible();
      const target = await c.open(page);
      await expect(target.first()).toBeVisible({ timeout: 15_000 });
      // Text measured while the page still moves or loads could be reported wrongly, or missed.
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
    // Only the source is measured, so a title or date shortened in the same item does not fail the
    // test.
    const source = item.getByText('Quarnel Newsroom');
    await expect(source).toBeVisible();
    expect(await cut(source)).toEqual([]);
  });
});

test.describe('the Mine counters at 320 px', () => {
  test.use({ viewport: { width: 320, height: 720 } });
  for (const language of ['th', 'fil'])
    test(`keep their numbers on one line when a label takes two (${language})`, async ({ page }) => {
      await passGuide(page);
      await setLanguage(page, language);
      await page.getByTestId('bottombaritem3').click();
      const counters = page.getByTestId('mine-counters');
      await expect(counters).toBeVisible();
      await settled(page);
      const tops = await counters
        .locator('button > span:first-child')
        .evaluateAll((spans) => spans.map((s) => Math.round(s.getBoundingClientRect().top)));
      // Heights of, say, 16 and 32 make a set of two. If all labels had one height, the test would
      // stop at the check below instead of passing without its case.
      const labels = await counters
        .locator('button > span:last-child')
        .evaluateAll((spans) => spans.map((s) => Math.round(s.getBoundingClientRect().height)));
      // The case the test is for: one label of the strip takes two lines.
      expect(new Set(labels).size).toBeGreaterThan(1);
      // Numbers on one line share a rounded top, so the set has one entry; a single number pushed
      // down adds a second.
      expect(new Set(tops).size).toBe(1);
    });
});

test.describe('the stand-in captcha at 320 px', () => {
  test.use({ viewport: { width: 320, height: 720 } });
  for (const language of ['en', 'id'])
    test(`keeps each word of its buttons whole, inside the screen's margins (${language})`, async ({
      page,
    }) => {
      await passGuide(page);
      await setLanguage(page, language);
      await shellProbe(page, 'push', '/stock/newComment/listPage?code=001001&name=Arborvale%20Markets');
      // Reaches the captcha by the app's own road: a like brings up the login choices, and the
      // phone step's button opens the dialog.
      await page.getByTestId('review-like').first().click();
      await page.getByTestId('login-item--1').click();
      await top(page).locator('input').first().fill('2025550143');
      await page.getByTestId('phone-next').click();
      const dialog = page.getByTestId('captcha').getByRole('dialog');
      await expect(dialog).toBeVisible();
      const box = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(16);
      // With 16 px kept on both sides, the right edge may reach 304 and the dialog may be 288 wide
      // at most.
      expect(box.x + box.width).toBeLessThanOrEqual(320 - 16);
      // A word broken inside shows as two pieces: a range over it has two boxes.
      const broken = await dialog.getByRole('button').evaluateAll((buttons) =>
        buttons.flatMap((b) => {
          // The button's first child must be its text node, since the offsets below are counted in
          // that node.
          const text = b.firstChild as Text;
          const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
          return words
            .filter((w) => {
              const r = document.createRange();
              r.setStart(text, w.index);
              r.setEnd(text, w.index + w[0].length);
              // A range gives a box for each line it touches, so a word kept whole has one.
              return r.getClientRects().length > 1;
            })
            .map((w) => w[0]);
        }),
      );
      expect(broken).toEqual([]);
    });
});

test.describe('a licence page at 320 px', () => {
  test.use({ viewport: { width: 320, height: 720 } });
  for (const language of ['id', 'fil'])
    test(`keeps the scope head's lines together beside the stamps (${language})`, async ({ page }) => {
      await passGuide(page);
      await setLanguage(page, language);
      await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
      await top(page).getByTestId('licence-more').click();
      await top(page).getByTestId('licence-row').first().click();
      const head = top(page).getByTestId('scope-regulated-block').getByTestId('scope-head');
      await expect(head).toBeVisible();
      await settled(page);
      // Each line right below the one before: a word that cannot stay beside the stamps would leave a gap.
      const gaps = await head.evaluate((h) => {
        const range = document.createRange();
        range.selectNodeContents(h);
        // Several boxes can share a line, so the set keeps each top once. The comparison must be
        // numeric: the default order would put 100 before 90.
        const tops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))].sort(
          (a, b) => a - b,
        );
        // After `slice(1)`, index `i` points at the line before: tops of 100, 120 and 140 give
        // gaps of 20 and 20.
        return tops.slice(1).map((t, i) => t - tops[i]);
      });
      // The limit follows the font: at 14 px it is 25.2, so a step of 20 passes and one of 40
      // fails. A head with one line has no gaps and passes.
      const size = await head.evaluate((h) => Number.parseFloat(getComputedStyle(h).fontSize));
      for (const gap of gaps) expect(gap).toBeLessThan(size * 1.8);
    });
});

test.describe('a seat page at 320 px', () => {
  test.use({ viewport: { width: 320, height: 720 } });
  for (const language of ['zh-CN', 'id'])
    test(`shows the member's name at the section's width, below the stamps (${language})`, async ({
      page,
    }) => {
      await passGuide(page);
      await setLanguage(page, language);
      await shellProbe(page, 'push', '/stock/broker/detail?qnCode=001001');
      await top(page).getByTestId('seats-more').click();
      await top(page).getByTestId('seat-list-row').first().click();
      const section = top(page).getByTestId('seat-regulator');
      await expect(section).toBeVisible();
      await settled(page);
      const row = (await section.getByTestId('seat-holder').boundingBox())!;
      const whole = (await section.boundingBox())!;
      // Two pixels are allowed for rounding: in a section 288 wide the row must exceed 286. A name
      // squeezed in beside the stamps would be narrower.
      expect(row.width).toBeGreaterThan(whole.width - 2);
    });
});
