import { createContext, useContext } from 'react';
import type { ZPage } from './zPage';

export interface RouteInfo {
  /** Whether the route can be popped (false for the bottom page). */
  readonly canPop: boolean;
  /** A page route opened as a full-screen dialog: its app bar shows a close icon instead of back. */
  readonly fullscreenDialog: boolean;
  readonly page: ZPage;
}

export const RouteInfoContext = createContext<RouteInfo | null>(null);

/** What the route around the calling widget is; null outside the navigator. */
export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteInfoContext);
}
