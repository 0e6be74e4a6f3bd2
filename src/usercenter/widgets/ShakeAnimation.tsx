import { type ReactNode, useEffect, useRef } from 'react';

/** Starts one shake of its row; the owner keeps it from the callback. */
export interface ShakeController {
  forward(): void;
}

export interface ShakeAnimationProps {
  children: ReactNode;
  onController: (controller: ShakeController) => void;
  durationMs?: number;
  swings?: number;
}

/** Shakes its child sideways by 4 × sin(2π × swings × t) while t runs from 0 to 1, then rests in place. */
export function ShakeAnimation({
  children,
  onController,
  durationMs = 500,
  swings = 6,
}: ShakeAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);
  useEffect(() => {
    const stop = () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      if (box.current) box.current.style.transform = '';
    };
    onController({
      forward() {
        stop();
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / durationMs);
          if (box.current)
            box.current.style.transform = `translateX(${4 * Math.sin(2 * Math.PI * swings * t)}px)`;
          if (t < 1) frame.current = requestAnimationFrame(step);
          else stop();
        };
        frame.current = requestAnimationFrame(step);
      },
    });
    return stop;
  }, [onController, durationMs, swings]);
  return (
    <div ref={box} data-shake="">
      {children}
    </div>
  );
}
