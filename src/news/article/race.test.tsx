import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { UserSrv } from '../../framework/service/userSrv';
import { loadCatalogue } from '../../l10n/catalogue';
import { aggMerge } from '../../network/agg/aggMerge';
import { newsRoutes } from '../../routes/news';
import type { RouteAnswer } from '../../test/fakeGateway';
import { TestUserSrv } from '../../test/fakeServices';
import { openTestPage } from '../../test/pageHarness';
import { HomeApi } from '../api';
import { newsPages } from '../pageChunk';
import { HomeArticlePageAction } from './actions';
import type { HomeArticlePageCtr } from './controller';
import type { HomeArticlePageModel } from './model';
import type { ScriptArgs } from './scriptArgs';

// The article page opened while the list it came from still warms the same article up: twenty merged calls
// of the list's pair, with the page's request and cache keys, whose answers the test holds and lets go.

beforeAll(() => {
  loadCatalogue({ languageCode: 'en' });
});

const installedUsers = UserSrv.instance;
let close: (() => void) | null = null;
afterEach(() => {
  close?.();
  close = null;
  UserSrv.instance = installedUsers;
});

/** An answer held per call, in call order, until the test lets it go (or fails it). */
function heldRoute(answer: RouteAnswer) {
  const held: Deferred<void>[] = [];
  const route: RouteAnswer = async (params) => {
    const gate = new Deferred<void>();
    held.push(gate);
    await gate.promise;
    return answer(params);
  };
  return { route, held };
}

const warmUps = 20;

function openWhileWarming(code: string, mergeName: string, render: boolean) {
  UserSrv.instance = new TestUserSrv();
  const info = heldRoute(() => ({ code, title: `Title ${code}`, languageid: 'de', keyword: '' }));
  const gateway = {
    quarnelarticle$articleinfo: info.route,
    quarnelarticle$userarticlelikesinfo: () => ({ articleCode: code, articleLikes: 3 }),
  };
  const page = openTestPage<HomeArticlePageModel, HomeArticlePageCtr>(
    newsRoutes.article.uri({ code, languageId: 'de' }),
    {
      pages: newsPages,
      fakeClock: false,
      gateway,
      render,
    },
  );
  close = () => page.close();
  // The list's warm-ups, as its controller sends them: one merged call of the pair each, under its name.
  const warm = Array.from({ length: warmUps }, () =>
    aggMerge(mergeName, () => HomeApi.articleWithLikes(code, 'de'))
      .resume()
      .catch(() => null),
  );
  const calls: ScriptArgs[] = [];
  const webView = { doLoadData: async (args: ScriptArgs) => void calls.push(args) };
  return { page, info, warm, calls, webView };
}

const shownTitles = (calls: ScriptArgs[]) => calls.map((args) => args[1].news_title);

describe('article page opened while its list warms the article up', () => {
  it.each([
    ['the News list', 'qnnewspagectr', 'own answer first'],
    ['the News list', 'qnnewspagectr', 'warm-ups first'],
    ['the Home headlines', 'qnhomepagectr', 'own answer first'],
    ['the Home headlines', 'qnhomepagectr', 'warm-ups first'],
  ])('from %s (%s), %s: asks at once and hands its article to the web view', async (_from, name, order) => {
    // No view is rendered: the web view's code and frame have not come yet, as on a slow device.
    const code = `R-${name}-${order.length}`;
    const { page, info, warm, calls, webView } = openWhileWarming(code, name, false);
    // The page's own pair goes out without waiting for its template, with the wire's names and bodies.
    await vi.waitFor(() => expect(page.gateway.calls).toHaveLength(warmUps + 1));
    const own = page.gateway.calls.find((c) => c.name === 'homearticlepagectr');
    expect(own?.routes).toEqual(['quarnelarticle$articleinfo', 'quarnelarticle$userarticlelikesinfo']);
    expect(own?.params).toMatchObject({ code, articleCode: code, languageCode: 'de' });
    expect(page.gateway.calls.filter((c) => c.name === name)).toHaveLength(warmUps);
    await vi.waitFor(() => expect(info.held).toHaveLength(warmUps + 1));
    const ownGate = info.held[page.gateway.calls.indexOf(own!)];
    const warmGates = info.held.filter((g) => g !== ownGate);

    if (order === 'warm-ups first') {
      for (const gate of warmGates) gate.resolve();
      await Promise.all(warm);
      ownGate.resolve();
    } else {
      ownGate.resolve();
    }
    await vi.waitFor(() => expect(page.model.articleDetail?.title).toBe(`Title ${code}`));
    // The web view comes after the data (its code and frame load meanwhile): it is handed the article.
    page.dispatch(HomeArticlePageAction.setWebController(webView));
    await vi.waitFor(() => expect(shownTitles(calls)).toContain(`Title ${code}`));
    for (const gate of warmGates) gate.resolve();
    await Promise.all(warm);
    expect(page.state).toBe('done');
  });

  it.each([
    ['the News list', 'qnnewspagectr'],
    ['the Home headlines', 'qnhomepagectr'],
  ])(
    'from %s: its own call failing shows the error view, whose retry shows the article',
    async (_from, name) => {
      const code = `F-${name}`;
      const { page, info, warm, calls, webView } = openWhileWarming(code, name, true);
      await vi.waitFor(() => expect(info.held).toHaveLength(warmUps + 1));
      const ownIndex = page.gateway.calls.findIndex((c) => c.name === 'homearticlepagectr');
      // The page's own answer fails while every warm-up still waits: nothing is in the cache to show.
      info.held[ownIndex].reject(new Error('lost'));
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(page.state).toBe('error');
      for (const [i, gate] of info.held.entries()) if (i !== ownIndex) gate.resolve();
      await Promise.all(warm);

      await page.user.click(retry);
      await vi.waitFor(() => expect(info.held).toHaveLength(warmUps + 2));
      info.held[warmUps + 1].resolve();
      await vi.waitFor(() => expect(page.model.articleDetail?.title).toBe(`Title ${code}`));
      expect(page.state).toBe('done');
      expect(screen.queryByRole('alert')).toBeNull();
      page.dispatch(HomeArticlePageAction.setWebController(webView));
      await vi.waitFor(() => expect(shownTitles(calls)).toContain(`Title ${code}`));
    },
  );
});
