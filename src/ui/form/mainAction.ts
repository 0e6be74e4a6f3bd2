import type { KeyboardEvent } from 'react';

// A form's Enter key: a one-line field's Enter presses the form's main button, as a submit button would in a
// <form>. The pages' forms are plain elements (their buttons run model actions), so the main button carries a
// mark and the field looks for the nearest marked button around it, never past its own route.

const attr = 'data-main-action';

/** Marks a form's main button, with whether Enter may press it now. */
export function mainActionMark(enabled: boolean): { [attr]: 'on' | 'off' } {
  return { [attr]: enabled ? 'on' : 'off' };
}

/** The main button nearest to `field`: the first marked button of the closest ancestor that holds one. */
export function mainActionOf(field: HTMLElement): HTMLElement | null {
  for (let scope = field.parentElement; scope; scope = scope.parentElement) {
    const button = scope.querySelector<HTMLElement>(`[${attr}]`);
    if (button) return button;
    // A route's layer is as far as a form reaches: the pages beneath have forms of their own.
    if (scope.hasAttribute('data-key')) return null;
  }
  return null;
}

/**
 * The key handler of a one-line field: Enter presses the form's main button while it is enabled. Enter that ends
 * an input method's composition (a Chinese or Japanese keyboard's candidate) only picks the candidate. Returns
 * whether it pressed the button.
 */
export function enterPressesMainAction(e: KeyboardEvent<HTMLElement>): boolean {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return false;
  if (e.shiftKey || e.altKey || e.ctrlKey || e.metaKey) return false;
  const button = mainActionOf(e.currentTarget);
  if (!button) return false;
  e.preventDefault();
  if (button.getAttribute(attr) !== 'on') return false;
  button.click();
  return true;
}
