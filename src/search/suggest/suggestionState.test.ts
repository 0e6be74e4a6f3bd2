/*
 * Checks that suggestions follow an observable text and that answers out of order, failed or empty
 * are treated differently. Each test passes its own request function, so it decides when and how a
 * request ends. Changing the text after the start is what sets off the next request.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { HomeSearchLianXiangEntity } from '../entities/homeSearchLianXiangEntity';
import { SuggestionState } from './suggestionState';

const names = (...n: string[]) => n.map((name) => HomeSearchLianXiangEntity.from({ name }));
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('suggestions', () => {
  it('asks once per change of the text and shows only the answer for the current text', async () => {
    const editing = observable.box<string | null>('a');
    // Keeps each open request under its text, so the answers can be given in any order.
    const asked = new Map<string, Deferred<HomeSearchLianXiangEntity[]>>();
    const state = new SuggestionState(
      () => editing.get(),
      (t) => {
        const d = new Deferred<HomeSearchLianXiangEntity[]>();
        asked.set(t, d);
        return d.promise;
      },
    );
    state.start();
    // Two separate actions, because changes within one action are seen by MobX reactions only as
    // their final value, and "ab" would not be asked for.
    runInAction(() => editing.set('ab'));
    runInAction(() => editing.set('abc'));
    expect([...asked.keys()]).toEqual(['a', 'ab', 'abc']);
    asked.get('a')?.resolve(names('A'));
    asked.get('abc')?.resolve(names('ABC'));
    await flush();
    // The answer for "ab" comes after the one for "abc" and must not replace it.
    asked.get('ab')?.resolve(names('AB'));
    await flush();
    expect(state.suggestions.map((s) => s.name)).toEqual(['ABC']);
    state.dispose();
  });

  it('keeps what it shows through a failure, and an empty answer shows nothing', async () => {
    const editing = observable.box<string | null>('a');
    // Called through a wrapper below, so assigning a new function changes the outcome of the next
    // request only.
    let next: () => Promise<HomeSearchLianXiangEntity[]> = async () => names('A');
    const state = new SuggestionState(
      () => editing.get(),
      () => next(),
    );
    state.start();
    await flush();
    next = () => Promise.reject(new Error('offline'));
    runInAction(() => editing.set('ab'));
    await flush();
    expect(state.load).toBe('list');
    expect(state.suggestions.map((s) => s.name)).toEqual(['A']);
    // Unlike the failure before it, an empty answer is a valid result and takes the old list away.
    next = async () => [];
    runInAction(() => editing.set('abc'));
    await flush();
    expect(state.load).toBe('nothing');
    state.dispose();
  });
});
