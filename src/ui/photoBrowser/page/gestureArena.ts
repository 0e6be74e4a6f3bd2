import { createContext } from 'react';

/**
 * Who owns the current touch gesture of the photo browser: the page under the finger (zoom, pan, pull-down)
 * or the pager (a horizontal swipe). The page decides first on each move; the pager moves only once it owns.
 */
export interface GestureArena {
  owner: 'page' | 'pager' | null;
}

export const GestureArenaContext = createContext<GestureArena | null>(null);
