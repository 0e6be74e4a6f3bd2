/*
 * Renders the list view over a real adapter whose fetches are scripted, and checks which body
 * appears: nothing, rows, the empty view or the error view. Each test queues its answers, renders,
 * and flushes pending promises before it reads the DOM. Element sizes are faked for the whole run
 * because the virtualised rows depend on a viewport height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RequestTask } from '../../network/task/requestTask';
import { AdaptedListView } from './AdaptedListView';
import { ListAdapterTaskImp } from './listAdapter';

// The vector animations are decoration; they load a player this test has no use for.
vi.mock('../refresher/LottiePlayer', () => ({ LottiePlayer: () => null }));

// happy-dom lays nothing out; give elements a phone-sized box so the virtualised rows get a viewport.
const sizes = ['offsetHeight', 'offsetWidth', 'clientHeight', 'clientWidth'] as const;
/**
 * Read before the overrides go in, so that `afterAll` has the real descriptors to put back.
 */
const saved = sizes.map((k) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, k));
beforeAll(() => {
  for (const k of sizes)
    Object.defineProperty(HTMLElement.prototype, k, {
      configurable: true,
      get: () => (k.endsWith('Width') ? 375 : 800),
    });
});
afterAll(() => {
  sizes.forEach((k, i) => {
    const d = saved[i];
    if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  });
});

/**
 * Each fetch takes the next answer, whatever its page: a number gives that many rows, an Error
 * rejects, and an exhausted queue gives an empty page. Rows are numbered page * 100 + i, so 3 rows
 * on page 1 are 100, 101 and 102.
 */
function adapterAnswering(...answers: Array<number | Error>) {
  return new ListAdapterTaskImp<number>(
    (page): RequestTask<readonly number[]> => ({
      resume: () => {
        const a = answers.shift() ?? 0;
        return a instanceof Error
          ? Promise.reject(a)
          : Promise.resolve(Array.from({ length: a }, (_, i) => page * 100 + i));
      },
      getCache: () => Promise.resolve(null),
    }),
  );
}

function view(adapter: ListAdapterTaskImp<number>) {
  return render(
    <AdaptedListView
      adapter={adapter}
      itemBuilder={(i, item) => <p>{`row ${i}: ${item}`}</p>}
      errorBuilder={(retry) => (
        <button type="button" onClick={retry}>
          retry
        </button>
      )}
      emptyBuilder={() => <p>empty</p>}
    />,
  );
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AdaptedListView', () => {
  it('shows nothing and offers no pull-down while the first page loads', () => {
    const adapter = new ListAdapterTaskImp<number>(() => ({
      // Never settles, which holds the adapter in its first load.
      resume: () => new Promise(() => {}),
      getCache: () => Promise.resolve(null),
    }));
    view(adapter);
    expect(screen.queryByText(/row|empty|retry/)).toBeNull();
    expect(screen.queryByTestId('refresher-header')).toBeNull();
  });

  it('shows the rows of a loaded list with the pull-down header', async () => {
    view(adapterAnswering(3));
    await flush();
    expect(screen.getAllByText(/^row /).map((e) => e.textContent)).toEqual([
      'row 0: 100',
      'row 1: 101',
      'row 2: 102',
    ]);
    expect(screen.getByTestId('refresher-header')).toBeTruthy();
  });

  it('shows the empty view after an empty success', async () => {
    view(adapterAnswering(0));
    await flush();
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('shows the error view after a failed first load, and its retry loads the list', async () => {
    // The Error answers the first load, the 2 answers the retry.
    view(adapterAnswering(new Error('offline'), 2));
    await flush();
    // Pull-down is enabled by `adapter.loaded`, which a failed first load leaves false.
    expect(screen.queryByTestId('refresher-header')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await flush();
    expect(screen.getAllByText(/^row /)).toHaveLength(2);
  });

  it('builds only the rows near the viewport of a long list', async () => {
    // Two full pages: the first has to hold 20 rows for the adapter to expect more.
    const adapter = adapterAnswering(20, 20);
    const { container } = view(adapter);
    await flush();
    await act(() => adapter.loadMore());
    // `data-count` carries the number of items held, not of rows built, so it proves that both
    // pages arrived.
    expect(container.querySelector('[data-count]')?.getAttribute('data-count')).toBe('40');
    const built = screen.getAllByText(/^row /).length;
    expect(built).toBeGreaterThan(0);
    // At the estimated 56 px a row, an 800 px viewport holds about 15 rows, plus 6 of overscan:
    // far fewer than 40.
    expect(built).toBeLessThan(40);
  });
});
