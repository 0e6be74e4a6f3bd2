// The shared-element transition of the photo browser: the picture flies between its place on the page
// below (an element marked with the same `data-hero-tag`) and its place in the browser. The flight is a
// copy above everything, so the fading browser layer does not fade it.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const FLIGHT_MS = 300;

/** The element on the screen below that carries `tag`, outside the browser `inside`; null when none shows. */
export function findHeroSource(tag: string, inside: Element): HTMLElement | null {
  const browser = inside.closest('[data-photo-browser]');
  for (const el of document.querySelectorAll<HTMLElement>('[data-hero-tag]')) {
    if (el.dataset.heroTag !== tag || browser?.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight) return el;
  }
  return null;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Flies a copy of `src` from one screen rectangle to another. `untilLanded` stay invisible during the flight;
 * `leaving` are hidden for good (the browser's own picture as the browser closes).
 */
export function flyHero(
  src: string,
  from: Rect,
  to: Rect,
  untilLanded: Array<HTMLElement | null>,
  leaving: Array<HTMLElement | null> = [],
): void {
  const img = document.createElement('img');
  if (typeof img.animate !== 'function' || reducedMotion()) return;
  img.src = src;
  img.alt = '';
  img.setAttribute('aria-hidden', 'true');
  Object.assign(img.style, {
    position: 'fixed',
    margin: '0',
    objectFit: 'cover',
    zIndex: '2147483000',
    pointerEvents: 'none',
  });
  const frame = (r: Rect) => ({
    left: `${r.x}px`,
    top: `${r.y}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  Object.assign(img.style, frame(to));
  for (const el of leaving) if (el) el.style.visibility = 'hidden';
  const restore = untilLanded
    .filter((el): el is HTMLElement => !!el)
    .map((el) => {
      const before = el.style.visibility;
      el.style.visibility = 'hidden';
      return () => {
        el.style.visibility = before;
      };
    });
  document.body.appendChild(img);
  const done = () => {
    img.remove();
    for (const r of restore) r();
  };
  const flight = img.animate([frame(from), frame(to)], {
    duration: FLIGHT_MS,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  });
  flight.onfinish = done;
  flight.oncancel = done;
}
