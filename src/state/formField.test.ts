/*
 * Checks that a field's plain listeners and its MobX observers hear the same edits.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FormField } from './formField';
import { enforceMobxActions } from './mobxDiscipline';

describe('a form field', () => {
  it('notifies its listeners once per change until removed, and observers see its text', () => {
    enforceMobxActions();
    const field = new FormField('a');
    const heard: string[] = [];
    const listener = () => heard.push(field.value);
    field.addListener(listener);
    // Adding the same function again is ignored, so each change is heard once.
    field.addListener(listener);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(field.text));
    field.set('ab');
    field.set('ab');
    field.clear();
    field.removeListener(listener);
    field.set('c');
    stop();
    expect(heard).toEqual(['ab', '']);
    // `autorun` runs at once, hence the leading 'a', and it outlives the removed listener, hence
    // 'c'.
    expect(seen).toEqual(['a', 'ab', '', 'c']);
  });
});
