/** The parameters of a route: query texts by name, in the order of the query. Read-only once built. */
export type RouteParams = ReadonlyMap<string, unknown>;

const readOnlyError = () => {
  throw new TypeError('route parameters cannot be changed');
};

/** A read-only copy of the given entries; the source can change afterwards without affecting the copy. */
export function freezeParams(
  source?: Iterable<readonly [string, unknown]> | Record<string, unknown>,
): RouteParams {
  const entries =
    source === undefined
      ? []
      : Symbol.iterator in source
        ? [...(source as Iterable<readonly [string, unknown]>)]
        : Object.entries(source);
  const map = new Map<string, unknown>(entries as [string, unknown][]);
  map.set = readOnlyError;
  map.delete = readOnlyError;
  map.clear = readOnlyError;
  return map;
}

/** The one empty parameter map of components built without parameters. */
export const emptyParams: RouteParams = freezeParams();
