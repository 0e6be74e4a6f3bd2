/*
 * Mounts the search page over a fake gateway and submits a text to check what the results area
 * shows. The number of categories decides the outcome: none gives a retry, one a plain list, two a
 * tab bar. Each case opens its page through a helper that also swaps the shared request cache, and
 * the hook after each test closes the page and puts the cache back. A last test reads colour
 * tokens from the root element.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type DBCache, RequestDb } from '../../network/cache/dbCache';
import { uriSearchPage } from '../../routes/search';
import { freshStorage } from '../../test/memoryStorage';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import { searchPages } from '../pageChunk';
import { QnSearchPageAction } from './actions';

/**
 * Kept so that the cache replaced in open() can be put back after each test.
 */
const installedDb = RequestDb.instance;
let page: TestPage<unknown, unknown>;

afterEach(() => {
  page.close();
  RequestDb.instance = installedDb;
});

/**
 * Takes the category answer as a function because the gateway calls it on every request, so a test
 * can fail the first call and answer the next. The cache always reads null, which leaves no
 * earlier answer to be shown.
 */
function open(categories: unknown) {
  freshStorage();
  RequestDb.instance = { read: async () => null, write: async () => {} } as unknown as DBCache;
  page = openTestPage(uriSearchPage(), {
    pages: searchPages,
    render: true,
    gateway: {
      search$statisticshotsearch: () => [],
      search$stocksearchcategory: categories as () => unknown,
      // The row name repeats the submitted text, so finding "Result for ab" proves that the text
      // reached the request.
      search$zelkcoresearch: (p) => ({ items: [{ code: '1', showName: `Result for ${p.content}` }] }),
    },
  });
}

const category = (Name: string) => ({ Name, Order: 1, Project: 5, Type: 1 });

describe('search results area', () => {
  it.each([
    ['one category: a single list without a tab bar', [category('Brokers')], 0],
    ['two categories: a tab bar over two lists', [category('Brokers'), category('Licences')], 2],
  ])('%s', async (_, list, tabs) => {
    open(() => list);
    await page.settle();
    page.dispatch(QnSearchPageAction.tfOnSubmit('ab'));
    await page.settle();
    const results = within(screen.getByTestId('search-results'));
    expect(results.queryAllByRole('tab')).toHaveLength(tabs);
    expect(results.getByRole('button', { name: 'Result for ab' })).toBeTruthy();
  });

  it('without categories offers a retry, which asks again and shows the results', async () => {
    let answer: unknown[] | null = null;
    // Reads the variable at call time: the first request throws and leaves the category list
    // empty, the one after the retry gets the new list.
    open(() => {
      if (answer === null) throw new Error('down');
      return answer;
    });
    await page.settle();
    page.dispatch(QnSearchPageAction.tfOnSubmit('ab'));
    await page.settle();
    expect(screen.queryByTestId('search-results')).toBeNull();
    answer = [category('Brokers')];
    screen.getByRole('button', { name: 'Refresh now' }).click();
    await page.settle();
    expect(
      within(screen.getByTestId('search-results')).getByRole('button', { name: 'Result for ab' }),
    ).toBeTruthy();
  });
});

describe('search page colours', () => {
  it("sets its area tokens and the kit's on the root, so the hot list card and the hint are coloured", () => {
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--search-card-glow')).not.toBe('');
    expect(root.getPropertyValue('--z-faint')).not.toBe('');
  });
});
