import { createContext, type ReactNode } from 'react';
import { Component } from '../../framework/component/component';
import { EmptyController, EmptyModel } from '../../framework/component/EmptyComponent';
import type { RouteParams } from '../../framework/component/routeParams';
import { router } from '../../framework/router/routerInstance';
import type { ComponentFactory } from '../../framework/router/zPage';
import { ZFadeRoute } from './ZFadeRoute';

/** Path of the layer that shows a pushed photo browser. */
export const photoBrowserPath = '/kit/photo_browser';

// Views waiting to be shown, by the id their route carries: a view cannot travel in a route's text.
const pending = new Map<string, ReactNode>();
let nextId = 0;

/** Closes the route the browser is shown in. */
export const PhotoBrowserRoute = createContext<{ pop: () => void }>({ pop: () => {} });

function BrowserLayer({ id, children }: { id: string; children: ReactNode }) {
  const pop = () => {
    const top = router.rd.pages.at(-1);
    // Only the browser's own route is closed, never a page below it.
    if (top && top.arguments.get('id') === id && top.name === photoBrowserPath) router.pop();
  };
  return <PhotoBrowserRoute.Provider value={{ pop }}>{children}</PhotoBrowserRoute.Provider>;
}

const factory: ComponentFactory = (params: RouteParams) => {
  const id = String(params.get('id') ?? '');
  const view = pending.get(id) ?? null;
  return new Component(
    () => EmptyModel,
    () => <BrowserLayer id={id}>{view}</BrowserLayer>,
    () => new EmptyController(),
    { param: params },
  );
};

/** The route the kit adds to the app's route table. */
export const photoBrowserRoutes: ReadonlyArray<readonly [string, ComponentFactory]> = [
  [photoBrowserPath, factory],
];

/** Opens `view` over everything with a fade; resolves when its route is closed. */
export async function fadePush(view: ReactNode): Promise<unknown> {
  const id = String(++nextId);
  pending.set(id, view);
  try {
    return await router.push(`${photoBrowserPath}?id=${id}`, ZFadeRoute);
  } finally {
    pending.delete(id);
  }
}
