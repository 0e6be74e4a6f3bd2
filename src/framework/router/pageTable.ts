import type { ComponentFactory } from './zPage';

/** An area's pages: route path to the factory of the page's component. */
export type PageTable = Readonly<Record<string, ComponentFactory>>;

/**
 * One table from the areas' tables. A path given by two tables is a mistake (one of the pages would silently
 * shadow the other), so it throws, naming the path.
 */
export function composePages(...tables: readonly PageTable[]): PageTable {
  const out: Record<string, ComponentFactory> = {};
  for (const table of tables) {
    for (const [path, factory] of Object.entries(table)) {
      if (Object.hasOwn(out, path)) throw new Error(`the page "${path}" is given twice`);
      out[path] = factory;
    }
  }
  return out;
}
