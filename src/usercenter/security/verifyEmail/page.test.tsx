/*
 * Opens the e-mail proof under both of its routes and checks what tells them apart: the title, the
 * logged action name and the source passed to the code page. The stats middleware is added for
 * each test, because the action name is read from the log it writes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ComponentContext } from '../../../framework/component/componentContext';
import { ThemeSrv } from '../../../framework/service/themeSrv';
import { UserSrv } from '../../../framework/service/userSrv';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { statsMiddleware } from '../../../state/statsMiddleware';
import { LightThemeSrv } from '../../../test/fakeServices';
import { captureLogs } from '../../../test/logCapture';
import { freshStorage } from '../../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { Gender, ProfileImp } from '../../user/profileImp';
import { userSrvImp } from '../../user/userSrvImp';

const installed = UserSrv.instance;
ThemeSrv.instance = new LightThemeSrv();
let page: TestPage<unknown, unknown>;

beforeEach(() => {
  freshStorage();
  L.current = catalogues.LEn;
  UserSrv.instance = userSrvImp();
  // Added to the shared main context, so it has to be taken out again after the test.
  ComponentContext.main.middleAwares.push(statsMiddleware);
});

afterEach(() => {
  page.close();
  userSrvImp().logout();
  // Removes this one entry and leaves other middleware in place. It relies on the push in
  // `beforeEach`: for an index of -1, `splice` would drop the last entry instead.
  ComponentContext.main.middleAwares.splice(ComponentContext.main.middleAwares.indexOf(statsMiddleware), 1);
  UserSrv.instance = installed;
  L.current = null;
});

describe('the e-mail proof, one page for two routes', () => {
  // Same page and address in both rows; the sources 6 and 4 end up as `sourceType` in the URI.
  it.each([
    [ucRoutes.verifyEmail.path, 'verify-email', 'VerifyEmailAction.tapConfirm', catalogues.LEn.c5255, 6],
    [ucRoutes.emailVerify.path, 'email-verify', 'EmailVerifyAction.tapConfirm', catalogues.LEn.c11786, 4],
  ])('%s: its own title, action name and code source', async (path, testId, action, title, source) => {
    page = openTestPage(path, {
      pages: ucPages,
      render: true,
      gateway: { usercenter$certificationinfo: () => ({ authstatus: 0 }) },
    });
    userSrvImp().logIn(
      new ProfileImp(
        '1',
        'n',
        Gender.male,
        '',
        '0086',
        '138',
        'reader@mail.example',
        '1',
        'm',
        true,
        true,
        'cn',
      ),
    );
    await page.settle();
    expect(screen.getByTestId(testId).textContent).toContain(title);
    expect(screen.getByTestId('email-box').textContent).toContain('reader@mail.example');
    // Capturing starts after the page has settled, so the lines come from the tap and not from
    // opening.
    const stats = captureLogs('zelk_platform');
    act(() => screen.getByTestId('email-confirm').click());
    await page.settle();
    // Exactly one line, holding the name of the action and nothing else.
    expect(stats.lines()).toEqual([`info ${action}`]);
    expect(page.nav.targets().map(String)).toEqual([
      String(
        ucRoutes.codeInputEmail.uri({
          title,
          email: 'reader@mail.example',
          emailBusinessType: 1,
          sourceType: source,
        }),
      ),
    ]);
  });
});
