import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { DoubleClickClass } from '../../framework/core/tapGuard';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { overlayId } from '../../framework/entry/overlay';
import { WidgetsConfig } from '../../ui/theme/WidgetsConfig';
import { zColors } from '../../ui/theme/zColors';

interface Shown {
  id: number;
  content: ReactNode;
}

const shown = new ValueNotifier<readonly Shown[]>([]);
let nextId = 0;

/** The base of the shared full-screen dialogs: each one made holds a fresh 400 ms tap guard. */
export class BaseDialog {
  readonly doubleClick = new DoubleClickClass();

  /** True when the tap is to be ignored. */
  isDoubleClick(): boolean {
    return this.doubleClick.isDoubleClick();
  }

  /**
   * Shows a dialog over everything, on the default barrier; `build` gets the function that closes it. The
   * promise completes when it is closed.
   */
  static show(build: (close: () => void) => ReactNode): Promise<void> {
    return new Promise((resolve) => {
      const id = ++nextId;
      const close = () => {
        shown.value = shown.value.filter((d) => d.id !== id);
        resolve();
      };
      shown.value = [...shown.value, { id, content: build(close) }];
    });
  }
}

/** Renders the dialogs shown with `BaseDialog.show`; the app module mounts it once at the root. */
export function BaseDialogHost() {
  const [list, setList] = useState(shown.value);
  useEffect(() => {
    const l = () => setList(shown.value);
    shown.addListener(l);
    l();
    return () => shown.removeListener(l);
  }, []);
  if (list.length === 0) return null;
  const layers = list.map((d) => (
    <div
      key={d.id}
      role="dialog"
      aria-modal="true"
      style={{ position: 'fixed', inset: 0, background: zColors.scrim, zIndex: 900 }}
    >
      {d.content}
    </div>
  ));
  // The host sits beside the kit's configuration, not under it: give the dialogs the app-wide one, so kit
  // widgets (pictures, buttons) inside them render.
  const configured = <WidgetsConfig data={WidgetsConfig.global}>{layers}</WidgetsConfig>;
  const overlay = document.getElementById(overlayId);
  return overlay ? createPortal(configured, overlay) : configured;
}
