/*
 * Drives the e-mail steps of the three registrations through one table of cases, each road once
 * with a free address and once with a taken one. A case opens the page on a fake gateway, types an
 * address in two parts to watch the Next button, taps it, and checks the gateway call and the
 * pushed route. The hooks give each case fresh storage and the English catalogue, then close the
 * page and clear the catalogue.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteUri } from '../../../framework/router/routeUri';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import { ThemeSrv } from '../../../framework/service/themeSrv';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { LightThemeSrv } from '../../../test/fakeServices';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';

ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  L.current = catalogues.LEn;
});

afterEach(() => {
  page.close();
  L.current = null;
});

/**
 * The phone road reads the phone, its area and the request id back from its route, so its cases
 * need a filled address; the other two open on the bare path.
 */
const bind = ucRoutes.phoneRegisterBindEmail.uri({
  phone: '13800000002',
  areaCode: '0086',
  areaFlag: 'cn',
  sourceType: 2,
  requestId: 'r-1',
});

describe('the e-mail steps of the three registrations', () => {
  // Columns: case name, address to open, test id of the page, whether the server calls the e-mail
  // taken, and the start of the expected target, with null for no navigation.
  it.each([
    [
      'e-mail',
      RouteUri.of(ucRoutes.emailRegisterInputEmail.path),
      'register-input-email',
      false,
      '/ucinterface/emailregister/createpassword?email=a%40b.cd',
    ],
    ['e-mail, taken', RouteUri.of(ucRoutes.emailRegisterInputEmail.path), 'register-input-email', true, null],
    [
      'social',
      RouteUri.of(ucRoutes.thirdPartyInputEmail.path),
      'third-input-email',
      false,
      '/ucinterface/thirdparty/createpassword?email=a%40b.cd',
    ],
    [
      'social, taken',
      RouteUri.of(ucRoutes.thirdPartyInputEmail.path),
      'third-input-email',
      true,
      '/ucinterface/phoneregister/emailexists?',
    ],
    ['phone', bind, 'phone-register-bind-email', false, '/ucinterface/phoneregister/createpwd?'],
    ['phone, taken', bind, 'phone-register-bind-email', true, '/ucinterface/phoneregister/emailexists?'],
  ])('%s: Next is live for an address, then goes on', async (_, uri, testId, taken, next) => {
    page = openTestPage(uri, {
      pages: ucPages,
      render: true,
      gateway: { usercenter$newusercenteremailisexistv2: () => taken },
    });
    await page.settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
    const button = screen.getByTestId('step-next');
    const field = screen.getByTestId('email-field').querySelector('input') as HTMLInputElement;
    await page.user.type(field, 'a@b');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await page.user.type(field, '.cd');
    expect(button.getAttribute('aria-disabled')).toBe('false');
    await page.user.click(button);
    await page.settle();
    expect(page.gateway.callsOf('usercenter$newusercenteremailisexistv2')[0].params).toMatchObject({
      email: 'a@b.cd',
    });
    const pushed = page.nav.pushed.map((p) => String(p.target));
    // Only the taken address of the e-mail road stays on the page. The other targets are compared
    // by their beginning, since the phone and social ones may carry more query values than the
    // table lists.
    if (next === null) expect(pushed).toEqual([]);
    else expect(pushed[0].startsWith(next)).toBe(true);
    // The sheet of an existing e-mail opens as a bottom sheet.
    expect(page.nav.pushed[0]?.kind === ZBottomSheetRoute).toBe(next?.includes('emailexists') ?? false);
  });
});
