import { runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { type Action, hit } from '../framework/component/action';
import { defineActions } from '../framework/component/actionSet';
import { aggMerge } from '../network/agg/aggMerge';
import { stateLog } from '../network/logs';
import { RequestError, RequestErrorType } from '../network/request/requestError';
import {
  CacheStrategy,
  compose,
  RawStrategy,
  type RequestStrategy,
} from '../network/strategy/requestStrategy';
import type { AnyGroupedTask } from '../network/task/groupedRequestTask';
import type { HudController } from '../ui/hud/hudController';
import { ControllerBase } from './controllerBase';
import { type GroupCallback, type GroupErrorHandler, StrategicRequestGroup } from './strategicRequestGroup';
import type { ZModel } from './zModel';

/** The actions every page understands: "com.load" (re)loads the page. */
export const ComAction = defineActions('com', { load: () => [] });

/**
 * The base of every page controller: the reload action, the success and failure paths with the page's hud,
 * and one request group at a time. `name` is the controller's class name as a literal (minified builds
 * rename classes); its lower-case form names the page's merged gateway call.
 */
export class ZController<M extends ZModel = ZModel> extends ControllerBase<M> {
  private firstStrategy = false;
  private current: Subscription | null = null;
  private readonly loads = this.latestWins();

  constructor(readonly name: string) {
    super();
  }

  get hud(): HudController {
    return this.model.hud;
  }

  override reducer(action: Action): unknown {
    return ComAction.match(action, { load: () => this.load() ?? hit });
  }

  /** A page with nothing to read is done at once; a page that loads overrides this. */
  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }

  /**
   * Loads the page with one request: shows the hud's loading unless `loading` is false, then puts a valid
   * answer into the model (`apply`, inside an action) and reaches done. A failure hides the hud and goes to
   * `failed` (by default `setFail`: logged, then the error state); an answer `valid` refuses reaches the error
   * state. The error state is ignored by a page already done. An answer that a newer `loadOne` or the page's
   * dispose made out of date changes nothing. Resolves true when the answer was applied.
   */
  async loadOne<T>(
    request: () => PromiseLike<T>,
    how: {
      apply: (answer: T) => void;
      valid?: (answer: T) => boolean;
      loading?: boolean;
      failed?: (error: unknown) => void;
    },
  ): Promise<boolean> {
    const turn = this.loads.next();
    if (how.loading !== false) this.hud.showLoading();
    let answer: T;
    try {
      answer = await request();
    } catch (e) {
      if (!turn.current) return false;
      runInAction(() => {
        this.hud.hide();
        (how.failed ?? ((error) => this.setFail(error)))(e);
      });
      return false;
    }
    if (!turn.current) return false;
    if (how.valid && !how.valid(answer)) {
      runInAction(() => {
        this.hud.hide();
        this.setError();
      });
      return false;
    }
    this.setSuccess(() => how.apply(answer));
    return true;
  }

  setSuccess(callback: GroupCallback): void {
    runInAction(() => {
      this.hud.hide();
      this.setDone(callback);
    });
  }

  setFail(error: unknown, stack?: string, callback?: () => void): void {
    runInAction(() => {
      logFailure(error, stack);
      this.hud.hide();
      this.setError(callback, error);
    });
  }

  /** The first read gives cache-then-network, every later read network only. */
  get strategyFactory(): () => RequestStrategy {
    if (!this.firstStrategy) {
      this.firstStrategy = true;
      return () => compose([new CacheStrategy(), new RawStrategy()]);
    }
    return () => new RawStrategy();
  }

  /** Starts a request group, cancelling the previous one. */
  group(
    tasks: readonly AnyGroupedTask[],
    onData: (callback: GroupCallback) => void,
    onError?: GroupErrorHandler,
  ): Subscription {
    this.current?.unsubscribe();
    this.current = null;
    const factory = this.strategyFactory;
    const sub = new StrategicRequestGroup(factory, tasks).listen(onData, { onError });
    this.current = sub;
    return sub;
  }

  /** A request group whose gateway tasks, built by `builder`, go out as one merged POST. */
  aggGroup(
    builder: () => readonly AnyGroupedTask[],
    onData: (callback: GroupCallback) => void = (cb) => this.setSuccess(cb),
    onError: GroupErrorHandler = (e, s) => this.setFail(e, s),
  ): Subscription {
    return aggMerge(this.name.toLowerCase(), () => this.group(builder(), onData, onError));
  }

  override dispose(): void {
    this.current?.unsubscribe();
    this.current = null;
    super.dispose();
  }
}

function logFailure(error: unknown, stack?: string): void {
  if (error instanceof RequestError) {
    if (error.type === RequestErrorType.service || error.type === RequestErrorType.unknown) {
      stateLog.error(error.message, error.toVerbose());
    } else {
      stateLog.debug(error.toVerbose());
    }
    return;
  }
  stateLog.fatal('ctrErr', error, stack);
}
