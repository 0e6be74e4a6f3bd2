/*
 * Slides a row's content aside under the finger to uncover an action button. Pointer down records
 * the start, the first move past the slop decides between a swipe and a vertical scroll, later
 * moves set the offset, and the release lets settleOffset choose where the row rests. The row
 * reports opening and closing to the shared group and hands over its own close function, so that
 * it can be shut from outside.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { zColors } from '../../ui/theme/zColors';
import { mineColors } from '../colors';
import { dragOffset, type SwipeGroup, settleOffset } from './swipeGroup';

export interface SwipeRowProps {
  group: SwipeGroup;
  /** False: the row does not swipe. */
  enabled: boolean;
  actionLabel: string;
  onAction: () => void;
  children: ReactNode;
  testId?: string;
  className?: string;
}

/** Pixels a finger moves before the gesture counts as a horizontal swipe. */
const slop = 8;

/** A list row that swipes open from its end to show one action a quarter of its width wide. */
export function SwipeRow({
  group,
  enabled,
  actionLabel,
  onAction,
  children,
  testId,
  className,
}: SwipeRowProps) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, since each move has to read what the one before it wrote without waiting for a render.
  // start is the offset at pointer down, so a row already open is dragged on from where it rests;
  // horizontal stays null until the direction is known.
  const drag = useRef<{
    id: number;
    x0: number;
    y0: number;
    start: number;
    horizontal: boolean | null;
  } | null>(null);
  /** A swipe just ended: the click it makes is not a tap on the row. */
  const swallowClick = useRef(false);
  // Matches the button's 25%: a row 360 wide gives 90. It is 0 before the box is mounted, hence
  // the fallback to 1 where the button's transform divides by it.
  const width = () => (box.current?.offsetWidth ?? 0) / 4;
  // Keeps one identity across renders, because the group is given this function both on opening
  // and on closing.
  const close = useCallback(() => setOffset(0), []);

  useEffect(() => () => group.closed(close), [group, close]);
  useEffect(() => {
    if (!enabled) close();
  }, [enabled, close]);

  const end = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    // A tap or a gesture given up as vertical stops here and leaves the offset alone.
    if (!d?.horizontal) return;
    swallowClick.current = true;
    const at = settleOffset(dragOffset(d.start, e.clientX - d.x0, width()), width());
    setOffset(at);
    if (at !== 0) group.opened(close);
    else group.closed(close);
  };

  return (
    <div
      ref={box}
      data-testid={testId}
      className={className}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <button
        type="button"
        data-testid="swipe-action"
        tabIndex={offset === 0 ? -1 : 0}
        aria-hidden={offset === 0}
        onClick={() => {
          close();
          group.closed(close);
          onAction();
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: '25%',
          border: 0,
          background: mineColors.swipeDelete,
          color: zColors.white,
          fontSize: 15,
          transform: `translateX(${100 + (offset / (width() || 1)) * 100}%)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
          cursor: 'pointer',
        }}
      >
        {actionLabel}
      </button>
      <div
        onPointerDown={(e) => {
          // A swipe may end without a click; a flag left over from it would swallow the next real
          // tap.
          swallowClick.current = false;
          if (!enabled || e.button !== 0) return;
          drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, start: offset, horizontal: null };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          const dx = e.clientX - d.x0;
          const dy = e.clientY - d.y0;
          if (d.horizontal === null) {
            // With 9 across and 4 down the swipe starts; with 5 across and 12 down the gesture is
            // dropped. Equal distances count as vertical.
            if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
            d.horizontal = Math.abs(dx) > Math.abs(dy);
            if (!d.horizontal) {
              drag.current = null;
              return;
            }
            // Captured only once it is a swipe, so that its moves and its release still arrive
            // here when the finger leaves the row.
            (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
            setDragging(true);
          }
          setOffset(dragOffset(d.start, dx, width()));
        }}
        onPointerUp={end}
        onPointerCancel={end}
        onClickCapture={(e) => {
          if (swallowClick.current) {
            swallowClick.current = false;
            e.stopPropagation();
            e.preventDefault();
            return;
          }
          // A tap on a row closes the open one instead of opening this row's page.
          if (group.closeAll()) {
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
          background: 'var(--z-card)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
