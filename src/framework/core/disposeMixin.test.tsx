/*
 * Pins down the disposer bag in its three forms: the plain class, the mixin over a class with a
 * `dispose` of its own, and the hook tied to a component's life. The disposers push marks into a
 * local array, so one comparison shows both which of them ran and in what order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DisposeMixin, withDispose } from './disposeMixin';
import { useDisposeBag } from './useDisposeBag';

function View({ onGone }: { onGone: () => void }) {
  const bag = useDisposeBag();
  bag.autoDispose(onGone);
  return null;
}

describe('DisposeMixin', () => {
  it('runs disposers in registration order, once per distinct function, and again on a second dispose', () => {
    const order: string[] = [];
    const a = () => order.push('A');
    const owner = new DisposeMixin();
    owner.autoDispose(a);
    owner.autoDispose(() => order.push('B'));
    // `a` arrives a second time here; a set keeps the first position, so the run gives A, B, C, D
    // with no trailing A.
    owner.autoDisposeAll([() => order.push('C'), () => order.push('D'), a]);
    owner.dispose();
    expect(order).toEqual(['A', 'B', 'C', 'D']);
    owner.dispose();
    expect(order).toHaveLength(8);
  });

  it('stops at a throwing disposer and lets the error reach the caller', () => {
    const order: string[] = [];
    const owner = new DisposeMixin();
    owner.autoDispose(() => order.push('A'));
    owner.autoDispose(() => {
      throw new Error('x');
    });
    owner.autoDispose(() => order.push('C'));
    expect(() => owner.dispose()).toThrow('x');
    expect(order).toEqual(['A']);
    // With nothing registered the set was never created, and `dispose` returns before its loop.
    expect(() => new DisposeMixin().dispose()).not.toThrow();
  });

  it('withDispose runs its disposers before the base class dispose', () => {
    const order: string[] = [];
    class Ticker {
      dispose() {
        order.push('ticker');
      }
    }
    class State extends withDispose(Ticker) {}
    const s = new State();
    s.autoDispose(() => order.push('reaction'));
    s.dispose();
    expect(order).toEqual(['reaction', 'ticker']);
  });

  it('useDisposeBag disposes on unmount', () => {
    const order: string[] = [];
    const { unmount } = render(<View onGone={() => order.push('gone')} />);
    // Rendering alone must not run the disposer, or the check after the unmount would prove
    // nothing.
    expect(order).toEqual([]);
    unmount();
    expect(order).toEqual(['gone']);
  });
});
