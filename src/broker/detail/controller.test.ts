/*
 * Runs the broker detail page against fake services and checks what its controller sends, stores
 * and opens. Before a test the shared cache, user, launcher and applet host are replaced by fakes;
 * open() then mounts the page on a table of canned answers and waits for it to settle. A test
 * dispatches actions as the view would and reads the outcome from the model, the recorded gateway
 * calls, the pushed routes or the launched addresses. The fakes must be in place before open(),
 * because the controller reads the user service while it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../framework/service/userSrv';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { AppletHost, RecordingAppletHost } from '../../platform/appletHost';
import { UrlLauncher } from '../../platform/urlLauncher';
import { brokerRoutes } from '../../routes/broker';
import { TestUserSrv } from '../../test/fakeServices';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { UserKeyedAggMPCache } from '../api';
import { brokerPages } from '../pageChunk';
import { QnBrokerDetailPageAction as A } from './actions';
import type { QnBrokerDetailPageCtr } from './controller';
import type { QnBrokerDetailPageModel } from './model';

type Page = TestPage<QnBrokerDetailPageModel, QnBrokerDetailPageCtr>;
/**
 * Set by open() and closed in afterEach, so a test in this file has to open a page before it ends.
 */
let page: Page;

/**
 * The same order as the request list in the controller's getData. The merged call's routes are
 * compared as an ordered list, so moving a request there means moving its entry here.
 */
const routesInOrder = [
  'quarnel$brokerdetail',
  'quarnelsurvey$stocksurvey',
  'quarnel$brokerdetail360',
  'quarnel$brokerdetailbusiness',
  'quarnel$brokertrait',
  'quarnel$brokercompany',
  'quarnel$globalseatslist',
  'quarnel$brokerrisk',
  'quarnel$addrecord',
];

/**
 * Builds a list by index: n(3, i => `R${i}`) gives R0, R1 and R2, and a count of 0 gives an empty
 * list.
 */
const n = <T>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));

/** A broker's answers with `counts` of each block. */
function answers(counts: { risks?: number; seats?: number; companies?: number; surveys?: number } = {}) {
  // A fresh table of handlers on each call, so a test can spread it and replace a single route
  // without touching the others.
  return {
    quarnel$brokerdetail: () => ({
      name: 'Test Broker Ltd',
      local_short_name: 'Test Broker',
      ico: 'https://pics.example/ico.svg',
      is_collect: true,
      grades: [{ name: 'Score', value: '8.50' }],
      websites: [{ url: 'https://a.example/?ref=1' }, { url: 'https://b.example' }],
      website_alarm: { title: 'Risk', alarms: [{ icon: '', title: 'Careful' }] },
    }),
    // The total stays 9 however many items are made. The controller chooses between the applet and
    // the list by the number of items, so the two differ on purpose. The "&" in the sid matters to
    // the test of the encoded applet path.
    quarnelsurvey$stocksurvey: () => ({
      total: 9,
      items: n(counts.surveys ?? 1, (i) => ({ sid: `S&${i}` })),
    }),
    quarnel$brokerdetail360: () => ({}),
    quarnel$brokerdetailbusiness: () => ({ customer_number: '12' }),
    quarnel$brokertrait: () => ({}),
    // The route's whole part is the record: the envelope's "data" holds the directory.
    quarnel$brokercompany: () => ({ items: n(counts.companies ?? 3, (i) => ({ name: `C${i}` })) }),
    // Ids count up from 40, so a single seat has id 40, which is the seatId the navigation table
    // expects. The total of 12 is likewise independent of the item count.
    quarnel$globalseatslist: () => ({ total: 12, items: n(counts.seats ?? 1, (i) => ({ id: 40 + i })) }),
    quarnel$brokerrisk: () => ({ risks: n(counts.risks ?? 3, (i) => ({ title: `R${i}` })) }),
    quarnel$addrecord: () => ({ record_code: 'V1' }),
  };
}

/**
 * The instances present when the module loads are kept so that afterEach can put them back.
 */
const installedDb = RequestDb.instance;
const installedUser = UserSrv.instance;
const installedLauncher = UrlLauncher.instance;
const installedApplets = AppletHost.instance;
/**
 * Backing store of the fake cache. It is cleared before each test but survives page.close(), which
 * lets one test open the same broker twice and find the first answer stored.
 */
const responses = new Map<string, unknown>();
let opened: string[];
let applets: RecordingAppletHost;
let user: TestUserSrv;

beforeEach(() => {
  responses.clear();
  // Path and key are joined into one map key, and a miss reads as null. The cast is needed because
  // just the two methods the page's requests use are supplied.
  RequestDb.instance = {
    read: async (path: string, key: string) => responses.get(`${path}|${key}`) ?? null,
    write: async (path: string, key: string, value: unknown) => {
      responses.set(`${path}|${key}`, value);
    },
  } as unknown as DBCache;
  user = new TestUserSrv();
  UserSrv.instance = user;
  opened = [];
  // Launching succeeds and records the address, so an empty list proves that the page opened
  // nothing.
  UrlLauncher.instance = {
    canLaunch: async () => true,
    launch: async (url) => {
      opened.push(url);
      return true;
    },
  };
  applets = new RecordingAppletHost();
  AppletHost.instance = applets;
});

afterEach(() => {
  // The page is closed first, while the fakes are still installed, so that its teardown does not
  // run against the restored services.
  page.close();
  RequestDb.instance = installedDb;
  UserSrv.instance = installedUser;
  UrlLauncher.instance = installedLauncher;
  AppletHost.instance = installedApplets;
});

/**
 * A null code opens the route without one. After settle() the answers that are ready have been
 * applied; one held back by a Deferred is still outstanding.
 */
async function open(code: string | null, gateway: Record<string, (p: Record<string, unknown>) => unknown>) {
  page = openTestPage(brokerRoutes.detail.uri({ qnCode: code }), { pages: brokerPages, gateway });
  await page.settle();
  return page;
}

const targets = () => page.nav.targets().map((t) => String(t));

describe('broker detail loading', () => {
  it('sends the nine calls as one merged POST in order, with one merged parameter set', async () => {
    await open('001001', answers());
    // The merged call goes by the controller's name in lower case, while a request sent by itself
    // goes by its own route name. Tests further down rely on this to tell a star toggle from the
    // visit record inside the merge.
    const merged = page.gateway.calls.filter((c) => c.name === 'qnbrokerdetailpagectr');
    expect(merged).toHaveLength(1);
    expect(merged[0].routes).toEqual(routesInOrder);
    expect(merged[0].params).toMatchObject({
      code: '001001',
      index: 1,
      size: 30,
      stock_code: '001001',
      type: 2,
    });
    // toMatchObject above accepts extra keys, so the complete key set is compared here. Both sides
    // are sorted because the order of parameters does not matter.
    expect(Object.keys(merged[0].params).sort()).toEqual(
      ['code', 'country', 'index', 'lan', 'size', 'stock_code', 'type'].sort(),
    );
    // The review preview goes out by itself, beside the merge.
    expect(page.gateway.calls.some((c) => c.name !== 'qnbrokerdetailpagectr' && c.routes.length === 1)).toBe(
      true,
    );
    const m = page.model;
    expect(page.state).toBe('done');
    // The values trace back to the default answers: is_collect is true, three companies give a
    // count of 3 and the short sheet, and 12 is the server's total although one seat was sent.
    expect([m.isStar, m.qixiaCount, m.showQiXiaDialog, m.globalSeatsEntity?.total]).toEqual([
      true,
      3,
      true,
      12,
    ]);
    expect(m.commentListPreviewPageProvider?.name).toBe('Test Broker');
  });

  it('sends the empty code when the route has none', async () => {
    await open(null, answers());
    const [merged] = page.gateway.callsOf('quarnel$brokerdetail');
    expect([merged.params.code, merged.params.stock_code]).toEqual(['', '']);
  });

  // Both edges of the range: 0 and 4 lie just outside it, 1 and 3 just inside.
  it.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
  ])('%i affiliated companies: the short sheet is %s', async (companies, sheet) => {
    await open('1', answers({ companies }));
    expect([page.model.qixiaCount, page.model.showQiXiaDialog]).toEqual([companies, sheet]);
  });

  it('shows the error state when the profile fails, and a retry loads the page', async () => {
    const g = answers();
    // The profile is the one required request of the group, so its failure decides the state of
    // the page although the other eight have answers.
    await open('1', { ...g, quarnel$brokerdetail: () => Promise.reject(new Error('down')) });
    page.gateway.fail('quarnel$brokerdetail', { httpStatus: 500 });
    await page.settle();
    expect(page.state).toBe('error');
    page.gateway.answer('quarnel$brokerdetail', g.quarnel$brokerdetail);
    page.dispatch(A.getData());
    await page.settle();
    expect(page.state).toBe('done');
  });

  it('paints the cached answer first and reloads from the network when a user signs in', async () => {
    await open('7', answers());
    page.close();
    // Holds back the second profile. While it is pending, a done state with the old name can come
    // only from the stored first answer.
    const later = new Deferred<unknown>();
    await open('7', { ...answers(), quarnel$brokerdetail: () => later.promise });
    expect(page.state).toBe('done');
    expect(page.model.brokerDetailEntity?.name).toBe('Test Broker Ltd');
    later.resolve({ name: 'Fresh Ltd' });
    await page.settle();
    expect(page.model.brokerDetailEntity?.name).toBe('Fresh Ltd');
    // Counted before the sign-in so that the reload shows as exactly one more call; the sign-out
    // afterwards must leave the number unchanged.
    const before = page.gateway.callsOf('quarnel$brokerdetail').length;
    user.signIn();
    await page.settle();
    expect(page.gateway.callsOf('quarnel$brokerdetail').length).toBe(before + 1);
    user.logout();
    await page.settle();
    expect(page.gateway.callsOf('quarnel$brokerdetail').length).toBe(before + 1);
  });
});

describe('collect star', () => {
  it('opens the sign-in sheet when signed out and sends nothing', async () => {
    await open('1', answers());
    page.dispatch(A.tapStarBtn());
    await page.settle();
    expect(targets()).toEqual(['/ucinterface/login?isHideUnion=true']);
    expect(page.nav.pushed[0].kind).toBe(ZBottomSheetRoute);
    // Filtering by this name leaves out the visit record, which travels inside the merged call.
    expect(page.gateway.calls.filter((c) => c.name === 'quarnel$addrecord')).toHaveLength(0);
  });

  it('toggles once per answer: taps while a toggle is pending are ignored', async () => {
    user.signIn();
    const pending = new Deferred<unknown>();
    // Type 1 is the toggle and waits for the test; the visit of type 2 is answered at once, so the
    // page itself can finish loading.
    await open('1', { ...answers(), quarnel$addrecord: (p) => (p.type === 1 ? pending.promise : {}) });
    page.dispatch(A.tapStarBtn());
    page.dispatch(A.tapStarBtn());
    await page.settle();
    const toggles = page.gateway.calls.filter((c) => c.name === 'quarnel$addrecord');
    expect(toggles).toHaveLength(1);
    expect(toggles[0].params).toEqual({ code: '1', type: 1 });
    // The star started on, from is_collect, and takes the collected value of this answer, which
    // turns it off.
    pending.resolve({ record_code: '' });
    await page.settle();
    expect(page.model.isStar).toBe(false);
  });

  it('keys the cached profile by the signed-in user', () => {
    const request = { params: { code: '1' }, headers: { routes: 'quarnel$brokerdetail' } } as never;
    // A new cache policy is built for each key, so the key reflects whoever is signed in at that
    // moment. Signed out, user 1 and user 2 must give three different keys, or one user would be
    // shown another's collected state.
    const key = () => new UserKeyedAggMPCache({ ver: '1', lan: true, cty: true }).getKey(request);
    const signedOut = key();
    user.signIn({ userId: '1' });
    const first = key();
    user.signIn({ userId: '2' });
    expect(new Set([signedOut, first, key()]).size).toBe(3);
  });
});

describe('taps', () => {
  // Each pair sits on either side of a switch: 3 or 4 risks, 1 or 2 seats, 3 or 4 companies. The
  // survey row holds a word instead of an action because its action needs an item that exists only
  // after the page has loaded.
  it.each([
    [{ risks: 3 }, A.tapRiskBtn(), '/stock/risk-dialog'],
    [{ risks: 4 }, A.tapRiskBtn(), '/stock/risk-list'],
    [{ seats: 1 }, A.tapGlobalSeatsMoreBtn(), '/stock/broker/global-seats/detail?seatId=40'],
    [{ seats: 2 }, A.tapGlobalSeatsMoreBtn(), '/stock/broker/global-seats/list'],
    [{ companies: 3 }, A.tapQixiaBtn(), '/stock/broker-company-dialog'],
    [{ companies: 4 }, A.tapQixiaBtn(), '/stock/broker/company/tab'],
    [{ surveys: 2 }, 'survey', '/stock/broker/survey/list'],
  ])('%j opens %s', async (counts, action, path) => {
    await open('1', answers(counts));
    page.dispatch(
      typeof action === 'string' ? A.tapSurveyItem(page.model.brokerSurveyEntity!.items[0]) : action,
    );
    await page.settle();
    // Compared by prefix, since the routes carry further parameters such as the JSON text or the
    // broker's name.
    expect(targets()[0].startsWith(path)).toBe(true);
  });

  it('starts the survey applet for a single survey, its id encoded', async () => {
    await open('1', answers({ surveys: 1 }));
    page.dispatch(A.tapSurveyItem(page.model.brokerSurveyEntity!.items[0]));
    // The applet starts after its query's values were read, which may take more than one turn.
    await vi.waitFor(() => expect(applets.starts).toHaveLength(1));
    // The sid is "S&0". Its "&" becomes %26 and the 0 follows, giving S%260; unencoded, the "&"
    // would end the code parameter early.
    expect(applets.starts[0].startParams.path).toBe('/pages/surveydealer/surveydealer?code=S%260&state=1');
  });

  it('opens a website only after the warning was confirmed with 1, through the http(s)-only opener', async () => {
    await open('1', answers());
    page.dispatch(A.tapWebsiteBtn());
    await page.settle();
    expect(targets()[0].startsWith('/stock/broker-website-risk-dialog?json=')).toBe(true);
    // Closing the warning with 0 counts as a refusal, so nothing may be launched.
    page.nav.pushed[0].close(0);
    await page.settle();
    expect(opened).toEqual([]);
    page.dispatch(A.tapTopWebsite());
    await page.settle();
    // Two websites: the chooser first; its whole address goes on to the warning.
    expect(targets()[1].startsWith('/stock/broker-more-website-dialog')).toBe(true);
    // The chooser returns the address itself, query included, and not an index. The third pushed
    // route is then the warning for that address.
    page.nav.pushed[1].close('https://a.example/?ref=1');
    await page.settle();
    page.nav.pushed[2].close(1);
    await page.settle();
    expect(opened).toEqual(['https://a.example/?ref=1']);
  });

  it('opens nothing for a share address that is not http(s), and no website without a warning', async () => {
    await open('1', {
      ...answers(),
      // This profile has a website but no website_alarm, so the website tap ends before a sheet is
      // pushed, and the share address uses a scheme the opener must refuse.
      quarnel$brokerdetail: () => ({
        share_url: 'javascript:alert(1)',
        websites: [{ url: 'https://a.example' }],
      }),
    });
    page.dispatch(A.tapShareBtn());
    page.dispatch(A.tapWebsiteBtn());
    await page.settle();
    expect(opened).toEqual([]);
    expect(targets()).toEqual([]);
  });
});
