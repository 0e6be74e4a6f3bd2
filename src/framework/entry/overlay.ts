/** The id of the empty overlay above the router's content, where portals (hud, toasts) may render. */
export const overlayId = 'zelk-overlay';
