import { ComponentContext } from '../framework/component/componentContext';
import type { Dispatch, Middleware } from '../framework/component/dispatch';
import { Logger } from '../framework/logger/logger';
import { LogLabel } from '../framework/logger/logLabel';
import { LogLevel } from '../framework/logger/logLevel';
import { withoutSecrets } from '../network/request/requestError';
import { isTraceable } from './traced';

function isPlain(v: unknown): v is number | boolean | string {
  return typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string';
}

function singleObject(element: unknown): unknown {
  if (element === null || element === undefined) return null;
  if (isPlain(element)) return { id: String(element) };
  if (isTraceable(element)) {
    const trace = element.trace;
    if (isPlain(trace)) return { id: String(trace) };
    // A trace object is logged as it is, except for anything that reads as a credential.
    return trace === undefined ? null : withoutSecrets(trace);
  }
  return null;
}

/** The summary of an action's payload that the statistics log carries. */
export function payloadSummary(payload: readonly unknown[] | undefined): unknown {
  if (!Array.isArray(payload) || payload.length === 0) return null;
  return singleObject(payload[0]);
}

/**
 * Writes every dispatched action to the log as a statistics event, then passes it on unchanged. A name-only
 * action is logged without its payload.
 */
export const statsMiddleware: Middleware =
  () =>
  (next: Dispatch): Dispatch =>
  (action) => {
    const object = action.nameOnly ? null : payloadSummary(action.payload);
    Logger.log(
      'zelk_platform',
      LogLabel.statsEvent,
      LogLevel.info,
      action.name,
      object === null ? {} : { object },
    );
    return next(action);
  };

export function addGlobalMiddleAware(): void {
  ComponentContext.main.middleAwares.push(statsMiddleware);
}
