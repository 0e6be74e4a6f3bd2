import type { CSSProperties, ReactNode } from 'react';
import s from './broker.module.css';
import { withOpacity } from './parts';

/**
 * An open seat's badge: its fill (the colour at 10 %) fades linearly to 2 % of itself in 1200 ms and back, for as
 * long as the badge is shown. Border and text stay still.
 */
export function DefaultAnimatedBuilder({
  color,
  className,
  style,
  children,
}: {
  color: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span
      className={`${className ?? ''} ${s.blink}`}
      data-blink="true"
      style={{ ...style, background: 'transparent', ['--blink-fill' as string]: withOpacity(color, 0.1) }}
    >
      {children}
    </span>
  );
}
