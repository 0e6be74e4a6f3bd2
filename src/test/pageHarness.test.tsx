/*
 * Tests the page harness with a small page of its own: a model, a controller that loads names
 * through a merged call, and a view that shows them. Each case opens the page by URI, lets pending
 * work settle, then checks state, model, gateway calls or navigation. A page has to be closed
 * before the next one is opened.
 */
import { action, makeObservable, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { Action } from '../framework/component/action';
import { defineActions } from '../framework/component/actionSet';
import { Component } from '../framework/component/component';
import type { RouteParams } from '../framework/component/routeParams';
import { pop, push } from '../framework/router/navigation';
import { peek } from '../framework/router/paramFinder';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { required } from '../network/task/groupedRequestTask';
import { Obs } from '../state/Obs';
import { ZState } from '../state/ZState';
import { ZController } from '../state/zController';
import { ZModel } from '../state/zModel';
import { FakeGateway } from './fakeGateway';
import { openTestPage } from './pageHarness';

const SamplePageAction = defineActions('SamplePageAction', {
  open: (id: string) => [id],
  later: () => [],
  close: () => [],
});

class SampleModel extends ZModel {
  names: string[] = [];
  ticks = 0;
  constructor() {
    super();
    // `names` is tracked by reference, so it has to be replaced as a whole; pushing into the array
    // would not update the view.
    makeObservable(this, { names: observable.ref, ticks: observable, setNames: action, tick: action });
  }
  setNames(names: string[]): void {
    this.names = names;
  }
  tick(): void {
    this.ticks++;
  }
}

class SampleCtr extends ZController<SampleModel> {
  constructor() {
    super('SamplePageCtr');
  }
  override load(): void {
    // Without a size in the URI, one name is asked for.
    const size = peek(this.param, 'size', 'int') ?? 1;
    this.aggGroup(() => [
      required(
        aggCall<string[]>({ route: 'sample$names', params: { size }, filter: AggFilter.result }),
        (names) => this.model.setNames(names),
      ),
    ]);
  }
  override reducer(a: Action): unknown {
    return (
      SamplePageAction.match(a, {
        // The promise of `push` yields the result the pushed page closes with; only 'liked' counts
        // a tick.
        open: (id) => void push(`/sample/detail?id=${id}`).then((r) => r === 'liked' && this.model.tick()),
        later: () => {
          const t = setTimeout(() => this.model.tick(), 1000);
          // Disposing the controller clears the timer, so it cannot tick the model of a closed
          // page.
          this.autoDispose(() => clearTimeout(t));
        },
        close: () => pop('bye'),
      }) ?? super.reducer(a)
    );
  }
}

/**
 * Makes a new model and controller for each component; the URI's parameters reach `load` as the
 * controller's `param`.
 */
const samplePage = (params: RouteParams) =>
  new Component(
    () => new SampleModel(),
    (model, dispatch) => (
      <ZState
        model={model}
        dispatch={dispatch}
        done={() => <Obs>{() => <p>{model.names.join(' ')}</p>}</Obs>}
      />
    ),
    () => new SampleCtr(),
    { param: params },
  );

const pages = { '/sample': samplePage };

describe('the page test harness', () => {
  it('builds the page from its URI, answers its merged call, and renders the done state', async () => {
    const page = openTestPage<SampleModel>('/sample?size=2', {
      pages,
      gateway: { sample$names: ({ size }) => ['a', 'b', 'c'].slice(0, Number(size)) },
      render: true,
    });
    expect(page.state).toBe('idle');
    await page.settle();
    expect(page.state).toBe('done');
    expect(page.model.names).toEqual(['a', 'b']);
    expect(page.view?.getByText('a b')).toBeTruthy();
    // The call is named after the controller, in lower case, and the size arrives as the number 2
    // because `load` reads it as an int.
    expect(page.gateway.calls).toEqual([
      { name: 'samplepagectr', routes: ['sample$names'], params: { size: 2 } },
    ]);
    page.close();
  });

  it('shows the error state for a failing route and reloads once it answers', async () => {
    const gateway = new FakeGateway().fail('sample$names', { httpStatus: 500 });
    const page = openTestPage<SampleModel>('/sample', { pages, gateway, render: true });
    await page.settle();
    expect(page.state).toBe('error');
    // Answering the route also removes its fault, so the reload gets through.
    gateway.answer('sample$names', () => ['z']);
    await page.user.click(page.view!.getByRole('button'));
    await page.settle();
    expect([page.state, page.model.names]).toEqual(['done', ['z']]);
    // The gateway records a call before failing it, so the failed load counts along with the
    // reload.
    expect(gateway.callsOf('sample$names')).toHaveLength(2);
    page.close();
  });

  it('records navigation, hands a pushed page its result, and runs the fake clock', async () => {
    const page = openTestPage<SampleModel>('/sample', { pages, gateway: { sample$names: () => [] } });
    page.dispatch(SamplePageAction.open('7'));
    expect(page.nav.targets()).toEqual(['/sample/detail?id=7']);
    // The pushed page exists only as a navigation record; closing it by hand resolves the promise,
    // and settling lets the tick run.
    page.nav.pushed[0].close('liked');
    await page.settle();
    expect(page.model.ticks).toBe(1);
    page.dispatch(SamplePageAction.later());
    // The timer is set for 1000 ms: 999 must not fire it, and one more must.
    await page.advance(999);
    expect(page.model.ticks).toBe(1);
    await page.advance(1);
    expect(page.model.ticks).toBe(2);
    page.dispatch(SamplePageAction.close());
    expect(page.nav.popped).toEqual(['bye']);
    page.close();
  });

  it('fails the close when the page leaves a component undisposed; refuses an unknown path and a second page', () => {
    const stray: ReturnType<typeof samplePage>[] = [];
    const leaky = (params: RouteParams) => {
      const com = samplePage(params);
      // The disposer runs while the page is closing and builds a new component that nothing
      // disposes, which is the one the error counts.
      com.ctr.autoDispose(() => stray.push(samplePage(params)));
      return com;
    };
    const page = openTestPage('/leaky', { pages: { '/leaky': leaky } });
    expect(() => page.close()).toThrow('1 component(s) left undisposed');
    // The strays come from `samplePage`, not `leaky`, so disposing them creates no further ones.
    for (const c of stray) c.dispose();
    expect(() => openTestPage('/nowhere', { pages })).toThrow('no page for /nowhere');
    // This opens only if neither the failed close nor the refused path left a page behind.
    const first = openTestPage('/sample', { pages });
    expect(() => openTestPage('/sample', { pages })).toThrow(
      'close the page under test before opening another',
    );
    first.close();
  });
});
