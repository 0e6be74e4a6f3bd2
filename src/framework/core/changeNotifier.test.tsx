/*
 * Covers the notifier's rules for listeners that change or throw during a round, then the React
 * hooks built on it. The first tests call the notifiers directly; the last renders a view that
 * reads a value through one hook and a notification count through the other.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './changeNotifier';
import { useListenable, useValueListenable } from './useListenable';
import { ValueNotifier } from './valueNotifier';

describe('ChangeNotifier', () => {
  it('notifies synchronously in order; removal during a round skips, addition waits for the next round', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const b = () => calls.push('b');
    n.addListener(() => {
      calls.push('a');
      // The round walks a snapshot holding this listener and b, but checks the live list before
      // each call, so b is skipped and `late`, absent from the snapshot, waits.
      n.removeListener(b);
      n.addListener(late);
    });
    n.addListener(b);
    n.notifyListeners();
    expect(calls).toEqual(['a']);
    calls.length = 0;
    // The first listener adds `late` a second time here, yet it is called once, because this
    // round's snapshot holds a single entry.
    n.notifyListeners();
    expect(calls).toEqual(['a', 'late']);
  });

  it('keeps notifying the others when one listener throws', () => {
    const n = new ChangeNotifier();
    // The notifier reports a caught error through console.error; the mock records that and keeps
    // the test output quiet.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(after);
    n.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalled();
  });

  it('ValueNotifier notifies only on a real change', () => {
    const v = new ValueNotifier(1);
    const l = vi.fn();
    v.addListener(l);
    v.value = 1;
    v.value = 2;
    expect(l).toHaveBeenCalledOnce();
  });
});

function View({ v, n }: { v: ValueNotifier<string>; n: ChangeNotifier }) {
  const version = useListenable(n);
  return (
    <p>
      {useValueListenable(v)}-{version}
    </p>
  );
}

describe('listenable hooks', () => {
  it('re-render a component on notification and stop listening on unmount', () => {
    const v = new ValueNotifier('a');
    const n = new ChangeNotifier();
    const { unmount } = render(<View v={v} n={n} />);
    expect(screen.getByText('a-0')).toBeTruthy();
    // `act` flushes the re-render, so the text can be checked right after it.
    act(() => {
      v.value = 'b';
      n.notifyListeners();
    });
    expect(screen.getByText('b-1')).toBeTruthy();
    unmount();
    expect(v.hasListeners || n.hasListeners).toBe(false);
  });
});
