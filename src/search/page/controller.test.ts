/*
 * Drives the search page through the test harness. The open helper seeds the storage and fakes the
 * three requests, a test then dispatches actions, and settle lets pending reads, requests and
 * writes finish before the model, the storage, the navigation and the sent parameters are checked.
 * The storage and the page are shared variables that open replaces, so a page test has to call it
 * first. The last group opens no page: it passes actions through the statistics middleware and
 * looks at the log records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../framework/logger/logger';
import type { LogRecord } from '../../framework/logger/logRecord';
import { UserSrv } from '../../framework/service/userSrv';
import { uriSearchPage } from '../../routes/search';
import { statsMiddleware } from '../../state/statsMiddleware';
import { TestUserSrv } from '../../test/fakeServices';
import { freshStorage, type MemoryStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { encodeHistory } from '../history';
import { searchPages } from '../pageChunk';
import { QnSearchPageAction } from './actions';
import type { QnSearchPageCtr } from './controller';
import type { QnSearchPageModel } from './model';

// Vitest hoists this call above the imports, so the controller already sees the replaced module.
// The real settings are kept except for the keyword, which gives the developer branch of
// tfOnSubmit a known text.
vi.mock('../../settings', async (original) => {
  const real = (await original()) as { settings: Record<string, unknown> };
  return { settings: { ...real.settings, devSearchKeyword: 'com.quarnel.dev.tools' } };
});

const key = 'storage_key_biz_stock_index__search_history';
const hot = [{ code: '001001', showName: 'Arborvale Markets', ico: '', text_score: '8.1' }];
let storage: MemoryStorage;
let page: TestPage<QnSearchPageModel, QnSearchPageCtr>;
/**
 * Taken while the file loads, before beforeEach swaps the service, so afterEach can put it back.
 */
const installedUser = UserSrv.instance;

function open(stored?: string[] | string) {
  // A list is encoded the way the app stores it, a string goes in raw so that a test can seed an
  // undecodable value, and undefined leaves the key out.
  const value = typeof stored === 'string' ? stored : stored && encodeHistory(stored);
  storage = freshStorage(value === undefined ? {} : { [key]: value });
  page = openTestPage<QnSearchPageModel, QnSearchPageCtr>(uriSearchPage(), {
    pages: searchPages,
    gateway: {
      search$statisticshotsearch: () => hot,
      search$stocksearchcategory: () => [{ Name: 'Brokers', Order: 1, Project: 5, Type: 1 }],
      search$collect: () => null,
    },
  });
  return page;
}

beforeEach(() => {
  UserSrv.instance = new TestUserSrv();
});

afterEach(() => {
  page.close();
  UserSrv.instance = installedUser;
});

const stored = () => storage.rows.get(key);

describe('search page', () => {
  it('keeps the stored history and the text of a submit that came before the history was read', async () => {
    open(['older', 'old']);
    page.dispatch(QnSearchPageAction.tfOnSubmit('  new  '));
    // Checked before settle: the results state is set at once, while the history has to wait for
    // the stored list.
    expect(page.model.tfStateIndex).toBe(2);
    expect(page.model.searchStr).toBe('new');
    await page.settle();
    expect(page.model.historySearch).toEqual(['new', 'older', 'old']);
    expect(stored()).toBe(encodeHistory(['new', 'older', 'old']));
    // The faked answer has a single entry, so the random pick can only be this one.
    expect(page.model.randomSearchLast?.code).toBe('001001');
  });

  it.each([
    ['only spaces', '   ', 0],
    ['the developer keyword', ' com.quarnel.dev.tools ', 2],
  ])('a submit of %s stores nothing', async (_, text, before) => {
    open(['kept']);
    await page.settle();
    // Brings the page to the results state first, so the later check can show that the developer
    // keyword leaves that state alone. Submitting 'kept' again moves the only entry to the front,
    // which changes nothing.
    if (before === 2) page.dispatch(QnSearchPageAction.tfOnSubmit('kept'));
    await page.settle();
    page.dispatch(QnSearchPageAction.tfOnSubmit(text));
    await page.settle();
    expect(page.model.historySearch).toEqual(['kept']);
    expect(page.model.tfStateIndex).toBe(before);
    expect(page.nav.targets().map(String)).toEqual(before === 2 ? ['/stock/dev'] : []);
  });

  it('reads an undecodable history as none and overwrites it with the next search', async () => {
    open('not base64!');
    await page.settle();
    expect(page.model.historySearch).toEqual([]);
    page.dispatch(QnSearchPageAction.tfOnSubmit('abc'));
    await page.settle();
    expect(stored()).toBe(encodeHistory(['abc']));
  });

  it('a recent search shows its results and fills the field without reordering or storing', async () => {
    open(['b', 'a']);
    await page.settle();
    const before = stored();
    page.dispatch(QnSearchPageAction.tapHistoryItem('a'));
    expect(page.model.tfStateIndex).toBe(2);
    expect(page.model.editingController.text).toBe('a');
    await page.settle();
    expect(page.model.historySearch).toEqual(['b', 'a']);
    expect(stored()).toBe(before);
  });

  it.each([
    ['confirm', true, [], encodeHistory([])],
    ['cancel', false, ['a'], encodeHistory(['a'])],
    ['a drag down', undefined, ['a'], encodeHistory(['a'])],
  ])('clearing the history: %s', async (_, answer, history, value) => {
    open(['a']);
    await page.settle();
    page.dispatch(QnSearchPageAction.tapHistoryClearBtn());
    expect(page.nav.targets().map(String)).toEqual(['/stock/search-clear-history']);
    // Closes the pushed sheet with the row's answer in place of a real tap; a drag gives
    // undefined, which must count as a refusal.
    page.nav.pushed[0].close(answer);
    await page.settle();
    expect(page.model.historySearch).toEqual(history);
    expect(stored()).toBe(value);
  });

  it.each([
    ['a suggestion with the typed text', 0, 'typed'],
    ['a result with the submitted text', 1, 'submitted'],
    ['a popular search with its name', 2, 'Arborvale Markets'],
  ])('logs a click on %s', async (_, mode, keyword) => {
    open();
    page.dispatch(QnSearchPageAction.tfOnSubmit('submitted'));
    // Typing after a submit leaves both texts in the model, editingStr as 'typed' and searchStr as
    // 'submitted', so the logged keyword reveals which of them a mode reads.
    page.dispatch(QnSearchPageAction.tfOnChanged(' typed '));
    await page.settle();
    page.dispatch(QnSearchPageAction.searchCollect('001001', 'Arborvale Markets', mode, 3, 5, 1));
    await page.settle();
    expect(page.gateway.callsOf('search$collect').map((c) => c.params)).toEqual([
      {
        keyword,
        project: 5,
        type: 1,
        query: mode,
        clickTraderPosition: 3,
        uid: '',
        name: 'Arborvale Markets',
        code: '001001',
      },
    ]);
  });

  it('logs the signed-in user with the click', async () => {
    open();
    // The sign-in comes after opening the page and still counts, because the user id is read when
    // the click request is built.
    (UserSrv.instance as TestUserSrv).signIn({ userId: '880001' });
    page.dispatch(QnSearchPageAction.searchCollect('1', 'n', 1, 0, 5, 1));
    await page.settle();
    expect(page.gateway.callsOf('search$collect')[0].params.uid).toBe('880001');
  });
});

describe('search actions in the statistics log', () => {
  it.each([
    ['tfOnChanged', QnSearchPageAction.tfOnChanged('secret text')],
    ['tfOnSubmit', QnSearchPageAction.tfOnSubmit('secret text')],
    ['tapHistoryItem', QnSearchPageAction.tapHistoryItem('secret text')],
  ])('%s is logged by its name only', (_, action) => {
    const records: LogRecord[] = [];
    // Keeps the records of this one module, so other log output cannot disturb the comparison
    // below.
    Logger.addRecorder({ receiveLog: (r) => r.module === 'zelk_platform' && records.push(r) });
    // The innermost function stands for the next handler and returns the action unchanged.
    statsMiddleware(null)((a) => a)(action);
    expect(records.map((r) => r.message)).toEqual([action.name]);
    // The object attached to a record is searched as well, since the text could slip in there
    // while the message holds just the name.
    expect(JSON.stringify(records.map((r) => r.object ?? null))).not.toContain('secret');
  });
});
