/*
 * Draws the developer button and tells a tap from a drag. The press is kept in a ref, moves become
 * small steps that are clamped and added to the position state, and the release either ends the
 * drag or opens the developer page. The position lives in the component, so a new mount starts
 * near the top right again.
 */
import { useRef, useState } from 'react';
import { Adapter } from '../../framework/core/adapter';
import { push } from '../../framework/router/navigation';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { devToolRoutes } from '../../routes/mine';
import { zColors } from '../../ui/theme/zColors';
import { shellColors } from '../colors';

// The developer button itself: loaded once the developer page asked for it (see DevFloatingView.tsx).

/** The button's position after a drag by (dx, dy), kept on the screen. */
export function dragDevButton(
  at: { x: number; y: number },
  dx: number,
  dy: number,
  screen: { width: number; height: number },
): { x: number; y: number } {
  // The far limits leave room for the 40 px button: on a 375 wide screen x stays within 10 to 325,
  // so a step of 100 from 255 ends at 325, not 355.
  return {
    x: Math.min(Math.max(at.x + dx, 10), screen.width - 50),
    y: Math.min(Math.max(at.y + dy, 40), screen.height - 80),
  };
}

/** A draggable "DEV" button that opens the developer page. */
export function FloatingView() {
  const [at, setAt] = useState({ x: Adapter.screenW - 120, y: 44 });
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  return (
    <button
      type="button"
      aria-label={ownTextIn(sharedTexts.developerTools)}
      onPointerDown={(e) => {
        // Capture keeps the move and release events coming here when the pointer outruns the small
        // button.
        e.currentTarget.setPointerCapture(e.pointerId);
        drag.current = { x: e.clientX, y: e.clientY, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        // Under 4 px from the press it is still a tap. The start point stays put until then, so
        // slow moves add up and pass the limit.
        if (!d.moved && Math.hypot(dx, dy) < 4) return;
        drag.current = { x: e.clientX, y: e.clientY, moved: true };
        setAt((p) => dragDevButton(p, dx, dy, { width: Adapter.screenW, height: Adapter.screenH }));
      }}
      onPointerUp={() => {
        const d = drag.current;
        drag.current = null;
        if (d && !d.moved) void push(devToolRoutes.dev.uri());
      }}
      style={{
        position: 'absolute',
        left: at.x,
        top: at.y,
        width: 40,
        height: 40,
        borderRadius: 20,
        border: `1px solid ${zColors.fall}`,
        background: shellColors.devTint,
        color: zColors.fall,
        fontSize: 14,
        padding: 0,
        touchAction: 'none',
        pointerEvents: 'auto',
        zIndex: 1000,
      }}
    >
      DEV
    </button>
  );
}
