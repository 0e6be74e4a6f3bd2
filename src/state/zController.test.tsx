import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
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
  note: string | null = 'unset';
  constructor() {
    super();
    makeObservable(this, { items: observable.ref, note: observable }, { name: 'SamplePage' });
  }
}

/** One network answer per load, settled by the test; the cache holds what the test put there. */
class Backend {
  cached: string[] | null = null;
  loads: Deferred<string[] | null>[] = [];
  task(): RequestTask<string[] | null> {
    return new RequestTaskWrapper(
      () => {
        const d = new Deferred<string[] | null>();
        this.loads.push(d);
        return d.promise;
      },
      async () => this.cached,
    );
  }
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
  render(<>{com.buildView()}</>);
  return com;
}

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
    expect(com.model.state).toBe(ComponentState.idle);
    await act(async () => backend.last.reject(netDown()));
    await flush();
    expect(com.model.state).toBe(ComponentState.error);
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
    expect(com.model.note).toBe('unset');
  });

  it('changes nothing when the answer arrives after the page closed, nor for a replaced group', async () => {
    const backend = new Backend();
    const com = page(backend);
    await flush();
    com.dispatch(ComAction.load());
    await flush();
    const [first, second] = backend.loads;
    await act(async () => first.resolve(['stale']));
    await flush();
    expect(com.model.items).toEqual([]);
    com.dispose();
    live.length = 0;
    await act(async () => second.resolve(['late']));
    await flush();
    expect(com.model.items).toEqual([]);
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
    expect(ctr.reducer(new Action('other'))).toBeNull();
  });
});
