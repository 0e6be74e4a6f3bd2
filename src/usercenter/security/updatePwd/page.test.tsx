/*
 * Types into the rendered password page and checks when its button is live and what a tap sends.
 * Setup opens the page and logs a profile in before each test; the cases then work through the DOM
 * and read the outcome from the page's model, its gateway calls and the user service.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeSrv } from '../../../framework/service/themeSrv';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { LightThemeSrv } from '../../../test/fakeServices';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { Gender, ProfileImp } from '../../user/profileImp';
import { userSrvImp } from '../../user/userSrvImp';
import type { UpdatePwdModel } from './model';

/**
 * Kept from before the setup swaps in the real user service, for `afterEach` to put back.
 */
const installed = UserSrv.instance;
ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<UpdatePwdModel, unknown>;

beforeEach(async () => {
  freshStorage();
  L.current = catalogues.LEn;
  UserSrv.instance = userSrvImp();
  page = openTestPage(ucRoutes.updatePwd.path, {
    pages: ucPages,
    render: true,
    gateway: {
      // The null answer counts as success: the second case expects a logout after it.
      usercenter$tessarymodifypassbyold: () => null,
      usercenter$certificationinfo: () => ({ authstatus: 0 }),
    },
  });
  userSrvImp().logIn(
    new ProfileImp('880001', 'n', Gender.male, '', '0086', '138', 'a@b.cd', '1', 'm', true, true, 'cn'),
  );
  await page.settle();
});

afterEach(() => {
  page.close();
  userSrvImp().logout();
  UserSrv.instance = installed;
  L.current = null;
});

/**
 * The test id sits on an element around the input, so the input is looked up inside it.
 */
const input = (testId: string) => screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
const affirm = () => screen.getByTestId('update-pwd-affirm');

describe('password change', () => {
  it('is live once all three fields hold 6 characters, and goes off again when one is cleared', async () => {
    await page.user.type(input('old-pwd'), 'old-pw');
    await page.user.type(input('new-pwd'), 'new-pw1');
    expect(affirm().getAttribute('aria-disabled')).toBe('true');
    // Six characters suffice, and 'new-pw' differs from 'new-pw1': the button goes live all the
    // same, since equality is checked at the tap.
    await page.user.type(input('again-pwd'), 'new-pw');
    expect(affirm().getAttribute('aria-disabled')).toBe('false');
    // Clearing must empty the model's field too, not just the visible input.
    await page.user.click(screen.getByTestId('again-pwd-clear'));
    expect([affirm().getAttribute('aria-disabled'), page.model.again.text]).toEqual(['true', '']);
  });

  it('refuses two different new passwords without a request; a match is sent and signs out', async () => {
    const toast = vi.spyOn(page.model.hud, 'showText');
    await page.user.type(input('old-pwd'), 'old-pw');
    await page.user.type(input('new-pwd'), 'new-pw1');
    await page.user.type(input('again-pwd'), 'new-pw2');
    await page.user.click(affirm());
    await page.settle();
    expect([
      toast.mock.calls.at(-1)?.[0],
      page.gateway.callsOf('usercenter$tessarymodifypassbyold').length,
    ]).toEqual([catalogues.LEn.c6528, 0]);
    // The refused attempt left the other two fields filled, so just the repetition is typed again.
    await page.user.clear(input('again-pwd'));
    await page.user.type(input('again-pwd'), 'new-pw1');
    await page.user.click(affirm());
    await page.settle();
    // Index 0 is the matching attempt, as the refused one made no call.
    expect(page.gateway.callsOf('usercenter$tessarymodifypassbyold')[0].params).toMatchObject({
      opwd: 'old-pw',
      npwd: 'new-pw1',
    });
    expect(UserSrv.instance.logged).toBe(false);
  });
});
