/*
 * Checks an action set from both ends: the builders a view calls and the `match` a reducer calls.
 * One sample set serves all tests, and its full names tie the two ends together. The last test is
 * about types, so its real checks happen in the type checker and not when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { hit } from './action';
import { defineActions } from './actionSet';

interface Item {
  readonly id: string;
}

/**
 * The shapes cover one argument, an optional argument, no argument and a payload that must stay
 * out of logs.
 */
const SampleAction = defineActions(
  'SamplePageAction',
  {
    tapItem: (item: Item) => [item],
    open: (target: string, kind?: number) => [target, kind],
    refresh: () => [],
    submit: (password: string) => [password],
  },
  { nameOnly: ['submit'] },
);

describe('action sets', () => {
  it('builds actions named prefix.key with the shape as payload; no arguments gives no payload', () => {
    const item = { id: 'a' };
    // An omitted optional argument still takes its place: open('x') gives ['x', undefined], of
    // length 2. The empty shape of `refresh` becomes undefined instead of an empty list.
    const cases = [
      [SampleAction.tapItem(item), 'SamplePageAction.tapItem', [item]],
      [SampleAction.open('x'), 'SamplePageAction.open', ['x', undefined]],
      [SampleAction.refresh(), 'SamplePageAction.refresh', undefined],
    ] as const;
    for (const [action, name, payload] of cases) {
      expect(action.name).toBe(name);
      expect(action.payload).toEqual(payload);
      expect(action.nameOnly).toBe(false);
    }
    expect(SampleAction.names.refresh).toBe('SamplePageAction.refresh');
  });

  it('marks name-only actions and keeps their payload out of the text form', () => {
    const action = SampleAction.submit('pw1');
    expect(action.nameOnly).toBe(true);
    // The payload still reaches the handler in full; name-only affects just the text form and the
    // flag.
    expect(action.payload).toEqual(['pw1']);
    expect(String(action)).not.toContain('pw1');
  });

  it('matches by name, spreads the payload, and tells handled from declined from unknown', () => {
    const seen: unknown[] = [];
    const handlers = {
      // `void` makes the handler return undefined, which `match` turns into `hit`.
      tapItem: (item: Item) => void seen.push(item.id),
      open: (target: string, kind?: number) => {
        seen.push(target, kind);
        return 'opened';
      },
      // Returning null declines the action, so the caller sees the same result as for an action
      // without a handler.
      refresh: () => null,
    };
    expect(SampleAction.match(SampleAction.tapItem({ id: 'b' }), handlers)).toBe(hit);
    expect(SampleAction.match(SampleAction.open('t', 2), handlers)).toBe('opened');
    expect(SampleAction.match(SampleAction.refresh(), handlers)).toBeNull();
    // `submit` belongs to the set but has no handler here, so it comes back as null.
    expect(SampleAction.match(SampleAction.submit('x'), handlers)).toBeNull();
    // This set shares the key `tapItem` but not the prefix. Lookup goes by the full name, so
    // "OtherAction.tapItem" finds nothing and 'c' never lands in `seen`.
    const Other = defineActions('OtherAction', { tapItem: (item: Item) => [item] });
    expect(SampleAction.match(Other.tapItem({ id: 'c' }), handlers)).toBeNull();
    expect(seen).toEqual(['b', 't', 2]);
  });

  // Each expect-error directive makes type checking fail if the code beneath it starts to compile.
  // The statements also run, so they are chosen not to throw; the optional call skips the builder
  // that does not exist.
  it('rejects wrong names and payloads at compile time', () => {
    // @ts-expect-error: no such action
    SampleAction.tapItme?.({ id: 'a' });
    // @ts-expect-error: wrong payload type
    SampleAction.tapItem('a');
    // @ts-expect-error: missing argument
    SampleAction.submit();
    // None of the handler maps below has a `refresh` entry, so these matches run no handler and
    // exist for their types.
    const action = SampleAction.refresh();
    SampleAction.match(action, {
      // @ts-expect-error: unknown handler name
      tapItme: () => hit,
    });
    SampleAction.match(action, {
      // @ts-expect-error: handler expects the wrong payload
      tapItem: (item: string) => item,
    });
    SampleAction.match(action, {
      open: (target, kind) => {
        const t: string = target;
        // @ts-expect-error: kind may be undefined
        const k: number = kind;
        return [t, k];
      },
    });
    // @ts-expect-error: not an action of the set
    defineActions('X', { a: () => [] }, { nameOnly: ['b'] });
    // @ts-expect-error: a key that clashes with the set's own members
    defineActions('X', { match: () => [] });
    // Reaching this line is all the run itself can show.
    expect(true).toBe(true);
  });
});
