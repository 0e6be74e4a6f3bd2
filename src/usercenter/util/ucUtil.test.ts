/*
 * Checks the e-mail format, the masking, the page title, the tap guard's window and the closing of
 * the sign-in flow. The tap guard and the router are shared instances, so the guard is reset
 * before and after its test and the router is popped to its root after each stack test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userCenterTapGuard } from '../../framework/core/tapGuard';
import { router } from '../../framework/router/routerInstance';
import { attachedNavigator, testPage } from '../../test/routerKit';
import { appBarTitle, emailHide, isEmailFormat, popUserPage } from './ucUtil';

describe('user-center utilities', () => {
  it.each([
    ['a.b-c+d@mail.example.com', true],
    ['x_y@host-1.io', true],
    ['a@localhost', false],
    ['a..b@x.com', false],
    ['a@x..com', false],
    ['a@x+y.com', false],
    ['jörg@x.com', false],
    ['', false],
    [' a@x.com', false],
  ])('isEmailFormat(%s) is %s', (text, ok) => {
    expect(isEmailFormat(text)).toBe(ok);
  });

  it('masks an e-mail from its third character to the "@"', () => {
    expect(emailHide('ada.lovelace@example.com')).toBe('ad*****@example.com');
    expect(emailHide('a@b.cc')).toBe('a@*****@b.cc');
    expect(emailHide('nobody')).toBe('nobody');
    expect(appBarTitle('Log in')).toBe('Log in·Quarnel');
  });

  it('lets one tap through per 400 ms, measured from the last tap let through', () => {
    const g = userCenterTapGuard;
    g.reset();
    expect(g.isDoubleClick({ now: 10_000 })).toBe(false);
    expect(g.isDoubleClick({ now: 10_399 })).toBe(true);
    // The refused tap at 10 399 does not restart the window: this one is 401 ms after 10 000, so
    // it passes.
    expect(g.isDoubleClick({ now: 10_401 })).toBe(false);
    expect(g.isDoubleClick({ now: 10_700 })).toBe(true);
    // Exactly 400 ms after the tap let through at 10 401, so the limit itself already counts as a
    // new tap.
    expect(g.isDoubleClick({ now: 10_801 })).toBe(false);
    g.reset();
  });
});

describe('closing the sign-in flow', () => {
  afterEach(() => router.popToRoot());

  // Pushes the paths in order and returns a reader of the page names, so a test sees the stack as
  // it is after the pop.
  const stack = (...paths: string[]) => {
    const table = new Map([['/404', testPage]]);
    for (const p of paths) table.set(p, testPage);
    if (!router.hasRoutes) router.routes = table;
    attachedNavigator(router);
    for (const p of paths) void router.push(p).catch(() => {});
    return () => router.rd.pages.map((p) => p.name);
  };

  it('drops the sign-in sheet and every page above it', () => {
    const names = stack(
      '/stock/index',
      '/stock/broker/detail',
      '/ucinterface/login',
      '/ucinterface/login/account',
      '/ucinterface/codeinput/phone',
    );
    popUserPage();
    expect(names().filter((n) => n !== '/404')).toEqual(['/stock/index', '/stock/broker/detail']);
  });
});
