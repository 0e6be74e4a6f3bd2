import type { ReactNode } from 'react';
import { Logger } from '../../framework/logger/logger';
import { definePage, type PageDefinition } from '../../framework/router/pageTable';
import type { Route } from '../../framework/router/route';
import { ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';

const log = new Logger('biz_stock', 'stock');

/** How a "json" parameter is read: the value it gives, and the value of one that cannot be read. */
export interface JsonValue<T> {
  decode(value: unknown): T;
  empty(): T;
}

/** One record, read by its `from`; an unreadable parameter gives the record of an empty map. */
export function jsonRecord<T>(record: { from(value: unknown): T }): JsonValue<T> {
  return { decode: (v) => record.from(v), empty: () => record.from({}) };
}

/** A JSON list of maps, each read by `from`; anything else is unreadable and gives an empty list. */
export function jsonList<T>(from: (value: unknown) => T): JsonValue<T[]> {
  return {
    decode: (value) => {
      if (!Array.isArray(value)) throw new TypeError('expected a list');
      return value.map(from);
    },
    empty: () => [],
  };
}

/**
 * The sheet's "json" parameter as a value. A parameter that is missing or not JSON gives the empty value, so a
 * bad link shows an empty sheet rather than failing while it is drawn.
 */
export function decodeJsonParam<T>(text: string, kind: JsonValue<T>): T {
  try {
    return kind.decode(JSON.parse(text));
  } catch (e) {
    log.debug(`sheet json not readable: ${e instanceof Error ? e.message : String(e)}`);
    return kind.empty();
  }
}

/** A sheet's model: the value of its "json" parameter. */
export class JsonSheetModel<T> extends ZModel {
  constructor(public value: T) {
    super();
  }
}

class JsonSheetCtr<T> extends ZController<JsonSheetModel<T>> {
  constructor(
    name: string,
    private readonly sheet: { route: Route<{ readonly json: 'text' }>; kind: JsonValue<T> },
  ) {
    super(name);
  }

  /** Decodes the "json" parameter once, before the first build. */
  override load(): void {
    this.model.value = decodeJsonParam(this.sheet.route.read(this.param).json, this.sheet.kind);
  }
}

/**
 * A broker sheet: a page whose one "json" parameter, read as `kind`, is all it shows. `name` is its controller's
 * name.
 */
export function defineJsonSheet<T>(sheet: {
  route: Route<{ readonly json: 'text' }>;
  name: string;
  kind: JsonValue<T>;
  view: (props: { value: T }) => ReactNode;
}): PageDefinition {
  const Sheet = sheet.view;
  return definePage({
    route: sheet.route,
    model: () => new JsonSheetModel(sheet.kind.empty()),
    view: ({ model, dispatch }) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <Sheet value={model.value} />
      </ZStatefulWidget>
    ),
    controller: () => new JsonSheetCtr(sheet.name, sheet),
  });
}
