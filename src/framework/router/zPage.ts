import type { AnyComponent } from '../component/component';
import type { RouteParams } from '../component/routeParams';
import { dartText } from '../core/dartText';
import { Deferred } from '../core/deferred';
import { redactParams } from './routerLog';
import type { RouteBuilder } from './zRoute';

/** Builds a page's component from its route parameters. */
export type ComponentFactory = (params: RouteParams) => AnyComponent;

/** A page of the router's page list; its result completes when the page leaves the list. */
export class ZPage<T = unknown> {
  private readonly completer = new Deferred<T | null>();

  /** Unique for the life of the process: resolved path + "$" + the page counter. */
  readonly key: string;
  /** The resolved path. */
  readonly name: string;
  /** The route parameters. */
  readonly arguments: RouteParams;
  /** Set by a page that only its own buttons may close: back buttons, swipes and barriers leave it alone. */
  popBlocked = false;

  constructor(key: string, name: string, params: RouteParams) {
    this.key = key;
    this.name = name;
    this.arguments = params;
  }

  /** The value the page was popped with; null when it was closed without one or dropped. */
  get result(): Promise<T | null> {
    return this.completer.promise;
  }

  get isCompleted(): boolean {
    return this.completer.isCompleted;
  }

  complete(result: T | null): void {
    this.completer.resolve(result);
  }

  protected get kind(): string {
    return 'ZPage';
  }

  toString(): string {
    return `${this.kind}("${this.name}", [<'${this.key}'>], ${dartText(redactParams(this.arguments))})`;
  }
}

/** A page whose content is a component built from the route table's factory. */
export class ZComponentPage<T = unknown> extends ZPage<T> {
  constructor(
    key: string,
    name: string,
    args: RouteParams,
    readonly factory: ComponentFactory,
    readonly routeBuilder?: RouteBuilder,
  ) {
    super(key, name, args);
  }

  protected override get kind(): string {
    return 'ZComponentPage';
  }
}
