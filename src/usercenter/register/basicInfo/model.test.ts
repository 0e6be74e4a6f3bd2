/*
 * Walks the model through typing, choosing, clearing and retyping, and records ready after each
 * change to show that clearing the nickname switches it off while the gender stays chosen.
 */
import { runInAction } from 'mobx';
import { expect, it } from 'vitest';
import { Gender } from '../../user/profileImp';
import { BasicInfoModel } from './model';

it('makes Next live only with a nickname typed and a gender chosen', () => {
  const m = new BasicInfoModel();
  const seen: boolean[] = [];
  const step = (change: () => void) => {
    runInAction(change);
    seen.push(m.ready);
  };
  step(() => m.nick.set('Nick'));
  step(() => m.set({ gender: Gender.female }));
  step(() => m.nick.clear());
  step(() => m.nick.set('N'));
  expect(seen).toEqual([false, true, false, true]);
});
