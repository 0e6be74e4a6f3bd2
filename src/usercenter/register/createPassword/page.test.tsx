/*
 * Opens the password page for the e-mail and social registrations and drives it as a user would.
 * Both cases run the same steps and differ in the route opened, the test id expected and the path
 * of the phone step they end on.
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

// Set before any page is opened, as these tests really render.
ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  // The view takes its labels from the catalogue, so one must be current before the page opens.
  L.current = catalogues.LEn;
});

afterEach(() => {
  page.close();
  L.current = null;
});

it.each([
  [
    'e-mail',
    ucRoutes.emailRegisterCreatePassword.uri({ email: 'a@b.cd' }),
    'register-create-password',
    '/ucinterface/emailregister/inputphone',
  ],
  [
    'social',
    ucRoutes.thirdPartyCreatePassword.uri({ email: 'a@b.cd' }),
    'third-create-password',
    '/ucinterface/thirdparty/inputphone',
  ],
])(
  '%s registration: Next is live from 6 characters and takes the address and password on',
  async (_, uri, testId, next) => {
    page = openTestPage(uri, { pages: ucPages, render: true });
    await page.settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
    const button = screen.getByTestId('step-next');
    const field = screen.getByTestId('password-field').querySelector('input') as HTMLInputElement;
    // Five characters, one short of the limit.
    await page.user.type(field, 'secre');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Typing adds to what is there, so the field now holds the six characters of "secret".
    await page.user.type(field, 't');
    expect(button.getAttribute('aria-disabled')).toBe('false');
    await page.user.click(button);
    // The @ of the address is percent-encoded as %40 in the query.
    expect(page.nav.targets().map(String)).toEqual([`${next}?email=a%40b.cd&pwd=secret`]);
  },
);
