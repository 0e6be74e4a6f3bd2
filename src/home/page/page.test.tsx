/*
 * Exercises the Home tab from its route down to the rendered sections, with a fake gateway
 * answering the requests. Time moves only through page.advance and page.settle, so each test can
 * look at the screen between two paints. The tests share the request cache, the locale and the app
 * lifecycle as global state, which has to be put back after use.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../../framework/core/appLifecycle';
import { Deferred } from '../../framework/core/deferred';
import { resetFirstContent } from '../../framework/router/firstContent';
import { startMotion } from '../../framework/router/motion';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { homeRoutes } from '../../routes/home';
import type { RouteAnswer } from '../../test/fakeGateway';
import { useLocale } from '../../test/fakeServices';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { renderKit } from '../../test/renderKit';
import { homePages } from '../pageChunk';
import type { QnHomePageModel } from './model';

/**
 * Kept from before the first test so that afterEach can restore them.
 */
const installedDb = RequestDb.instance;
const language = LocaleSrv.instance.code;
let page: TestPage<QnHomePageModel, unknown>;

const gateway: Record<string, RouteAnswer> = {
  // One entry is enough to make the entries section appear; the empty answers below keep the
  // advert, ranking, survey and headline sections hidden.
  quarnel$appentry: () => ({ items: [{ code: '60000001', name: 'Indices', icon: '' }] }),
  hvad$advertisementv2: () => [],
  quarnelsurvey$indexrandom: () => [],
  quarnel$apprank: () => ({ items: [] }),
  quarnelarticle$articleindexcategory: () => [],
  // The name depends on the requested language, so a reload in German is visible on the tab
  // itself.
  brustinfoapi$quotetype: (p) => ({
    typeInfo: [{ typeId: 2, typeName: p.languageCode === 'de' ? 'Asien' : 'Asia' }],
  }),
  brustinfoapi$quote: () => ({
    quote: [
      {
        code: 'a',
        name: 'Flat 50',
        price: '50',
        diff: '0',
        rate: '0%',
        trend: [{ price: '50' }, { price: '50' }],
      },
    ],
  }),
  // Keeps the delayed update check from opening a sheet over the page.
  quarnel$appcheckversion: () => ({ is_upgrade: false }),
};

beforeEach(() => {
  freshStorage();
  // A cache that finds nothing and stores nothing: every first load has to come from the gateway,
  // and no answer leaks into the next test.
  RequestDb.instance = { read: async () => null, write: async () => {} } as unknown as DBCache;
  useLocale('840', 'en', 'US');
});

afterEach(() => {
  page.close();
  RequestDb.instance = installedDb;
  LocaleSrv.instance.switchLocale(language);
});

it('shows the loading picture until the first delivery, then only the sections with data', async () => {
  // The start's first content, in a page still sliding in.
  resetFirstContent();
  // Stands for a route transition in progress; calling the returned function ends it.
  const entrance = startMotion();
  page = openTestPage(homeRoutes.home.uri(), { pages: homePages, render: true, gateway });
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  await page.advance(20);
  expect(screen.queryByTestId('home-loading')).toBeNull();
  const sections = screen.getByTestId('home-sections');
  expect(within(sections).getByTestId('k-c-entry')).toBeTruthy();
  for (const hidden of ['k-c-ad', 'k-c-ranking', 'k-c-survey', 'k-c-beginnerRanking', 'k-c-touTiao'])
    expect(within(sections).queryByTestId(hidden)).toBeNull();
  // The index card, far below the first screen, comes once that screen is on screen: the entrance over.
  await page.advance(1000);
  // A full second has passed and the card is still missing, so it is the unfinished entrance that
  // holds it back and not a short wait.
  expect(within(sections).queryByTestId('k-c-hangqing')).toBeNull();
  entrance();
  await page.advance(50);
  expect(within(sections).getByRole('tab', { name: 'Asia' })).toBeTruthy();
  expect(within(sections).queryByTestId('k-c-touTiao')).toBeNull();
  // Every picture of the tab is decoded off the main thread.
  const pictures = [...screen.getByTestId('home-page').querySelectorAll('img')];
  // Without this check the next assertion would also pass on a page with no pictures at all.
  expect(pictures.length).toBeGreaterThan(0);
  // Comparing the list of sources with an empty one makes a failure name the pictures concerned.
  expect(pictures.filter((img) => img.getAttribute('decoding') !== 'async').map((img) => img.src)).toEqual(
    [],
  );
});

it('offers a retry when the first load fails, and shows the body once it succeeds', async () => {
  page = openTestPage(homeRoutes.home.uri(), { pages: homePages, render: true, gateway });
  // Only the required call fails, which is enough to put the whole page in its error state.
  page.gateway.fail('quarnel$appentry', { httpStatus: 500 });
  await page.advance(20);
  // The good answer has to be back before the click, since the button sends the load again.
  page.gateway.answer('quarnel$appentry', gateway.quarnel$appentry);
  await page.user.click(screen.getByRole('button', { name: 'Refresh now' }));
  await page.settle();
  expect(screen.getByTestId('home-page')).toBeTruthy();
});

it('a language change empties the index card at once and brings it back in the new language', async () => {
  page = openTestPage(homeRoutes.home.uri(), { pages: homePages, render: true, gateway });
  await page.advance(20);
  // The first advance brings in the body, the second the cards that wait for the first screen.
  await page.advance(50);
  expect(screen.getByTestId('k-c-hangqing')).toBeTruthy();
  const held = new Deferred<unknown>();
  // The new category answer is held open so that the gap between emptying and refilling can be
  // observed. It must be in place before the switch, which starts the reload at once.
  page.gateway.answer('brustinfoapi$quotetype', () => held.promise);
  LocaleSrv.instance.switchLocale('de');
  await page.settle();
  // An empty list, not null: emptyCategories has run and no new answer has replaced its result.
  expect(page.model.zhiShuCategoryList).toEqual([]);
  expect(screen.queryByTestId('k-c-hangqing')).toBeNull();
  held.resolve({ typeInfo: [{ typeId: 2, typeName: 'Asien' }] });
  await page.settle();
  expect(screen.getByRole('tab', { name: 'Asien' })).toBeTruthy();
});

it('the quote polls go on every minute while the app is in the background', async () => {
  page = openTestPage(homeRoutes.home.uri(), { pages: homePages, render: true, gateway });
  await page.advance(20);
  await page.advance(50);
  expect(screen.getByRole('tab', { name: 'Asia' })).toBeTruthy();
  // The typeId tells the two polls apart: 1 is the page's own world quotes, 2 the category the
  // gateway offered to the index card.
  const polls = () =>
    page.gateway.callsOf('brustinfoapi$quote').map((c) => (c.params as { typeId: number }).typeId);
  // Sorted because the order in which the two first calls go out does not matter here.
  await vi.waitFor(() => expect(polls().sort()).toEqual([1, 2]));
  AppLifecycle.instance.set('paused');
  try {
    // The world quotes of the page and the tiles of the card, once a minute each.
    await page.advance(60_000);
    await page.settle();
    // One minute adds one call of each type: two calls become four.
    expect(polls().sort()).toEqual([1, 1, 2, 2]);
    await page.advance(60_000);
    await page.settle();
    // The second minute adds two more, 4 + 2 = 6, which shows that the polls repeat and do not
    // fire just once.
    expect(polls()).toHaveLength(6);
  } finally {
    // The lifecycle is shared, so it goes back to resumed even when an assertion fails.
    AppLifecycle.instance.set('resumed');
  }
});

it('builds the regulation ranking and the survey strip in the task after the first screen has painted', async () => {
  page = openTestPage(homeRoutes.home.uri(), {
    pages: homePages,
    render: true,
    gateway: {
      ...gateway,
      // Overrides the empty defaults, because both sections stay hidden without data and their
      // delay could not be seen.
      quarnel$apprank: () => ({ items: [{ broker_code: 'b1', name: 'Broker one' }] }),
      quarnelsurvey$indexrandom: () => [{ sid: 's1', title: 'Field one', country: 'Here' }],
    },
  });
  await page.advance(20);
  const sections = screen.getByTestId('home-sections');
  expect(within(sections).getByTestId('k-c-entry')).toBeTruthy();
  // The data is already in, as the entries show; the ranking and the strip are missing only
  // because AfterNextPaint renders nothing until its first frame has painted.
  expect(within(sections).queryByTestId('k-c-ranking')).toBeNull();
  expect(within(sections).queryByTestId('k-c-survey')).toBeNull();
  await page.advance(50);
  expect(within(sections).getByTestId('k-c-ranking')).toBeTruthy();
  expect(within(sections).getByRole('button', { name: 'Field one' })).toBeTruthy();
});

it('with the answers in before the view mounts, shows the loading picture until that frame has painted', async () => {
  // Opened without render, so the load can finish before any view exists.
  page = openTestPage(homeRoutes.home.uri(), { pages: homePages, gateway });
  await page.settle();
  expect(page.state).toBe('done');
  // Mounted by hand with the state already done, the case where the view has to hold its body back
  // by itself.
  const view = renderKit(page.component.buildView());
  try {
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    // Enough time for the mounting frame to paint, after which the body replaces the picture.
    await page.advance(20);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(within(screen.getByTestId('home-sections')).getByTestId('k-c-entry')).toBeTruthy();
  } finally {
    // This view was rendered outside the harness's own render option, so the test removes it
    // itself.
    view.unmount();
  }
});
