/*
 * Tests the shared sign-in from both sides: this app asking a sister app, and a sister app asking
 * this one. Each test builds its own manager over a stubbed link opener, a fake gateway and a
 * mocked `push`, so results are read from opened links, gateway calls and pushed pages. Time is a
 * plain variable and the manager's wait ends at once, so expiry and the delayed consent page need
 * no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { AggClient } from '../../network/agg/aggClient';
import { AppLinks } from '../../platform/appLinks';
import { KeyStore, MemoryKeyStore } from '../../platform/keyStore';
import { FakeGateway } from '../../test/fakeGateway';
import { TestUserSrv } from '../../test/fakeServices';
import { freshStorage } from '../../test/memoryStorage';
import { UnionLoginDataEntity } from '../entities/unionLoginDataEntity';
import { userSrvImp } from '../user/userSrvImp';
import { pendingLifetimeMs, UnionLoginDataManage, unionListKey } from './unionLoginDataManage';

// `push` resolves to null, which is no token, so a consent page opened here never leads to an
// answer link.
vi.mock('../../framework/router/navigation', () => ({ push: vi.fn(async () => null), pop: vi.fn() }));

/**
 * `packageType` becomes the item's `flag`, the number by which the tests below recognise an entry.
 */
const entry = (showName: string, shecmUrl: string, packageType: number) => ({
  showName,
  icon: `https://img.example/${showName}.png`,
  shecmUrl,
  packName: '',
  packageType,
});

class StubLinks {
  opened: string[] = [];
  constructor(readonly installed: string[]) {}
  /**
   * Matches by prefix because the manager asks in two ways: with the bare scheme when it builds
   * the list, and with the whole request link before opening it.
   */
  canOpen = async (url: string) => this.installed.some((s) => url.startsWith(s));
  open = async (url: string) => {
    this.opened.push(url);
    return true;
  };
  listen = () => () => {};
}

describe('shared sign-in', () => {
  const installed = {
    links: AppLinks.instance,
    client: AggClient.instance,
    users: UserSrv.instance,
    keys: KeyStore.instance,
  };
  // The managers read this variable through a closure, so raising it ages a request that is
  // already waiting.
  let now = 1_000_000;
  let links: StubLinks;
  let gateway: FakeGateway;

  beforeEach(() => {
    L.current = catalogues.LEn;
    freshStorage();
    KeyStore.instance = new MemoryKeyStore();
    links = new StubLinks(['mintovimaster://external', 'tessarymaster://external']);
    AppLinks.instance = links;
    gateway = new FakeGateway({
      usercenter$unionlogin: () => ({ userId: '880001', mdp: 'session-1', nick: 'Ada' }),
      usercenter$certificationinfo: () => ({ authstatus: 0 }),
    });
    AggClient.instance = gateway;
    UserSrv.instance = userSrvImp();
    // The mock is shared by the whole module; without clearing it, the push counts and call
    // indexes would include earlier tests.
    vi.mocked(push).mockClear();
  });

  afterEach(() => {
    userSrvImp().logout();
    Object.assign(AppLinks, { instance: installed.links });
    AggClient.instance = installed.client;
    UserSrv.instance = installed.users;
    KeyStore.instance = installed.keys;
    L.current = null;
  });

  // The second argument replaces the two-second wait before the consent page.
  const manager = () =>
    new UnionLoginDataManage(
      () => now,
      async () => {},
    );

  it('lists the account item first, then installed sister apps, one master app at most', async () => {
    const m = manager();
    const list = (entries: ReturnType<typeof entry>[]) =>
      m
        .initData(UnionLoginDataEntity.from({ Unionlogin: entries }))
        .then(() => m.loginItems.map((i) => i.flag));
    // Zava is a master app but not installed, so it does not use up the master place and Halvex
    // (0) gets it. Tessary (1) is installed, Pennoly is not, and Self carries this app's own
    // scheme.
    expect(
      await list([
        entry('Zava', 'zavavizeduza://razizuze', 7),
        entry('Halvex', 'mintovimaster://external', 0),
        entry('Tessary', 'tessarymaster://external', 1),
        entry('Pennoly', 'pennoly://external', 2),
        entry('Self', 'calvorin://external', 5),
      ]),
    ).toEqual([-1, 0, 1]);
    // `canOpen` reads this same array, so Zava counts as installed from here on. Standing first,
    // it takes the master place and Halvex is left out.
    links.installed.push('zavavizeduza://razizuze');
    expect(
      await list([
        entry('Zava', 'zavavizeduza://razizuze', 7),
        entry('Halvex', 'mintovimaster://external', 0),
      ]),
    ).toEqual([-1, 7]);
    expect(m.getListData(true).map((i) => i.flag)).toEqual([-1]);
    await m.initData(null);
    expect(m.loginItems.map((i) => i.title)).toEqual(['Phone number or Email']);
  });

  it('shows the stored list until the server answers, and a stored list read after the answer is not taken', async () => {
    const flags = (m: UnionLoginDataManage) => m.loginItems.map((i) => i.flag);
    const stored = { Unionlogin: [entry('Halvex', 'mintovimaster://external', 0)] };
    gateway.answer('usercenter$getthirdpartybtnv7', () => ({
      Unionlogin: [entry('Tessary', 'tessarymaster://external', 1)],
    }));
    freshStorage({ [unionListKey]: JSON.stringify(stored) });
    const early = manager();
    await early.loadCache();
    // `loadCache` starts the rebuild of the list without awaiting it, so the items may appear only
    // after its promise has resolved.
    await vi.waitFor(() => expect(flags(early)).toEqual([-1, 0]));

    // The sheet opened first: its answer came before the stored list was read.
    const late = manager();
    await late.getData();
    await vi.waitFor(() => expect(flags(late)).toEqual([-1, 1]));
    await late.loadCache();
    // Gives a rebuild that nobody awaits a turn of the event loop to finish before the list is
    // compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(flags(late)).toEqual([-1, 1]);
  });

  // Unencoded, the name "A&B=1" would end at "A" and add a key "B" to the link. Item 0 is the
  // account, so the sister app is item 1.
  it('encodes the values it joins into a request', async () => {
    const m = manager();
    await m.initData(
      UnionLoginDataEntity.from({ Unionlogin: [entry('A&B=1', 'mintovimaster://external', 0)] }),
    );
    expect(await m.unionLogin(m.loginItems[1])).toBe(true);
    expect(links.opened[0]).toBe(
      'mintovimaster://external?type=101&name=A%26B%3D1&icon=https%3A%2F%2Fimg.example%2FA%26B%3D1.png&returnluanch=calvorin%3A%2F%2Fexternal',
    );
  });

  it('takes a 103 only while its own 101 waits: once, within five minutes, and not after the sheet closed', async () => {
    const m = manager();
    await m.initData(
      UnionLoginDataEntity.from({ Unionlogin: [entry('Halvex', 'mintovimaster://external', 0)] }),
    );
    const answer = 'calvorin://external?type=103&token=t1';
    const signIns = () => gateway.callsOf('usercenter$unionlogin').length;

    // Nothing has been asked yet, so the token is ignored and no gateway call is made.
    await m.authorizedLogin(answer);
    expect(signIns()).toBe(0);

    await m.unionLogin(m.loginItems[1]);
    await m.authorizedLogin(answer);
    // The first answer clears the waiting request before it signs in, so the same link finds
    // nothing the second time and the count stays at 1.
    await m.authorizedLogin(answer);
    expect(signIns()).toBe(1);
    expect(UserSrv.instance.profile?.userId).toBe('880001');
    userSrvImp().logout();

    await m.unionLogin(m.loginItems[1]);
    // The request holds until `now` + 300,000 ms; one millisecond beyond that it is no longer
    // live.
    now += pendingLifetimeMs + 1;
    await m.authorizedLogin(answer);
    await m.unionLogin(m.loginItems[1]);
    // This request is still fresh, but closing the sheet discards it, so the total remains 1.
    m.sheetClosed();
    await m.authorizedLogin(answer);
    expect(signIns()).toBe(1);
  });

  it('answers a 101 only for a sister scheme of the server list, and drops it with the sheet', async () => {
    // This user service is signed in and out by the test directly, without a gateway request.
    const users = new TestUserSrv();
    UserSrv.instance = users;
    const m = manager();
    await m.getData().catch(() => {});
    gateway.answer('usercenter$getthirdpartybtnv7', () => ({
      Unionlogin: [entry('Halvex', 'mintovimaster://external', 0)],
    }));
    await m.getData();
    const request = (returnTo: string) =>
      `calvorin://external?type=101&name=Evil&icon=x&returnluanch=${encodeURIComponent(returnTo)}`;

    // Each address fails another check: the first is no scheme of the family, the second is this
    // app itself, and the third is a known scheme that the loaded list does not name.
    for (const foreign of ['https://evil.example', 'calvorin://external', 'pennoly://external'])
      await m.authorizedLogin(request(foreign));
    expect(push).not.toHaveBeenCalled();

    // Signed out: the sheet opens; leaving it without signing in drops the request.
    await m.authorizedLogin(request('mintovimaster://external'));
    expect(String(vi.mocked(push).mock.calls[0][0])).toBe('/ucinterface/login?isHideUnion=true&initialPage');
    // Closing while signed out also removes the sign-in listener, so the `signIn` below triggers
    // no consent page and the count stays at 1.
    m.sheetClosed();
    users.signIn();
    await Promise.resolve();
    expect(push).toHaveBeenCalledTimes(1);

    // Signed in after the sheet opened: the consent page shows the list's name and icon.
    users.logout();
    await m.authorizedLogin(request('mintovimaster://external'));
    users.signIn();
    // The second push is the sheet for the new request and the third is the consent page, which
    // follows the sign-in asynchronously. The request called itself "Evil", yet the page gets
    // "Halvex".
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(3));
    expect(String(vi.mocked(push).mock.calls[2][0])).toBe(
      '/ucinterface/unionlogin/authorizedlogin?sourceAppName=Halvex&sourceAppIcon=https%3A%2F%2Fimg.example%2FHalvex.png&sourceAppScheme=mintovimaster%3A%2F%2Fexternal',
    );
  });

  it('opens no consent page for a 101 missing its name or icon, signed in or after a sign-in', async () => {
    const users = new TestUserSrv();
    UserSrv.instance = users;
    const m = manager();
    gateway.answer('usercenter$getthirdpartybtnv7', () => ({
      Unionlogin: [entry('Halvex', 'mintovimaster://external', 0)],
    }));
    await m.getData();
    const from = 'returnluanch=mintovimaster%3A%2F%2Fexternal';
    // In order: no icon, no name, neither. The return scheme is valid in all three, so only the
    // missing keys can stop them.
    const incomplete = [
      `calvorin://external?type=101&name=Halvex&${from}`,
      `calvorin://external?type=101&icon=x&${from}`,
      `calvorin://external?type=101&${from}`,
    ];
    // Counts consent pages alone, since a signed-out request also pushes the sign-in sheet.
    const consents = () =>
      vi.mocked(push).mock.calls.filter((c) => String(c[0]).includes('authorizedlogin')).length;

    users.signIn();
    for (const link of incomplete) await m.authorizedLogin(link);
    expect(push).not.toHaveBeenCalled();
    await m.authorizedLogin(`calvorin://external?type=101&name=Halvex&icon=x&${from}`);
    expect(consents()).toBe(1);

    // Signed out: the sheet opens, but the sign-in resumes nothing.
    users.logout();
    // The listener is attached even for an incomplete request, but no entry is stored, so the
    // sign-in below runs the resume step and finds nothing to continue.
    await m.authorizedLogin(incomplete[0]);
    expect(String(vi.mocked(push).mock.calls.at(-1)?.[0])).toContain('/ucinterface/login');
    users.signIn();
    // Lets the resume step run to its end, so that a wrongly opened consent page would be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(consents()).toBe(1);
  });
});
