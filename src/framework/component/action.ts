import { dartText } from '../core/dartText';

/** The marker a reducer returns when it handled an action; null means it did not. */
export const hit: { readonly toString: () => string } = Object.freeze({ toString: () => 'hit' });

export interface ActionOptions {
  /** The payload is never logged: the statistics log carries the action's name only. */
  readonly nameOnly?: boolean;
}

/** An immutable named message sent by a view to its page's controller. */
export class Action<P = unknown> {
  readonly name: string;
  /** The action method's arguments in order; absent for an action without arguments. */
  readonly payload: readonly P[] | undefined;
  readonly nameOnly: boolean;

  constructor(name: string, payload?: readonly P[], options: ActionOptions = {}) {
    this.name = name;
    this.payload = payload === undefined ? undefined : Object.freeze([...payload]);
    this.nameOnly = options.nameOnly === true;
    Object.freeze(this);
  }

  toString(): string {
    return `Action{name: ${this.name}, payload: ${this.nameOnly ? '…' : dartText(this.payload)}}`;
  }
}
