import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';

const log = new Logger('biz_stock', 'stock');

/**
 * The controller of a certificate page (a licence, a seat): it reads its route, then loads its one record by
 * itself. Every answer is kept, also one that lacks a part the certificate needs (`complete`), which shows the
 * error view; a failure is logged at debug level and shows the error view, without a toast. Its page's actions
 * give "getData", the retry.
 */
export abstract class CertificateCtr<M extends ZModel, T> extends ZController<M> {
  constructor(
    name: string,
    /** What the page shows, for the log. */
    private readonly what: string,
    private readonly actions: { match(action: Action, handlers: { getData: () => unknown }): unknown },
  ) {
    super(name);
  }

  /** Puts the route's parameters into the model. */
  protected abstract readRoute(): void;
  protected abstract request(): PromiseLike<T>;
  /** Puts an answer into the model, complete or not. */
  protected abstract keep(answer: T): void;
  protected abstract complete(answer: T): boolean;

  override load(): void {
    this.readRoute();
    void this.getData();
  }

  getData(): Promise<boolean> {
    return this.loadOne(() => this.request(), {
      // Kept before it is judged, so an incomplete answer stays in the model beside the error view.
      valid: (answer) => {
        runInAction(() => this.keep(answer));
        return this.complete(answer);
      },
      apply: () => {},
      failed: (e) => {
        log.debug(`${this.what} not loaded: ${e instanceof Error ? e.message : String(e)}`, e);
        this.setError(undefined, e);
      },
    });
  }

  override reducer(action: Action): unknown {
    return this.actions.match(action, { getData: () => void this.getData() }) ?? super.reducer(action);
  }
}
