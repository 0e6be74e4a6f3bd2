import type { MouseEvent, ReactNode } from 'react';

const takesTaps =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"]';

/** Closes the keyboard when a tap lands on a part of its area that no control takes. */
export function KeyboardDismisser({ children }: { children: ReactNode }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element | null;
    if (target?.closest?.(takesTaps)) return;
    KeyboardDismisser.dismiss();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a pointer-only convenience; keyboards close their own keyboard
    <div style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}

/** Takes the focus away from any text field, which hides the on-screen keyboard. */
KeyboardDismisser.dismiss = (): void => {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && typeof active.blur === 'function') active.blur();
};
