import { expect, type Page, test } from './harness/fixtures';
import { shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { mainPage, passGuide } from './harness/startRoad';

/** Every element under `selector` that is wider than its own box or runs past the screen's right edge. */
function overflowing(page: Page, selector: string) {
  return page
    .locator(selector)
    .evaluateAll((els) =>
      els
        .filter(
          (e) => e.scrollWidth > e.clientWidth + 1 || e.getBoundingClientRect().right > innerWidth + 0.5,
        )
        .map((e) => `${e.getAttribute('data-testid') ?? e.tagName}: "${e.textContent}"`),
    );
}

test.describe('user-center and Mine pages in the longest languages', () => {
  // Each case: the page, the language and width where it was too narrow, and the elements that must fit.
  const cases: { name: string; uri: string; language: string; width: number; fits: string }[] = [
    {
      name: 'the gender tiles of the basic information step',
      uri: '/ucinterface/register/basicinfo?email=a%40b.cd&pwd=x&phone=1&areaCode=001&areaFlag=us&sourceType=1',
      language: 'id',
      width: 320,
      fits: '[data-testid^="gender-"], [data-testid^="gender-"] span',
    },
  ];

  for (const c of cases)
    test.describe(`${c.language} at ${c.width} px`, () => {
      test.use({ viewport: { width: c.width, height: 640 } });

      test(`${c.name} fit`, async ({ page }) => {
        await passGuide(page);
        await expect(mainPage(page)).toBeVisible();
        await page.evaluate(
          (code) =>
            (window as unknown as { __probes: { usercenter(): { language(c: string): void } } }).__probes
              .usercenter()
              .language(code),
          c.language,
        );
        await shellProbe(page, 'push', c.uri);
        await expect(page.locator(c.fits).first()).toBeVisible();
        await settled(page);
        expect(await overflowing(page, c.fits)).toEqual([]);
      });
    });
});
