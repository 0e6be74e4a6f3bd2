/*
 * Checks how the observers turn plain change notifications into callbacks, using a notifier with
 * one value and a `Prefs` service with two. Where a selector is in play, a notification must lead
 * to a call only if the selected value differs from the last one seen; `listen` has no selector
 * and passes on each notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './changeNotifier';
import { autorun, listen, react } from './listenableObserver';
import { select } from './selectNotifier';
import { ValueNotifier } from './valueNotifier';

/** A service holding two values, notifying for a change of either. */
class Prefs extends ChangeNotifier {
  code = 'en';
  currency = 'USD';
  /**
   * Notifies whichever field is set, so a change of `currency` also reaches observers of `code`
   * and their comparison has to filter it out.
   */
  set(field: 'code' | 'currency', v: string) {
    this[field] = v;
    this.notifyListeners();
  }
}

describe('listenable observers', () => {
  it('autorun calls at once, then only on real changes', () => {
    const v = new ValueNotifier(3);
    const calls: Array<[number, number]> = [];
    autorun(v, (a, b) => calls.push([a, b]));
    // A notification without a change: 3 is compared with 3 and dropped, leaving only the initial
    // (3, 3) and the later (3, 4).
    v.notifyListeners();
    v.value = 4;
    expect(calls).toEqual([
      [3, 3],
      [3, 4],
    ]);
  });

  it('react with a selector runs only when the selected value changes; dispose detaches it', () => {
    const prefs = new Prefs();
    const reaction = vi.fn();
    const dispose = react(
      prefs,
      (p) => p.code,
      (a, b) => reaction(a, b),
    );
    prefs.set('currency', 'EUR');
    expect(reaction).not.toHaveBeenCalled();
    prefs.set('code', 'zh-CN');
    expect(reaction).toHaveBeenCalledWith('en', 'zh-CN');
    dispose();
    prefs.set('code', 'ja');
    expect(reaction).toHaveBeenCalledOnce();
    expect(prefs.hasListeners).toBe(false);
  });

  it('react on a value listenable and listen on any listenable', () => {
    const v = new ValueNotifier('a');
    const seen: string[] = [];
    react(v, (a, b) => seen.push(`${a}>${b}`));
    const n = new Prefs();
    const heard = vi.fn();
    listen(n, heard);
    v.value = 'b';
    n.notifyListeners();
    // Nothing in `n` changed, yet `heard` counts both calls, as no value is compared.
    n.notifyListeners();
    expect(seen).toEqual(['a>b']);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledWith(n);
  });

  it('a SelectNotifier notifies only when its selected value changes', () => {
    const prefs = new Prefs();
    const code = select(prefs, (p) => p.code);
    const listener = vi.fn();
    code.addListener(listener);
    prefs.set('currency', 'EUR');
    expect(listener).not.toHaveBeenCalled();
    prefs.set('code', 'fr');
    expect(listener).toHaveBeenCalledOnce();
    expect(code.value).toBe('fr');
  });
});
