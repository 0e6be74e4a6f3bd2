/*
 * Opens the scan result page on a fake gateway and checks which requests it sends as the user
 * approves or leaves. Each test starts with a signed-in test user in the shared UserSrv slot, and
 * the real one is put back afterwards. The gateway's list of calls is the evidence: a cancel
 * request must appear or be absent depending on the decision taken.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSrv } from '../../../framework/service/userSrv';
import { mineRoutes } from '../../../routes/mine';
import { TestUserSrv } from '../../../test/fakeServices';
import { openTestPage } from '../../../test/pageHarness';
import { minePages } from '../../pageChunk';
import { ScanpageDataAction, type ScanpageDataModel } from './page';

const installed = UserSrv.instance;
beforeEach(() => {
  const user = new TestUserSrv();
  user.signIn({ userId: '880001' });
  UserSrv.instance = user;
});
afterEach(() => {
  UserSrv.instance = installed;
});

const routes = (calls: { name: string }[]) => calls.map((c) => c.name);

describe('scan result page', () => {
  it('approves, and a refused approval is reported and keeps the page', async () => {
    const page = openTestPage<ScanpageDataModel>(
      mineRoutes.scanResult.uri({ succeed: true, token: 'tok', massage: 'Chrome on Windows' }),
      {
        pages: minePages,
        gateway: {
          // The refusal comes as data of an answered request, not as a thrown error, so this takes
          // the success check and not the catch branch.
          usercenter$qrcodeauthorization: () => ({ success: false, message: 'This QR code has expired.' }),
        },
      },
    );
    await page.settle();
    page.dispatch(ScanpageDataAction.tapClickscanlogin());
    await page.settle();
    expect(page.model.hud.value).not.toBeNull();
    expect(page.nav.popped).toHaveLength(0);
    page.gateway.answer('usercenter$qrcodeauthorization', () => null);
    page.dispatch(ScanpageDataAction.tapClickscanlogin());
    await page.settle();
    // Index 1 is the second approval, which shows that a refused first one leaves the button
    // usable.
    expect(page.gateway.callsOf('usercenter$qrcodeauthorization')[1].params).toEqual({
      userId: '880001',
      token: 'tok',
    });
    page.close();
    // Approved: leaving the page sends no cancel.
    expect(routes(page.gateway.calls)).not.toContain('usercenter$qrcodecancellogin');
  });

  it('cancels a successful scan that the user leaves undecided, and only then', async () => {
    for (const succeed of [true, false]) {
      const page = openTestPage(mineRoutes.scanResult.uri({ succeed, token: 'tok', massage: 'x' }), {
        pages: minePages,
        gateway: { usercenter$qrcodecancellogin: () => true },
      });
      await page.settle();
      page.close();
      // The cancel is started during disposal and nobody awaits it, so pending microtasks get a
      // turn before the calls are read.
      await Promise.resolve();
      expect(routes(page.gateway.calls).includes('usercenter$qrcodecancellogin')).toBe(succeed);
    }
  });
});
