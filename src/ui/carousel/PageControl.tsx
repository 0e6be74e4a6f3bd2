/*
 * Draws a carousel's page indicator and moves its bar with the controller's fractional page. Each
 * controller notification runs through barGeometry into the `bar` state, which re-renders the
 * component; the dots are placed from the props alone. The listener lives as long as the
 * controller stays the same.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor, type ZColor } from '../theme/color';
import type { CarouselController } from './carouselController';
import { barGeometry, dotLeft, pageControlSize, type Size } from './carouselMath';

export interface PageControlProps {
  dotSize: Size;
  activeSize: Size;
  color: ZColor;
  activeColor: ZColor;
  spacing: number;
  controller: CarouselController;
}

/** One dot per item and a bar that slides and stretches between the dots as the pages move. */
export function PageControl({
  dotSize,
  activeSize,
  color,
  activeColor,
  spacing,
  controller,
}: PageControlProps) {
  const n = controller.length;
  const [ctrl, setCtrl] = useState(controller);
  const [bar, setBar] = useState({
    left: (dotSize.width + spacing) * controller.page,
    width: activeSize.width,
  });
  // Setting state during render makes React render again before it commits, so the bar's place
  // under the former controller is never painted with the new one.
  if (ctrl !== controller) {
    setCtrl(controller);
    setBar({ left: (dotSize.width + spacing) * controller.page, width: activeSize.width });
  }
  // The listener reads the sizes through this ref, so size objects created anew on each render do
  // not make it unsubscribe and subscribe again. Changed sizes reach the bar at the next page
  // change.
  const sizes = useRef({ dotSize, activeSize, spacing });
  sizes.current = { dotSize, activeSize, spacing };
  useEffect(() => {
    const onPage = () => {
      const { dotSize: d, activeSize: a, spacing: s } = sizes.current;
      const g = barGeometry(controller.page, controller.length, d, a, s);
      // Null means the page lies between the last and the first item; skipping it leaves the bar
      // where it was.
      if (g) setBar(g);
    };
    controller.addListener(onPage);
    return () => controller.removeListener(onPage);
  }, [controller]);

  const size = pageControlSize(n, dotSize, activeSize, spacing);
  const radius = dotSize.height / 2;
  return (
    <div
      style={{
        position: 'relative',
        width: size.width,
        height: size.height,
        flex: 'none',
        pointerEvents: 'none',
      }}
      role="img"
      aria-label={`${Math.round(controller.page) + 1} / ${n}`}
      data-testid="page-control"
    >
      {Array.from({ length: n }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are identified by their position
          key={i}
          style={{
            position: 'absolute',
            left: dotLeft(i, dotSize, activeSize, spacing),
            top: (size.height - dotSize.height) / 2,
            width: dotSize.width,
            height: dotSize.height,
            borderRadius: radius,
            background: cssColor(color),
          }}
        />
      ))}
      <span
        data-testid="page-control-bar"
        style={{
          position: 'absolute',
          left: bar.left,
          top: (size.height - activeSize.height) / 2,
          width: bar.width,
          height: activeSize.height,
          borderRadius: radius,
          background: cssColor(activeColor),
        }}
      />
    </div>
  );
}
