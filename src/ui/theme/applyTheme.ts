import { applyColorTokens } from './colorTokens';
import type { ZThemeData } from './zThemeData';
import './zColors';

/** Puts a theme's colours on the document root as custom properties, and the browser's bar colour with them. */
export function applyTheme(theme: ZThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.cssVars)) root.style.setProperty(name, value);
  applyColorTokens(theme.brightness, root);
  root.dataset.theme = theme.brightness;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.appBar.background);
}
