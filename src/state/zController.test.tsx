/*
 * Runs whole pages, each with a model, a controller and a view, against answers that the test
 * settles by hand, and checks the model's state and the text on screen. One sample page loads
 * through `aggGroup`, with cache and network; the other makes a single request through `loadOne`.
 * Deferred answers let a test choose when and in which order they arrive, and `flush` lets them
 * reach the view before anything is checked. Pages are kept in `live` for disposal after each
 * test, so a test that disposes its page itself also empties that list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Action, hit } from '../framework/component/action';
import { Component } from '../framework/component/component';
import { Deferred } from '../framework/core/deferred';
import { emptyResponse, RequestError, RequestErrorType } from '../network/request/requestError';
import { optional, required } from '../network/task/groupedRequestTask';
import type { RequestTask } from '../network/task/requestTask';
import { RequestTaskWrapper } from '../network/task/requestTaskWrapper';
import { ComponentState } from './componentState';
import { ZState, ZStatefulWidget } from './ZState';
import { ComAction, ZController } from './zController';
import { ZModel } from './zModel';

class SampleModel extends ZModel {
  items: string[] = [];
  /**
   * Starts as 'unset' rather than null, so a test can tell a handler that never ran from one that
   * stored null.
   */
  note: string | null = 'unset';
  constructor() {
    super();
    makeObservable(this, { items: observable.ref, note: observable }, { name: 'SamplePage' });
  }
}

/** One network answer per load, settled by the test; the cache holds what the test put there. */
class Backend {
  /**
   * Null stands for a cache without an entry.
   */
  cached: string[] | null = null;
  loads: Deferred<string[] | null>[] = [];
  task(): RequestTask<string[] | null> {
    // The first function answers for the network, the second for the cache. Each network call adds
    // its own deferred, so `loads[0]` belongs to the first load and `loads[1]` to the next.
    return new RequestTaskWrapper(
      () => {
        const d = new Deferred<string[] | null>();
        this.loads.push(d);
        return d.promise;
      },
      async () => this.cached,
    );
  }
  /**
   * Undefined until a load has asked the network, so call `flush` after mounting or retrying
   * before using it.
   */
  get last(): Deferred<string[] | null> {
    return this.loads[this.loads.length - 1];
  }
}

class SampleCtr extends ZController<SampleModel> {
  constructor(
    private readonly backend: Backend,
    private readonly extra?: () => RequestTask<string>,
  ) {
    super('SamplePageCtr');
  }
  override load() {
    this.aggGroup(() => [
      required(this.backend.task(), (v) => {
        this.model.items = v as string[];
      }),
      ...(this.extra
        ? [
            optional(this.extra(), (v) => {
              this.model.note = v as string | null;
            }),
          ]
        : []),
    ]);
  }
}

const live: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its pages, so none is disposed again after the
  // next test.
  for (const c of live.splice(0)) c.dispose();
});

function page(backend: Backend, extra?: () => RequestTask<string>) {
  const com = new Component<SampleModel, SampleCtr>(
    () => new SampleModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <ZState model={model} dispatch={dispatch} done={() => <p>items: {model.items.join(',')}</p>} />
      </ZStatefulWidget>
    ),
    () => new SampleCtr(backend, extra),
  );
  live.push(com);
  render(com.buildView());
  return com;
}

/**
 * Waits 5 ms of real time inside `act`. The request group delivers in a later turn, so checking
 * right after settling an answer would be too early; `act` also has React apply the resulting
 * updates.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
const netDown = () => new RequestError(RequestErrorType.net, '-999', 'offline', emptyResponse('POST', '/x'));

describe('a page on ZController', () => {
  it('shows cached content first and fresh content when the network answers', async () => {
    const backend = new Backend();
    backend.cached = ['old'];
    page(backend);
    await flush();
    expect(screen.getByText('items: old')).toBeTruthy();
    await act(async () => backend.last.resolve(['new']));
    await flush();
    expect(screen.getByText('items: new')).toBeTruthy();
  });

  it('keeps cached content when the network fails, showing no error', async () => {
    const backend = new Backend();
    backend.cached = ['old'];
    const com = page(backend);
    await flush();
    // The cache batch has already brought the page to done, and an error does not move a page out
    // of that state.
    await act(async () => backend.last.reject(netDown()));
    await flush();
    expect(com.model.state).toBe(ComponentState.done);
    expect(screen.getByText('items: old')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('turns to the error view when nothing is shown, and a retry loads from the network only', async () => {
    const backend = new Backend();
    backend.cached = null;
    const com = page(backend);
    await flush();
    // An empty cache is no failure: the required task rejects the null, the batch is dropped
    // silently and the page goes on waiting for the network.
    expect(com.model.state).toBe(ComponentState.idle);
    await act(async () => backend.last.reject(netDown()));
    await flush();
    expect(com.model.state).toBe(ComponentState.error);
    // Filled only after the first load, as a trap: if the retry read the cache, this text would
    // replace the error view checked below.
    backend.cached = ['should not show'];
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(backend.loads).toHaveLength(2);
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => backend.last.resolve(['fresh']));
    await flush();
    expect(screen.getByText('items: fresh')).toBeTruthy();
  });

  it('fails the load when a required answer is missing', async () => {
    const backend = new Backend();
    const com = page(backend);
    await flush();
    // The same null that the cache step lets pass is an error from the network, reported with code
    // -998, and it rejects `loadCompletion` too.
    await act(async () => backend.last.resolve(null));
    await flush();
    expect(com.model.state).toBe(ComponentState.error);
    await expect(com.ctr.loadCompletion.promise).rejects.toMatchObject({ code: '-998' });
  });

  it('skips an optional failure without a handler and still completes the load', async () => {
    const backend = new Backend();
    const com = page(
      backend,
      () =>
        new RequestTaskWrapper(
          () => Promise.reject(netDown()),
          async () => null,
        ),
    );
    await flush();
    await act(async () => backend.last.resolve(['a']));
    await flush();
    expect(com.model.state).toBe(ComponentState.done);
    expect(com.model.items).toEqual(['a']);
    // Neither batch touches the note. The cache batch is dropped at the required task before any
    // handler runs, and the network failure has no handler to go to.
    expect(com.model.note).toBe('unset');
  });

  it('changes nothing when the answer arrives after the page closed, nor for a replaced group', async () => {
    const backend = new Backend();
    const com = page(backend);
    await flush();
    com.dispatch(ComAction.load());
    await flush();
    // The dispatched load replaced the first group, so `first` belongs to a cancelled group and
    // `second` to the current one.
    const [first, second] = backend.loads;
    await act(async () => first.resolve(['stale']));
    await flush();
    expect(com.model.items).toEqual([]);
    com.dispose();
    live.length = 0;
    await act(async () => second.resolve(['late']));
    await flush();
    expect(com.model.items).toEqual([]);
    // Still idle: the stale answer was dropped with its group and the late one with the page, so
    // neither completed a load.
    expect(com.model.state).toBe(ComponentState.idle);
  });
});

describe('the page lifetime', () => {
  it('drops a late answer and clears the page timers when the page is disposed', async () => {
    const com = page(new Backend());
    const ctr = com.ctr;
    const work = new Deferred<string>();
    const seen: string[] = [];
    void ctr.live(work.promise).then((v) => seen.push(v));
    // Both timers are due after 1 ms and `flush` waits 5, so they would show up in `seen` if
    // disposing had not cleared them.
    ctr.after(1, () => seen.push('timer'));
    ctr.every(1, () => seen.push('tick'));
    expect(ctr.alive).toBe(true);
    com.dispose();
    live.length = 0;
    work.resolve('late');
    await flush();
    expect(ctr.alive).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('page state transitions', () => {
  // Traced from idle: e1 runs and sets error, e2 is skipped because the page is already in error,
  // d1 runs and sets done, e3 is skipped because done content stays, and d2 runs since done may be
  // set again. A skipped transition does not call its callback.
  it('follows the table of setDone and setError', () => {
    const backend = new Backend();
    const com = page(backend);
    const ctr = com.ctr;
    const calls: string[] = [];
    ctr.setError(() => calls.push('e1'), new Error('x'));
    expect(com.model.state).toBe(ComponentState.error);
    ctr.setError(() => calls.push('e2'));
    ctr.setDone(() => calls.push('d1'));
    ctr.setError(() => calls.push('e3'));
    ctr.setDone(() => calls.push('d2'));
    expect(calls).toEqual(['e1', 'd1', 'd2']);
    expect(com.model.state).toBe(ComponentState.done);
    expect(ctr.reducer(ComAction.load())).toBe(hit);
    // Null marks an action the reducer does not know, where a handled one gives `hit`.
    expect(ctr.reducer(new Action('other'))).toBeNull();
  });
});

class OneModel extends ZModel {
  shown: string | null = null;
  constructor() {
    super();
    makeObservable(this, { shown: observable }, { name: 'OnePage' });
  }
  /**
   * Tells '' (an answer that holds nothing) from null (no answer yet); only the first picks the
   * empty view.
   */
  override get isEmpty(): boolean {
    return this.shown === '';
  }
}

/** A page of one request per load, answered by the test; answers "bad" are refused. */
class OneCtr extends ZController<OneModel> {
  /**
   * One entry per load in starting order, so a test can settle an older load after a newer one.
   */
  readonly answers: Deferred<string>[] = [];
  constructor() {
    super('OnePageCtr');
  }
  override load() {
    // `valid` decides before `apply` runs, so a refused answer does not reach the model.
    void this.loadOne(
      () => {
        const d = new Deferred<string>();
        this.answers.push(d);
        return d.promise;
      },
      { apply: (v) => (this.model.shown = v), valid: (v) => v !== 'bad' },
    );
  }
}

/**
 * Gives each state its own view, so the text on screen tells which state `ZState` picked.
 */
function onePage() {
  const com = new Component<OneModel, OneCtr>(
    () => new OneModel(),
    (model, dispatch) => (
      <ZState
        model={model}
        dispatch={dispatch}
        loading={() => <p>loading</p>}
        empty={() => <p>empty</p>}
        error={(retry) => (
          <button type="button" onClick={retry}>
            retry
          </button>
        )}
        done={() => <p>shown: {model.shown}</p>}
      />
    ),
    () => new OneCtr(),
  );
  live.push(com);
  render(com.buildView());
  return com;
}

describe('loadOne', () => {
  it('shows the loading view with the hud, then the answer, or the empty view for an empty one', async () => {
    const com = onePage();
    // Checked without a flush: the request is still open, so the loading view and the hud must
    // both be up already.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(com.model.hud.value).not.toBeNull();
    com.ctr.answers[0].resolve('');
    await flush();
    expect(screen.getByText('empty')).toBeTruthy();
    expect(com.model.hud.value).toBeNull();
    // The empty view follows the model rather than the load: once `shown` is no longer '', the
    // page turns to the done view without a new request. `runInAction` keeps the change inside a
    // MobX action.
    act(() => runInAction(() => (com.model.shown = 'x')));
    expect(screen.getByText('shown: x')).toBeTruthy();
  });

  it('reaches error for a failure or a refused answer, and a retry loads again', async () => {
    for (const settle of [
      (d: Deferred<string>) => d.reject(netDown()),
      (d: Deferred<string>) => d.resolve('bad'),
    ]) {
      const com = onePage();
      settle(com.ctr.answers[0]);
      await flush();
      expect(com.model.state).toBe(ComponentState.error);
      // Still null in both rounds, which for 'bad' proves that the refused answer was not applied.
      expect(com.model.shown).toBeNull();
      expect(com.model.hud.value).toBeNull();
      fireEvent.click(screen.getByText('retry'));
      // Used straight after the click, so the retry has to start its request at once.
      com.ctr.answers[1].resolve('again');
      await flush();
      expect(screen.getByText('shown: again')).toBeTruthy();
      com.dispose();
      live.length = 0;
      // Both rounds share one test, so the first page's markup is removed here; otherwise the text
      // queries of the second round could find it.
      document.body.innerHTML = '';
    }
  });

  it("drops an older load's answer once a newer load started, and any answer after dispose", async () => {
    const com = onePage();
    com.ctr.load();
    com.ctr.answers[1].resolve('newer');
    // Settled after the newer answer on purpose: the order in which loads started decides which
    // answer counts, not the order of arrival.
    com.ctr.answers[0].resolve('older');
    await flush();
    expect(com.model.shown).toBe('newer');
    com.ctr.load();
    com.ctr.answers[2].reject(netDown());
    await flush();
    // A failure after a success keeps what is shown.
    expect(com.model.state).toBe(ComponentState.done);
    // The fourth load, answered through `answers[3]` only after the page is gone; `shown` must
    // keep the value from the second.
    com.ctr.load();
    com.dispose();
    live.length = 0;
    com.ctr.answers[3].resolve('late');
    await flush();
    expect(com.model.shown).toBe('newer');
  });
});

describe('the default load', () => {
  it('is done at once, for a page with nothing to read', () => {
    // Leaves `load` as inherited, which has no request to wait for.
    class Plain extends ZController {
      constructor() {
        super('Plain');
      }
    }
    const com = new Component(
      () => new ZModel(),
      () => null,
      () => new Plain(),
    );
    live.push(com);
    // Nothing is rendered or flushed before this check, so the default load has to finish
    // synchronously.
    expect(com.model.viewState).toBe('done');
  });
});
