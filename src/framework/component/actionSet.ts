import { Action, hit } from './action';

/** The payload shape of one action: its builder's arguments mapped to the payload in order. */
// biome-ignore lint/suspicious/noExplicitAny: a shape may take any arguments
export type ActionShape = (...args: any[]) => readonly [] | readonly [unknown, ...unknown[]];

export type ActionShapes = Record<string, ActionShape>;

/** Keys a shape may not use: the set's own members. */
type Reserved = 'match' | 'nameOf' | 'prefix' | 'names';

export type ActionBuilders<S extends ActionShapes> = {
  readonly [K in keyof S]: (...args: Parameters<S[K]>) => Action;
};

/** One handler per action, each taking the payload its shape gives; a handler may be left out. */
export type ActionHandlers<S extends ActionShapes> = {
  readonly [K in keyof S]?: (...payload: ReturnType<S[K]>) => unknown;
};

export interface ActionSetOptions<K extends string> {
  /** Actions logged by name only: their payload never reaches the statistics log (secrets, personal data). */
  readonly nameOnly?: readonly K[];
}

export type ActionSet<P extends string, S extends ActionShapes> = ActionBuilders<S> & {
  readonly prefix: P;
  /** The full action names, e.g. `names.tapItem` is "XPageAction.tapItem". */
  readonly names: { readonly [K in keyof S & string]: `${P}.${K}` };
  /**
   * Runs the handler of the action's name; gives null when the action is not of this set or has no handler.
   * A handler returning nothing counts as handled (`hit`); one returning null declines the action.
   */
  match(action: Action, handlers: ActionHandlers<S>): unknown;
};

/**
 * Declares a page's actions once: literal names (prefix + key) and payload shapes. Gives the builders that views
 * dispatch and a typed `match` for the controller's reducer, so a wrong name or payload does not compile.
 */
export function defineActions<const P extends string, const S extends ActionShapes>(
  prefix: P,
  shapes: S & { readonly [K in Reserved]?: never },
  options: ActionSetOptions<keyof S & string> = {},
): ActionSet<P, S> {
  const nameOnly = new Set<string>(options.nameOnly ?? []);
  const names: Record<string, string> = {};
  const keyOf = new Map<string, string>();
  const set: Record<string, unknown> = { prefix, names };
  for (const key of Object.keys(shapes)) {
    const name = `${prefix}.${key}`;
    const shape = shapes[key];
    const options = { nameOnly: nameOnly.has(key) };
    names[key] = name;
    keyOf.set(name, key);
    set[key] = (...args: unknown[]) => {
      const payload = shape(...args);
      // An action without arguments has no payload at all, not an empty one.
      return new Action(name, payload.length === 0 ? undefined : payload, options);
    };
  }
  Object.freeze(names);
  set.match = (action: Action, handlers: Record<string, ((...p: unknown[]) => unknown) | undefined>) => {
    const key = keyOf.get(action.name);
    const handler = key === undefined ? undefined : handlers[key];
    if (handler === undefined) return null;
    const result = handler(...(action.payload ?? []));
    return result === undefined ? hit : result;
  };
  return Object.freeze(set) as ActionSet<P, S>;
}
