import { expect, type Page, test } from './harness/fixtures';
import { setLanguage, shellProbe } from './harness/probes';
import { settled } from './harness/settle';
import { mainPage, passGuide } from './harness/startRoad';

/**
 * Every element under `selector` whose content is wider or taller than its box, or that runs past the screen's
 * right edge; an empty field counts when its hint is wider than the field and is cut without an ellipsis.
 */
function overflowing(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((els) => {
    const pen = document.createElement('canvas').getContext('2d')!;
    const hintCut = (e: Element) => {
      if (!(e instanceof HTMLInputElement) || e.value !== '' || !e.placeholder) return false;
      const css = getComputedStyle(e);
      pen.font = css.font;
      const room = e.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
      return pen.measureText(e.placeholder).width > room + 0.5 && css.textOverflow !== 'ellipsis';
    };
    return els
      .filter(
        (e) =>
          e.scrollWidth > e.clientWidth + 1 ||
          e.scrollHeight > e.clientHeight + 1 ||
          e.getBoundingClientRect().right > innerWidth + 0.5 ||
          hintCut(e),
      )
      .map(
        (e) =>
          `${e.getAttribute('data-testid') ?? e.tagName}: "${e.textContent || (e as HTMLInputElement).placeholder}"`,
      );
  });
}

/** Every element under `selector` whose own text runs onto a second line. */
function wrapped(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => {
        const tops = new Set<number>();
        const walk = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) tops.add(Math.round(r.top));
        }
        return tops.size > 1;
      })
      .map((e) => `${e.getAttribute('data-testid') ?? e.tagName}: "${e.textContent}"`),
  );
}

test.describe('user-center and Mine pages in the longest languages', () => {
  // Each case: the page, the language and width where it was too narrow, the elements that must fit and those
  // that must keep to one line.
  const cases: {
    name: string;
    uri: string;
    language: string;
    width: number;
    fits?: string;
    oneLine?: string;
  }[] = [
    {
      name: 'the gender tiles of the basic information step',
      uri: '/ucinterface/register/basicinfo?email=a%40b.cd&pwd=x&phone=1&areaCode=001&areaFlag=us&sourceType=1',
      language: 'id',
      width: 320,
      fits: '[data-testid^="gender-"], [data-testid^="gender-"] span',
    },
    {
      name: 'the contact-way chips and the contact inputs',
      uri: '/stock/contactmy',
      language: 'vi',
      width: 375,
      fits: '[data-testid^="contact-way-"] span, [data-testid="contact-form-0"] input',
    },
    {
      name: 'the heading of the currency list',
      uri: '/locale/currency/change',
      language: 'ja',
      width: 320,
      fits: '[data-testid="currency-heading"]',
    },
    {
      name: 'the tabs of the account sign-in page',
      uri: '/ucinterface/login/account?initialIndex=0',
      language: 'ja',
      width: 320,
      oneLine: '[data-testid^="account-tab-"]',
    },
  ];

  for (const c of cases)
    test.describe(`${c.language} at ${c.width} px`, () => {
      test.use({ viewport: { width: c.width, height: 640 } });

      test(`${c.name} fit`, async ({ page }) => {
        await passGuide(page);
        await expect(mainPage(page)).toBeVisible();
        await setLanguage(page, c.language);
        await shellProbe(page, 'push', c.uri);
        await expect(page.locator((c.fits ?? c.oneLine)!).first()).toBeVisible();
        await settled(page);
        if (c.fits) expect(await overflowing(page, c.fits)).toEqual([]);
        if (c.oneLine) expect(await wrapped(page, c.oneLine)).toEqual([]);
      });
    });
});

test.describe('stock pages in the longest languages', () => {
  /**
   * What does not fit among the elements of `selector`: text wider than its own box, or a box that runs past the
   * right edge of its nearest `within` ancestor (the card or page it belongs to).
   */
  const misfits = (page: Page, selector: string, within: string) =>
    page.locator(selector).evaluateAll(
      (els, w) =>
        els.flatMap((e) => {
          const box = e.closest(w)?.getBoundingClientRect().right ?? innerWidth;
          const name = `${e.getAttribute('data-testid') ?? e.tagName} "${e.textContent?.trim()}"`;
          if (e.scrollWidth > e.clientWidth + 1) return [`${name} is cut`];
          if (e.getBoundingClientRect().right > box + 0.5) return [`${name} runs past its box`];
          return [];
        }),
      within,
    );

  // Each case: the page, the language and width where it did not fit, and the elements that must fit.
  const cases: {
    name: string;
    uri: string;
    language: string;
    width: number;
    fits: string;
    within: string;
  }[] = [
    {
      name: 'the review form’s star rows',
      uri: '/stock/commitpage?code=001001&name=Arborvale%20Markets',
      language: 'en',
      width: 320,
      fits: '[data-testid="review-form"] [data-testid^="score-"]',
      within: '[data-testid="review-form"]',
    },
    {
      // The short first label whole, while the two long ones share what is left.
      name: 'the review list’s first filter',
      uri: '/stock/newComment/listPage?code=001001&name=Arborvale%20Markets',
      language: 'id',
      width: 320,
      fits: '[data-testid="review-filter-default"] > *, [data-testid^="review-filter-"]',
      within: '[data-testid="review-filter"]',
    },
  ];

  for (const c of cases)
    test.describe(`${c.language} at ${c.width} px`, () => {
      test.use({ viewport: { width: c.width, height: 640 } });

      test(`${c.name} fit`, async ({ page }) => {
        // A stock page opens behind the first start's guide, in the language picked on the way.
        await passGuide(page);
        await setLanguage(page, c.language);
        await shellProbe(page, 'push', c.uri);
        await expect(page.locator(c.fits).first()).toBeVisible();
        expect(await misfits(page, c.fits, c.within)).toEqual([]);
      });
    });
});
