import { type RefObject, useEffect, useRef } from 'react';
import { useRouteInfo } from '../../framework/router/routeInfo';
import { router } from '../../framework/router/routerInstance';

/**
 * Calls `onAppear` each time the element becomes fully visible: wholly inside the viewport (a hidden tab
 * or a scroll takes it out) while its page is the top page (a page or sheet over it takes it out).
 */
export function useFullyVisible(ref: RefObject<HTMLElement | null>, onAppear: () => void): void {
  const page = useRouteInfo()?.page;
  const callback = useRef(onAppear);
  callback.current = onAppear;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let inView = false;
    let onTop = isTop();
    let shown = false;
    function isTop(): boolean {
      const pages = router.rd.pages;
      return !page || pages[pages.length - 1] === page;
    }
    const update = () => {
      const now = inView && onTop;
      if (now && !shown) callback.current();
      shown = now;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        inView = entry.isIntersecting && entry.intersectionRatio >= 0.99;
        update();
      },
      { threshold: [0, 0.99, 1] },
    );
    observer.observe(el);
    const onRoutes = () => {
      onTop = isTop();
      update();
    };
    router.rd.addListener(onRoutes);
    return () => {
      observer.disconnect();
      router.rd.removeListener(onRoutes);
    };
  }, [ref, page]);
}
