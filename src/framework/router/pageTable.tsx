import type { ReactNode } from 'react';
import { type AnyComponent, Component } from '../component/component';
import type { Controller } from '../component/controller';
import type { Dispatch } from '../component/dispatch';
import type { RouteParams } from '../component/routeParams';
import type { ComponentFactory } from './zPage';

/** An area's pages: route path to the factory of the page's component. */
export type PageTable = Readonly<Record<string, ComponentFactory>>;

/** A page's view: a React component of its model and dispatch. */
export type PageView<M> = (props: { model: M; dispatch: Dispatch }) => ReactNode;

/** One page: the path it is registered under and how its component is built from the route parameters. */
export interface PageDefinition {
  readonly path: string;
  readonly build: ComponentFactory;
}

/**
 * Defines a page under its route: its model, view and controller, built together from the route parameters
 * (which the controller reads through the route's `read`). Its definition goes into its area's `pageTable`.
 */
export function definePage<M, C extends Controller<M>>(page: {
  route: { readonly path: string };
  model: () => M;
  view: PageView<M>;
  controller: () => C;
}): PageDefinition {
  const View = page.view;
  return {
    path: page.route.path,
    build: (params: RouteParams): AnyComponent =>
      new Component<M, C>(
        page.model,
        (model, dispatch) => <View model={model} dispatch={dispatch} />,
        page.controller,
        { param: params },
      ),
  };
}

/** An area's page table from its page definitions; a path defined twice throws, naming the path. */
export function pageTable(pages: readonly PageDefinition[]): PageTable {
  const out: Record<string, ComponentFactory> = {};
  for (const page of pages) add(out, page.path, page.build);
  return out;
}

/**
 * One table from the areas' tables. A path given by two tables is a mistake (one of the pages would silently
 * shadow the other), so it throws, naming the path.
 */
export function composePages(...tables: readonly PageTable[]): PageTable {
  const out: Record<string, ComponentFactory> = {};
  for (const table of tables) {
    for (const [path, factory] of Object.entries(table)) add(out, path, factory);
  }
  return out;
}

function add(out: Record<string, ComponentFactory>, path: string, factory: ComponentFactory): void {
  if (Object.hasOwn(out, path)) throw new Error(`the page "${path}" is given twice`);
  out[path] = factory;
}
