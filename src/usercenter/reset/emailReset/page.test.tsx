/*
 * Checks how the e-mail reset page starts for a signed-out and a signed-in user. Each case sets up
 * storage, user service and catalogue afresh, optionally signs in, opens the real page by its
 * route and reads the DOM. The services are global singletons, so they are replaced before a test
 * and put back after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { RouteUri } from '../../../framework/router/routeUri';
import { ThemeSrv } from '../../../framework/service/themeSrv';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { AggClient } from '../../../network/agg/aggClient';
import { ucRoutes } from '../../../routes/usercenter';
import { FakeGateway } from '../../../test/fakeGateway';
import { LightThemeSrv } from '../../../test/fakeServices';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { Gender, ProfileImp } from '../../user/profileImp';
import { userSrvImp } from '../../user/userSrvImp';

ThemeSrv.instance = new LightThemeSrv();
/**
 * Remembered at load time, before any `beforeEach` swaps the service, so that `afterEach` can
 * restore it.
 */
const installed = UserSrv.instance;
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  UserSrv.instance = userSrvImp();
  L.current = catalogues.LEn;
});

// The page is closed first, so the logout does not reach a page that is still open.
afterEach(() => {
  page.close();
  userSrvImp().logout();
  UserSrv.instance = installed;
  L.current = null;
});

it.each([
  ['signed out', null, '', true, 'true'],
  ['signed in', 'a@b.cd', 'a@b.cd', false, 'false'],
])('%s, the reset by e-mail starts with the address %s', async (_, email, shown, editable, disabled) => {
  if (email) {
    // Signing in reads the identity status: answered here, not by a real gateway.
    const client = AggClient.instance;
    // Has to be in place before `logIn`, which triggers the request.
    AggClient.instance = new FakeGateway({ usercenter$certificationinfo: () => ({ authstatus: 0 }) });
    userSrvImp().logIn(
      new ProfileImp('880001', 'n', Gender.male, '', '0086', '138', email, '1', 'm', true, true, 'cn'),
    );
    AggClient.instance = client;
  }
  page = openTestPage(RouteUri.of(ucRoutes.resetPwdEmail.path), { pages: ucPages, render: true });
  await page.settle();
  const field = screen.getByTestId('email-field').querySelector('input') as HTMLInputElement;
  // `aria-disabled` is an attribute and so compared as a string, while `field.disabled` is a
  // boolean.
  expect([
    field.value,
    field.disabled,
    screen.getByTestId('step-next').getAttribute('aria-disabled'),
  ]).toEqual([shown, !editable, disabled]);
});
