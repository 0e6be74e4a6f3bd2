import { dartText } from '../core/dartText';

/** The marker a reducer returns when it handled an action; null means it did not. */
export const hit: { readonly toString: () => string } = Object.freeze({ toString: () => 'hit' });

/** An immutable named message sent by a view to its page's controller. */
export class Action<P = unknown> {
  readonly name: string;
  /** The action method's arguments in order; absent for an action without arguments. */
  readonly payload: readonly P[] | undefined;

  constructor(name: string, payload?: readonly P[]) {
    this.name = name;
    this.payload = payload === undefined ? undefined : Object.freeze([...payload]);
    Object.freeze(this);
  }

  toString(): string {
    return `Action{name: ${this.name}, payload: ${dartText(this.payload)}}`;
  }
}
