import type { Action } from './action';

/** Sends an action down a component's chain and returns what the chain returns. */
export type Dispatch = (action: Action) => unknown;

/** A global middleware: given a page's model, wraps the next dispatch of the chain. */
export type Middleware = (model: unknown) => (next: Dispatch) => Dispatch;
