/*
 * Opens the real page on its password tab through the page harness and types into it as a user
 * would, to check when the sign-in button is live. Storage and the language catalogue are set anew
 * before the test and the catalogue is cleared after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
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

it('makes the password sign-in live with both fields filled, and not once one is cleared', async () => {
  page = openTestPage(ucRoutes.loginAccount.uri({ initialIndex: 1 }), { pages: ucPages, render: true });
  await page.settle();
  const login = screen.getByTestId('password-login');
  const input = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLInputElement;
  // Liveness is read from aria-disabled, the state the button reports to assistive technology.
  const live = () => login.getAttribute('aria-disabled') === 'false';
  const seen: boolean[] = [];
  await page.user.type(input('account-field'), 'reader');
  // Sampled after each step: account alone gives false, both fields true, account cleared false
  // again.
  seen.push(live());
  await page.user.type(input('password-field'), 'x');
  seen.push(live());
  await page.user.click(screen.getByTestId('account-field-clear'));
  seen.push(live());
  expect(seen).toEqual([false, true, false]);
});
