import type { Outcome } from '../../framework/core/outcome';
import type { RequestTask } from './requestTask';
import { futureTask } from './requestTaskWrapper';

export type ErrorHandler = (error: unknown, stack?: string) => void;

/** A task of a page's request group: what runs, whether its outcome lets the batch through, and its handlers. */
export class GroupedRequestTask<T> {
  constructor(
    readonly task: RequestTask<T>,
    readonly accept: (outcome: Outcome<T | null>) => boolean,
    readonly onValue: (value: T | null) => void,
    readonly onError: ErrorHandler | null = null,
  ) {}
}

/** The page fails without this task: only a present value passes. */
export function required<T>(task: RequestTask<T>, onValue: (value: T) => void): GroupedRequestTask<T> {
  return new GroupedRequestTask<T>(
    task,
    (o) => o.ok && o.value !== null && o.value !== undefined,
    (v) => onValue(v as T),
    null,
  );
}

/** Every outcome passes; a failure goes to `onError`. */
export function optional<T>(
  task: RequestTask<T> | Promise<T>,
  onValue: (value: T | null) => void,
  options: { onError?: ErrorHandler } = {},
): GroupedRequestTask<T> {
  const t = task instanceof Promise ? futureTask(task) : task;
  return new GroupedRequestTask<T>(t, () => true, onValue, options.onError ?? null);
}

/** A grouped task of any value type: a page's group mixes tasks of different types. */
// biome-ignore lint/suspicious/noExplicitAny: the group's tasks differ in type; each handler keeps its own
export type AnyGroupedTask = GroupedRequestTask<any>;
