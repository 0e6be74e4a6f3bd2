import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Adapter } from '../../framework/core/adapter';
import { overlayId } from '../../framework/entry/overlay';
import { push } from '../../framework/router/navigation';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { devToolRoutes } from '../../routes/mine';
import { settings } from '../../settings';
import { zColors } from '../../ui/theme/zColors';
import { shellColors } from '../colors';
import { openPopAccess } from '../storageKeys';

/** The button's position after a drag by (dx, dy), kept on the screen. */
export function dragDevButton(
  at: { x: number; y: number },
  dx: number,
  dy: number,
  screen: { width: number; height: number },
): { x: number; y: number } {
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
        e.currentTarget.setPointerCapture(e.pointerId);
        drag.current = { x: e.clientX, y: e.clientY, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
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

let embedded = false;
const listeners = new Set<() => void>();

/** Whether the developer button is shown; it stays for the rest of the process once shown. */
export function devButtonShown(): boolean {
  return embedded;
}

export const DevFloatingView = {
  /** Shows the button when the developer page asked for it; only in a build with the developer tools. */
  async embed(): Promise<void> {
    if (!settings.devTools || embedded) return;
    const flag = await openPopAccess.read().catch(() => '');
    if (flag === '') return;
    embedded = true;
    for (const l of listeners) l();
  },
};

/** Renders the developer button into the app's overlay once embedded; mount once near the root. */
export function DevFloatingHost() {
  const [shown, setShown] = useState(embedded);
  useEffect(() => {
    const l = () => setShown(true);
    listeners.add(l);
    if (embedded) setShown(true);
    return () => {
      listeners.delete(l);
    };
  }, []);
  if (!shown) return null;
  const overlay = document.getElementById(overlayId);
  const layer = (
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      <FloatingView />
    </div>
  );
  return overlay ? createPortal(layer, overlay) : layer;
}
