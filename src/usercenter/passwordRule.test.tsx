/*
 * Opens four pages that take a new password and checks that they treat a short one alike. The
 * table gives a page's address and the test ids of its field and button, so another page is
 * covered by adding a row. One run goes from an untouched field, through a password that is too
 * short, to one that is just long enough, and expects the hint to appear and then go away.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ThemeSrv } from '../framework/service/themeSrv';
import { L } from '../l10n/catalogue';
import { catalogues } from '../l10n/catalogue/catalogues';
import { ucRoutes } from '../routes/usercenter';
import { LightThemeSrv } from '../test/fakeServices';
import { openTestPage, type TestPage } from '../test/pageHarness';
import { ucPages } from './pageChunk';
import { ownTexts } from './util/ownTexts';

ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  // The pages must draw in the same language as the `rule` text below, which is taken from the
  // English catalogue.
  L.current = catalogues.LEn;
});

afterEach(() => {
  page.close();
  L.current = null;
});

// Every page that keeps its button off for a short password says why under the field with the field's own rule,
// and gives the input the limit a password manager reads.
it.each([
  [
    'registration',
    ucRoutes.emailRegisterCreatePassword.uri({ email: 'a@b.cd' }),
    'password-field',
    'step-next',
  ],
  ['the weak-password sheet', ucRoutes.phoneRegisterPwdHint.uri(), 'pwd-hint-field', 'pwd-hint-affirm'],
  ['the reset', ucRoutes.resetPwdNew.uri({ requestId: 'r-1' }), 'new-pwd-field', 'new-pwd-affirm'],
  ['the password change', ucRoutes.updatePwd.path, 'new-pwd', 'update-pwd-affirm'],
])(
  '%s: a short password is told the rule under its field, a long enough one is not',
  async (_, uri, field, button) => {
    page = openTestPage(uri, { pages: ucPages, render: true });
    await page.settle();
    const rule = ownTexts.passwordLength(catalogues.LEn);
    const input = screen.getByTestId(field).querySelector('input') as HTMLInputElement;
    expect([rule.includes('6 to 16'), input.maxLength]).toEqual([true, 16]);
    // A fresh page says nothing.
    expect([screen.queryByText(rule), input.getAttribute('aria-invalid')]).toEqual([null, null]);
    // Three characters are below the minimum of 6, so the hint must appear and be tied to the
    // input by its id, which lets a screen reader read it with the field.
    await page.user.type(input, 'abc');
    const hint = screen.getByTestId(`${field}-problem`);
    expect([
      hint.textContent,
      input.getAttribute('aria-invalid'),
      input.getAttribute('aria-describedby'),
    ]).toEqual([rule, 'true', hint.id]);
    expect(screen.getByTestId(button).getAttribute('aria-disabled')).toBe('true');
    // Typing adds to what is there: `abcdef` has exactly 6 characters, the shortest length
    // allowed.
    await page.user.type(input, 'def');
    expect([screen.queryByText(rule), input.getAttribute('aria-invalid')]).toEqual([null, null]);
  },
);
