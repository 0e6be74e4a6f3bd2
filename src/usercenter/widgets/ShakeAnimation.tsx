import { type ReactNode, useEffect, useRef } from 'react';
import type { Disposer } from '../../framework/core/disposer';
import { useLifetime } from '../../framework/core/useLifetime';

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
  const life = useLifetime();
  useEffect(() => {
    let cancel: Disposer | null = null;
    const stop = () => {
      cancel?.();
      cancel = null;
      if (box.current) box.current.style.transform = '';
    };
    onController({
      forward() {
        stop();
        const start = performance.now();
        cancel = life.frames((now) => {
          const t = Math.min(1, (now - start) / durationMs);
          if (box.current)
            box.current.style.transform = `translateX(${4 * Math.sin(2 * Math.PI * swings * t)}px)`;
          if (t < 1) return true;
          stop();
          return false;
        });
      },
    });
    return stop;
  }, [life, onController, durationMs, swings]);
  return (
    <div ref={box} data-shake="">
      {children}
    </div>
  );
}
