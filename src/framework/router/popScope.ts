import { useEffect, useState } from 'react';
import { useRouteInfo } from './routeInfo';

/**
 * Keeps back buttons, the back swipe and barriers from closing the calling page while `canPop` is false;
 * the page then closes only through its own buttons.
 */
export function usePopScope(canPop: boolean): void {
  const page = useRouteInfo()?.page;
  // Set during render, so the block is in place before the page's entrance ends and a gesture can start.
  useState(() => {
    if (page) page.popBlocked = !canPop;
  });
  useEffect(() => {
    if (!page) return;
    page.popBlocked = !canPop;
    return () => {
      page.popBlocked = false;
    };
  }, [page, canPop]);
}
