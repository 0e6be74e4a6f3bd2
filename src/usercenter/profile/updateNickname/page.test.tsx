/*
 * Renders the nickname page and checks its field as a user meets it: the counter, the cut at the
 * maximum, the message for unusable text and the state of Save. Input goes in as change events on
 * the real DOM element, and the results are read back from what is drawn. A fake gateway records
 * the requests, which lets a test prove that nothing was sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import type { StepModel } from '../../widgets/stepModel';

const installed = UserSrv.instance;
// Set once for the whole file, as the rendered view needs a theme and no test changes it.
ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<StepModel, unknown>;

beforeEach(async () => {
  freshStorage();
  // The tests compare English messages, so the catalogue is fixed before the page is opened.
  L.current = catalogues.LEn;
  UserSrv.instance = userSrvImp();
  page = openTestPage(ucRoutes.updateNickname.path, {
    pages: ucPages,
    render: true,
    gateway: { usercenter$updatenick: () => null, usercenter$certificationinfo: () => ({ authstatus: 0 }) },
  });
  // Signed in once the fake gateway is the app's, so the identity request after it goes there.
  userSrvImp().logIn(
    new ProfileImp('880001', 'Ann', Gender.male, '', '0086', '138', 'a@b.cd', '1', 'm', true, true, 'cn'),
  );
  await page.settle();
});

afterEach(() => {
  page.close();
  userSrvImp().logout();
  UserSrv.instance = installed;
  // Cleared again because the current catalogue is shared state, like the user service.
  L.current = null;
});

const input = () => screen.getByTestId('nickname-field').querySelector('input') as HTMLInputElement;
const save = () => screen.getByTestId('nickname-save');
/**
 * Null when no message is drawn, which lets a test tell a missing problem from one with text.
 */
const problem = () => screen.queryByTestId('nickname-field-problem')?.textContent ?? null;
// As a paste or an input method delivers it: one change with the whole text.
const enter = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('nickname field', () => {
  it('counts whole characters for its counter and its cut, at most 20', () => {
    // Four characters for "Ann " and three thumbs make 7. Each thumb with its skin tone takes four
    // UTF-16 units, so string length would give 16.
    enter(`Ann ${'👍🏽'.repeat(3)}`);
    expect(screen.getByTestId('nickname-count').textContent).toBe('7/20');
    // Each family is three emoji held together by two joiners, 8 UTF-16 units, yet counts as one.
    // Of the 25 entered, 20 whole ones stay, 160 units in all; a cut by units would split one.
    enter('👨‍👩‍👧'.repeat(25));
    expect(input().value).toBe('👨‍👩‍👧'.repeat(20));
    expect(screen.getByTestId('nickname-count').textContent).toBe('20/20');
    // Text at exactly the maximum is still valid, so no problem is shown and Save is on.
    expect([problem(), save().getAttribute('aria-disabled')]).toEqual([null, 'false']);
  });

  it.each([
    ['a lone surrogate', 'Ann\uD83D'],
    ['a NUL', 'Ann\u0000'],
  ])('refuses %s: says why, Save off, nothing sent', async (_, text) => {
    // The text is short, so the refusal comes from the character itself and not from the length.
    enter(text);
    expect(problem()).toBe('The nickname has a character that cannot be saved. Please remove it.');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // Enter does not pass through the disabled button, so this reaches the controller's own check
    // of the text.
    fireEvent.keyDown(input(), { key: 'Enter' });
    await page.settle();
    // Checked after settling, so a request started late by the key press would be seen.
    expect(page.gateway.callsOf('usercenter$updatenick')).toEqual([]);
  });
});
