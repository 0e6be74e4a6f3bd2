import { type ComponentType, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { overlayId } from '../../framework/entry/overlay';
import { settings } from '../../settings';
import { openPopAccess } from '../storageKeys';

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

/**
 * Renders the developer button into the app's overlay once embedded (its code loads then); mount once near the
 * root.
 */
export function DevFloatingHost() {
  const [Button, setButton] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const l = () =>
      void import('./DevFloatingButton').then((m) => {
        if (live) setButton(() => m.FloatingView);
      });
    listeners.add(l);
    if (embedded) l();
    return () => {
      live = false;
      listeners.delete(l);
    };
  }, []);
  if (!Button) return null;
  const overlay = document.getElementById(overlayId);
  const layer = (
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      <Button />
    </div>
  );
  return overlay ? createPortal(layer, overlay) : layer;
}
