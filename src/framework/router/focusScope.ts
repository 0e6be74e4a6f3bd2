import { type RefObject, useEffect, useState } from 'react';

// Keyboard focus within the top route: Tab wraps inside it, and a route that comes back on top gets back the
// element that had the focus when another route covered it.

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** The elements Tab visits inside `root`, in document order: shown, enabled, not inert. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) =>
      el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
  );
}

/**
 * Handles a Tab key press inside `scope` so the focus never leaves it: past the last stop it goes to the first,
 * before the first to the last. Returns whether it moved the focus.
 */
export function wrapTab(scope: HTMLElement, backwards: boolean, active: Element | null): boolean {
  const stops = tabStops(scope);
  if (stops.length === 0) {
    scope.focus({ preventScroll: true });
    return true;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof HTMLElement && scope.contains(active);
  if (backwards && (!inside || active === first || active === scope)) {
    last.focus();
    return true;
  }
  if (!backwards && (!inside || active === last)) {
    first.focus();
    return true;
  }
  return false;
}

/**
 * Gives a dialog its title as its accessible name: the name its content gives in "data-dialog-name" (a sheet of
 * bare choices shows no title), else its first heading, or else its first line of text.
 */
export function nameDialog(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-labelledby') || dialog.hasAttribute('aria-label')) return;
  const given = dialog.querySelector<HTMLElement>('[data-dialog-name]')?.dataset.dialogName?.trim();
  if (given) {
    dialog.setAttribute('aria-label', given);
    return;
  }
  const heading = dialog.querySelector<HTMLElement>(
    'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]',
  );
  if (heading?.textContent?.trim()) {
    if (!heading.id) heading.id = `qn-dialog-title-${++titles}`;
    dialog.setAttribute('aria-labelledby', heading.id);
    return;
  }
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent?.trim();
    if (text && !n.parentElement?.closest('button, [aria-hidden="true"]')) {
      dialog.setAttribute('aria-label', text.slice(0, 80));
      return;
    }
  }
}
let titles = 0;

/** The dialog the content of a route's frame carries itself (a card with its own role and name), if any. */
function innerDialog(frame: HTMLElement): HTMLElement | null {
  return frame.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
}

/**
 * The role of a dialog or sheet route's frame: "dialog", named from its title once its content is there (it may
 * come after a load), or none once the content brings a dialog of its own, so that a screen reader meets one
 * dialog, the card's, and not the same name twice. That card is then the modal one.
 */
export function useDialogFrame(ref: RefObject<HTMLElement | null>): 'dialog' | undefined {
  const [framed, setFramed] = useState(true);
  useEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const settle = (): boolean => {
      const inner = innerDialog(frame);
      if (inner) {
        frame.removeAttribute('aria-label');
        frame.removeAttribute('aria-labelledby');
        if (!inner.hasAttribute('aria-modal')) inner.setAttribute('aria-modal', 'true');
        setFramed(false);
        return true;
      }
      nameDialog(frame);
      return false;
    };
    if (settle()) return;
    // Watched until the content shows a card of its own: a sheet's loading state may come first.
    const watch = new MutationObserver(() => {
      if (settle()) watch.disconnect();
    });
    watch.observe(frame, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [ref]);
  return framed ? 'dialog' : undefined;
}

/** The frame's attributes for the role `useDialogFrame` gives it: a modal dialog, or none at all. */
export function dialogRole(role: 'dialog' | undefined): { role?: 'dialog'; 'aria-modal'?: 'true' } {
  return role ? { role, 'aria-modal': 'true' } : {};
}
