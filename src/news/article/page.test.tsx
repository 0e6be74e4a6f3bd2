/*
 * Runs the article page against a fake gateway and a recording web view controller, covering its
 * first load, reload at sign-in, failure and recovery, likes and template messages. Each test
 * calls open, which installs a signed-out test user, opens the page and connects the recorder. The
 * clock is real, so assertions poll or wait for the requests and for the delay before a template
 * call.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserSrv } from '../../framework/service/userSrv';
import { loadCatalogue } from '../../l10n/catalogue';
import { newsRoutes } from '../../routes/news';
import { TestUserSrv } from '../../test/fakeServices';
import { openTestPage } from '../../test/pageHarness';
import { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { newsPages } from '../pageChunk';
import { HomeArticlePageAction } from './actions';
import { actOnConsoleMessage } from './consoleActions';
import type { HomeArticlePageCtr } from './controller';
import type { HomeArticlePageModel } from './model';
import type { ScriptArgs } from './scriptArgs';

// Without a loaded catalogue the controller drops the article before building the template call,
// and no arguments would be recorded.
beforeAll(() => {
  loadCatalogue({ languageCode: 'en' });
});

const installedUsers = UserSrv.instance;
let page: ReturnType<typeof open>['page'] | null = null;
// Closes the page before putting the shared user service back, so the next test starts from the
// installed one. A test has to assign `page` for this to reach it.
afterEach(() => {
  page?.close();
  page = null;
  UserSrv.instance = installedUsers;
});

/**
 * Opens the page for `code` in language "de"; `articleData` is what the article route answers. A
 * test that needs an uncached article passes a code of its own.
 */
function open(
  code = 'A1',
  articleData: unknown = { code: 'A1', title: 'T', languageid: 'de', keyword: 'x' },
) {
  const user = new TestUserSrv();
  // Has to precede opening the page, because the controller's init watches whichever instance is
  // installed at that moment.
  UserSrv.instance = user;
  const p = openTestPage<HomeArticlePageModel, HomeArticlePageCtr>(
    newsRoutes.article.uri({ code, languageId: 'de' }),
    {
      pages: newsPages,
      fakeClock: false,
      gateway: {
        quarnelarticle$articleinfo: () => articleData,
        quarnelarticle$userarticlelikesinfo: (params) => ({
          articleCode: code,
          userId: params.userId ?? '',
          articleLikes: 4,
        }),
        quarnelarticle$articlelikes: () => ({ articleCode: code, articleLikes: 5, userIsLike: true }),
      },
    },
  );
  const calls: ScriptArgs[] = [];
  // Takes the web view's place: connected right after opening, it collects the arguments of each
  // template call in `calls`.
  p.dispatch(HomeArticlePageAction.setWebController({ doLoadData: async (args) => void calls.push(args) }));
  return { page: p, user, calls };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('article page', () => {
  it('loads the article and its like state as it opens, then calls the template with them', async () => {
    const o = open();
    page = o.page;
    // The page is done before any data arrives, since load sets success first and only then asks
    // for the article.
    expect(page.state).toBe('done');
    // The page asks as it opens; the call goes out once the cached answer was read.
    await vi.waitFor(() => expect(page?.gateway.calls).toHaveLength(1), { timeout: 5000 });
    const [call] = page.gateway.calls;
    expect(call.name).toBe('homearticlepagectr');
    // Both requests travel in one merged call, so its parameters hold the article's `code` next to
    // the like state's `articleCode`. The user is null while signed out.
    expect(call.params).toMatchObject({ code: 'A1', articleCode: 'A1', languageCode: 'de', userId: null });
    await vi.waitFor(() => expect(o.calls).toHaveLength(1));
    // The null user id reaches the template as an empty string.
    expect(page.ctr.lastScript.startsWith('doLoadData({"userId":""')).toBe(true);
  });

  it('loads again when the user signs in, without sending a like', async () => {
    const o = open();
    page = o.page;
    // The change of `logged` to true is what makes the controller dispatch the reload.
    o.user.signIn({ userId: '880001' });
    await wait(120);
    // The last call counts here, because the load at opening may have asked for the like state
    // without a user.
    expect(page.gateway.callsOf('quarnelarticle$userarticlelikesinfo').at(-1)?.params.userId).toBe('880001');
    expect(page.gateway.callsOf('quarnelarticle$articlelikes')).toEqual([]);
  });

  it('turns to the error state when the data fails, and back to done on the next load', async () => {
    // An article no other test loaded: nothing in the response cache to show first.
    const o = open('A404');
    page = o.page;
    page.gateway.fail('quarnelarticle$articleinfo', { httpStatus: 500 });
    page.dispatch(HomeArticlePageAction.getArticleDetail());
    await vi.waitFor(() => expect(page?.state).toBe('error'));
    // The template is called only from the success path, so a failed load leaves the recorder
    // empty.
    expect(o.calls).toEqual([]);
    page.gateway.answer('quarnelarticle$articleinfo', () => ({ code: 'A404', title: 'T' }));
    page.dispatch(HomeArticlePageAction.getArticleDetail());
    await vi.waitFor(() => expect(o.calls).toHaveLength(1));
    expect(page.state).toBe('done');
  });

  it('sends a like for the article', async () => {
    const o = open();
    page = o.page;
    page.dispatch(HomeArticlePageAction.getArticleDetail());
    // Leaves time for the article to arrive before the like is dispatched.
    await wait(120);
    page.dispatch(HomeArticlePageAction.actionLiked());
    await wait(20);
    expect(page.gateway.callsOf('quarnelarticle$articlelikes')[0].params).toMatchObject({
      articleCode: 'A1',
    });
  });
});

describe('template messages on the page', () => {
  it('ignores a like before the data, asks a signed-out user to sign in, opens linked articles', async () => {
    const o = open();
    page = o.page;
    const host = {
      model: page.model,
      dispatch: (a: never) => page?.dispatch(a),
      photos: new PhotoBrowserController(),
      mounted: () => true,
    };
    // The article is not loaded yet, so the like is dropped before the sign-in check and even a
    // signed-out user is not sent to login.
    actOnConsoleMessage('isLiked:::', host as never);
    expect(page.nav.targets()).toEqual([]);
    page.dispatch(HomeArticlePageAction.getArticleDetail());
    await wait(120);
    actOnConsoleMessage('isLiked:::', host as never);
    // With the article loaded, the same message now leads the signed-out user to the login page,
    // and no like is sent.
    expect(String(page.nav.targets()[0])).toContain('/ucinterface/login?isHideUnion=true');
    expect(page.gateway.callsOf('quarnelarticle$articlelikes')).toEqual([]);
    actOnConsoleMessage('newsCode-A2', host as never);
    // The message names only the code A2; "de" comes from the page that is already open.
    expect(String(page.nav.targets()[1])).toBe('/stock/home/article?code=A2&languageId=de');
    o.user.signIn();
    // Signing in starts a reload of its own, which is given time to finish before the like.
    await wait(120);
    actOnConsoleMessage('isLiked:::', host as never);
    await wait(20);
    // Exactly one like in the whole test: neither the two earlier taps nor the sign-in sent any.
    expect(page.gateway.callsOf('quarnelarticle$articlelikes')).toHaveLength(1);
  });
});
