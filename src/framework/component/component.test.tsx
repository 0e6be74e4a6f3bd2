/*
 * Covers the life of a component from construction through dispatch to disposal, then the React
 * pieces that host it and hand its model to inner widgets. Most tests build components with `make`
 * and read the shared `events` log, where controllers note their disposal and traced middleware
 * note entry and exit. Order is therefore checked by comparing whole lists. The middleware list is
 * global, so it is emptied after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterThisTest } from '../../test/afterThisTest';
import { Action, hit } from './action';
import { ComProvider, useCom } from './ComProvider';
import { ComView } from './ComView';
import { Component } from './component';
import { ComponentContext } from './componentContext';
import { Controller } from './controller';
import type { Middleware } from './dispatch';
import { leakCheck } from './leakCheck';
import { liveComponents } from './liveComponents';

const events: string[] = [];
// The array is emptied in place because the helpers below hold on to this same array.
beforeEach(() => {
  events.length = 0;
});
// A middleware left in the global list would wrap the components of every later test.
afterEach(() => {
  ComponentContext.main.middleAwares.length = 0;
});

/**
 * Handles a single action and declines the rest with null, which lets tests tell handled from
 * unhandled.
 */
class LoadController extends Controller<{ loads: number }> {
  override reducer(action: Action): unknown {
    if (action.name !== 'com.load') return null;
    this.model.loads++;
    return hit;
  }
}

/**
 * Builds a component whose controller logs "name.ctr" when disposed. Each controller comes from a
 * factory because its model and component fields can be set only once.
 */
function make(
  name = 'page',
  ctr: () => Controller<{ loads: number }> = () => new LoadController(),
  param?: Record<string, unknown>,
) {
  const com = new Component(
    () => ({ loads: 0 }),
    (model) => <p>{`${name} ${model.loads}`}</p>,
    () => {
      const c = ctr();
      c.autoDispose(() => events.push(`${name}.ctr`));
      return c;
    },
    { param },
  );
  // Cleans up even if the test fails midway. Tests may also dispose the component themselves, as a
  // repeated dispose is allowed.
  afterThisTest(() => com.dispose());
  return com;
}

/**
 * Logs before and after calling `next`, so nesting shows: with A and B the log reads A>, B>, B<,
 * A<.
 */
const tracing =
  (name: string): Middleware =>
  () =>
  (next) =>
  (action) => {
    events.push(`${name}>${action.name}`);
    const result = next(action);
    events.push(`${name}<`);
    return result;
  };

describe('a component', () => {
  // The constructor wraps the chain from the last middleware to the first, which leaves the first
  // in the list outermost.
  it('passes actions through the middleware in list order, then the reducer, and returns its result', () => {
    ComponentContext.main.middleAwares.push(tracing('A'), tracing('B'));
    const com = make();
    expect(com.dispatch(new Action('com.load'))).toBe(hit);
    expect(events).toEqual(['A>com.load', 'B>com.load', 'B<', 'A<']);
    expect(com.model.loads).toBe(1);
    expect(com.dispatch(new Action('Other.tap', [1]))).toBeNull();
  });

  // A middleware that returns without calling `next` ends the chain there, and its own value
  // becomes the result of the dispatch.
  it('lets a middleware replace the result or stop the action', () => {
    ComponentContext.main.middleAwares.push(
      () => (next) => (action) => (action.name === 'stop' ? 'stopped' : next(action)),
    );
    const com = make();
    expect(com.dispatch(new Action('stop'))).toBe('stopped');
    expect(com.dispatch(new Action('com.load'))).toBe(hit);
  });

  // The constructor copies the middleware list, so the late entry is seen by the second component
  // and not by the first.
  it('keeps the chain it was built with: middleware added later do not reach it', () => {
    const com = make();
    ComponentContext.main.middleAwares.push(tracing('late'));
    com.dispatch(new Action('com.load'));
    expect(events).toEqual([]);
    make().dispatch(new Action('com.load'));
    expect(events).toEqual(['late>com.load', 'late<']);
  });

  it('holds a read-only copy of its parameters, or the empty map', () => {
    const given = { id: '7' };
    const com = make('p', undefined, given);
    // Changing the source object after construction must not show through, so the component still
    // reads '7'.
    given.id = '8';
    expect(com.param.get('id')).toBe('7');
    expect(() => (com.param as Map<string, unknown>).set('id', '9')).toThrow();
    expect(make().param.size).toBe(0);
    expect(com.ctr.param).toBe(com.param);
  });

  // The same element comes back until `dispose` clears the cache; after that the view factory runs
  // again and gives a new one.
  it('builds its view once until disposed', () => {
    const com = make();
    const view = com.buildView();
    expect(com.buildView()).toBe(view);
    com.dispose();
    expect(com.buildView()).not.toBe(view);
  });

  it('disposes the controller, then its children in mount order, then its own disposers', () => {
    const parent = make('parent');
    const [a, b] = parent.ctr.mountAll([make('a'), make('b')]);
    // Mounting `a` a second time neither duplicates it nor moves it behind `b`, because the
    // children are held in a set.
    parent.ctr.mountAll([a]);
    expect([...parent.dependencies]).toEqual([a, b]);
    parent.autoDispose(() => events.push('parent.own'));
    parent.dispose();
    // The parent's controller goes first, while its children are still alive, and the component's
    // own disposers run last.
    expect(events).toEqual(['parent.ctr', 'a.ctr', 'b.ctr', 'parent.own']);
    expect(parent.dependencies.size).toBe(0);
  });

  it('disposes what unmountAll is given, mounted or not', () => {
    const parent = make('parent');
    const [a] = parent.ctr.mountAll([make('a')]);
    // The stray component was never mounted, yet it is disposed too, so a caller need not check
    // membership first.
    parent.ctr.unmountAll([a, make('stray')]);
    expect(events).toEqual(['a.ctr', 'stray.ctr']);
    expect(parent.dependencies.size).toBe(0);
  });

  it('names the field that is read before it is set or set twice', () => {
    // `init` runs before the constructor stores the controller in `ctr`, so reading
    // `component.ctr` there hits an unset field. The error carries the field's name to make the
    // cause easy to find.
    class Eager extends LoadController {
      override init(): void {
        void this.component.ctr;
      }
    }
    expect(() => make('eager', () => new Eager())).toThrow('Component.ctr');
    const com = make();
    // The constructor has already given the controller its model, so this second assignment is
    // refused.
    expect(() => {
      com.ctr.model = { loads: 5 };
    }).toThrow('Controller.model');
  });

  it('counts itself live from construction until its first dispose', () => {
    // The check is taken before anything is built, so it measures the component made below. The
    // count is compared with `start` for the same reason, not with zero.
    const check = leakCheck();
    const start = liveComponents.count();
    const com = make();
    expect(liveComponents.count()).toBe(start + 1);
    expect(check).toThrow('1 component(s) left undisposed');
    com.dispose();
    // The second call must not lower the count again, or a later leak could be cancelled out.
    com.dispose();
    expect(liveComponents.count()).toBe(start);
    check();
  });
});

// An absent payload is written as null, and list items appear without quotes.
describe('actions', () => {
  it.each([
    [new Action('com.load'), 'Action{name: com.load, payload: null}'],
    [
      new Action('QnPageAction.tapItem', [1, 'a', null]),
      'Action{name: QnPageAction.tapItem, payload: [1, a, null]}',
    ],
  ])('reads %s', (action, text) => {
    expect(String(action)).toBe(text);
  });
});

// Ownership follows how the component was given: a builder's product belongs to the view, a ready
// component to whoever passed it in.
describe('ComView', () => {
  it('disposes the component its builder made when it unmounts, but not a component it only hosts', () => {
    const hosted = make('hosted');
    const { unmount } = render(
      <>
        <ComView builder={() => make('owned')} />
        <ComView component={hosted} />
      </>,
    );
    expect(screen.getByText('owned 0')).toBeTruthy();
    expect(screen.getByText('hosted 0')).toBeTruthy();
    unmount();
    // 'hosted.ctr' is absent here, which shows that unmounting left the hosted component alive for
    // its owner to dispose.
    expect(events).toEqual(['owned.ctr']);
    hosted.dispose();
  });

  // The view decides on its first render whether it was given a component or a builder. A
  // different component is followed, but switching to a builder later leaves no component to show
  // and throws a TypeError.
  it('follows a new component given in place of the old one, and fails without one', () => {
    const first = make('first');
    const second = make('second');
    const { rerender } = render(<ComView component={first} />);
    rerender(<ComView component={second} />);
    expect(screen.getByText('second 0')).toBeTruthy();
    expect(() => rerender(<ComView builder={() => make()} />)).toThrow(TypeError);
    first.dispose();
    second.dispose();
  });
});

/**
 * Gets its model and dispatch from the surrounding provider alone, as a widget deep inside a page
 * would.
 */
function Inner() {
  const { model, dispatch } = useCom<{ loads: number }>();
  return (
    <button type="button" onClick={() => dispatch(new Action('com.load'))}>
      {model.loads}
    </button>
  );
}

describe('useCom', () => {
  it('gives widgets inside a page the page model and dispatch', () => {
    const com = make();
    render(
      <ComProvider model={com.model} dispatch={com.dispatch}>
        <Inner />
      </ComProvider>,
    );
    screen.getByRole('button').click();
    // The model is checked instead of the button's text, because changing a model field does not
    // by itself make React render again.
    expect(com.model.loads).toBe(1);
    com.dispose();
  });
});
