import { Logger } from '../../framework/logger/logger';
import type { Route } from '../../framework/router/route';
import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';

const log = new Logger('biz_stock', 'stock');

/**
 * The sheet's "json" parameter as a value. A parameter that is missing or not JSON gives `fallback`, so a bad
 * link shows an empty sheet rather than failing while it is drawn.
 */
export function decodeJsonParam<T>(text: string, decode: (value: unknown) => T, fallback: () => T): T {
  try {
    return decode(JSON.parse(text));
  } catch (e) {
    log.debug(`sheet json not readable: ${e instanceof Error ? e.message : String(e)}`);
    return fallback();
  }
}

/** A JSON list of maps, each read by `from`; anything else fails (and the caller falls back). */
export function listOfMaps<T>(from: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError('expected a list');
    return value.map(from);
  };
}

/** A sheet's controller: its load decodes the "json" parameter once, before the first build. */
export abstract class JsonSheetCtr<M extends ZModel, T> extends ZController<M> {
  constructor(
    name: string,
    private readonly route: Route<{ readonly json: 'text' }>,
  ) {
    super(name);
  }

  protected abstract decode(value: unknown): T;
  protected abstract empty(): T;
  protected abstract store(value: T): void;

  override load(): void {
    this.store(
      decodeJsonParam(
        this.route.read(this.param).json,
        (v) => this.decode(v),
        () => this.empty(),
      ),
    );
  }
}
