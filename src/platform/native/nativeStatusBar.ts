import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarSource } from '../statusBar';

const fallback = { light: '#ffffff', dark: '#1f2128' };
const hex = /^#[0-9a-f]{6}$/i;

/**
 * The web view starts below the status bar (so the insets the pages respect stay right on every Android
 * version); the bar takes the app bar's colour of the theme in use, with dark icons on a light theme and
 * light ones on a dark theme, whenever the app's root changes its theme.
 */
export class NativeStatusBar implements StatusBarSource {
  private shown: string | null = null;

  start(): void {
    void StatusBar.setOverlaysWebView({ overlay: false }).catch(() => {});
    this.apply();
    if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
    new MutationObserver(() => this.apply()).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-theme'],
    });
  }

  private apply(): void {
    const root = document.querySelector('[data-theme]');
    const dark = root?.getAttribute('data-theme') === 'dark';
    const own = root ? getComputedStyle(root).getPropertyValue('--z-appbar-bg').trim() : '';
    const color = hex.test(own) ? own : dark ? fallback.dark : fallback.light;
    const key = `${dark}:${color}`;
    if (key === this.shown) return;
    this.shown = key;
    void StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }).catch(() => {});
    void StatusBar.setBackgroundColor({ color }).catch(() => {});
  }
}
