/*
 * Opens the real registration page in a harness and follows the hint about the missing gender. It
 * checks the visible text, its link to the group for assistive technology, and the state of Next
 * at three moments: untouched, nickname typed, gender chosen.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ThemeSrv } from '../../../framework/service/themeSrv';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { LightThemeSrv } from '../../../test/fakeServices';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { ownTexts } from '../../util/ownTexts';

ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  L.current = catalogues.LEn;
});

// Closing the page and clearing the current catalogue keep one test's state out of the next.
afterEach(() => {
  page.close();
  L.current = null;
});

it('says the gender is missing once a nickname is typed, tied to the choice, until one is chosen', async () => {
  page = openTestPage(
    ucRoutes.registerBasicInfo.uri({
      email: 'a@b.cd',
      pwd: 'secret',
      phone: '',
      areaCode: '',
      areaFlag: '',
      sourceType: 1,
    }),
    { pages: ucPages, render: true },
  );
  await page.settle();
  const hint = ownTexts.genderRequired(catalogues.LEn);
  const group = screen.getByRole('group', { name: catalogues.LEn.c2396 });
  const next = () => screen.getByTestId('step-next').getAttribute('aria-disabled');
  // With nothing typed, Next is already off but the hint is not yet shown.
  expect([screen.queryByText(hint), next()]).toEqual([null, 'true']);
  await page.user.type(screen.getByRole('textbox', { name: catalogues.LEn.c2378 }), 'Lee');
  // Following aria-describedby to its element proves that the link leads to the hint, not merely
  // that both exist.
  expect([
    document.getElementById(group.getAttribute('aria-describedby') ?? '')?.textContent,
    next(),
  ]).toEqual([hint, 'true']);
  await page.user.click(screen.getByTestId('gender-female'));
  expect([screen.queryByText(hint), group.getAttribute('aria-describedby'), next()]).toEqual([
    null,
    null,
    'false',
  ]);
});
