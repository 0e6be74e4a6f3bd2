import { argb } from './color';
import type { ZTheme } from './zTheme';

export type Brightness = 'light' | 'dark';

/** What the app draws with: the values the kit reads, and the CSS custom properties that carry them. */
export interface ZThemeData {
  readonly brightness: Brightness;
  readonly palette: ZTheme;
  /** Canvas colour: fully transparent, so layers such as the hud paint nothing of their own. */
  readonly canvasColor: string;
  readonly scaffoldBackground: string;
  readonly appBar: {
    readonly background: string;
    readonly iconSize: number;
    readonly iconColor: string;
    readonly titleFontSize: number;
    readonly titleFontWeight: number;
    readonly titleColor: string;
  };
  readonly divider: { readonly color: string; readonly space: number; readonly thickness: number };
  /** Custom properties set on the document root: "--z-c1" … "--z-c16" and the named ones the styles use. */
  readonly cssVars: Readonly<Record<string, string>>;
}

export function themeData(palette: ZTheme, brightness: Brightness): ZThemeData {
  const background = argb(palette.background);
  const text = argb(palette.textPrimary);
  const divider = argb(palette.divider);
  const cssVars: Record<string, string> = {};
  palette.slots.forEach((c, i) => {
    cssVars[`--z-c${i + 1}`] = argb(c);
  });
  Object.assign(cssVars, {
    '--z-background': background,
    '--z-text-primary': text,
    '--z-divider': divider,
    '--z-appbar-bg': background,
    '--z-icon-color': text,
    '--z-canvas': 'transparent',
    // The router's page layers paint the scaffold background.
    '--zelk-page-background': background,
    'color-scheme': brightness,
  });
  return {
    brightness,
    palette,
    canvasColor: 'transparent',
    scaffoldBackground: background,
    appBar: {
      background,
      iconSize: 24,
      iconColor: text,
      titleFontSize: 16,
      titleFontWeight: 500,
      titleColor: text,
    },
    divider: { color: divider, space: 16, thickness: 0.5 },
    cssVars,
  };
}
