import type { Argb } from './color';
import type { Brightness } from './zThemeData';

/** A token's value: one CSS colour for both themes, or its light and its dark value. */
export type TokenValue = string | readonly [light: string, dark: string];

/** A named colour as styles use it: "var(--<area>-<name>)". */
export type ColorToken = string & { readonly __colorToken: true };

export type ColorTokens<N extends string> = { readonly [K in N]: ColorToken };

const declared = new Map<string, readonly [string, string]>();
let brightnessInUse: Brightness = 'light';

function propertyName(area: string, name: string): string {
  return `--${area}-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

/**
 * Declares an area's named colours (each once in the whole app: the layer check refuses a second
 * declaration of a name), and puts them on the document root as custom
 * properties of the theme in use. Styles read them as `var(--<area>-<name>)`; script reads the returned tokens.
 */
export function defineColorTokens<N extends string>(
  area: string,
  table: Record<N, TokenValue>,
): ColorTokens<N> {
  const tokens = {} as Record<N, ColorToken>;
  const root = rootElement();
  for (const name of Object.keys(table) as N[]) {
    const property = propertyName(area, name);
    const v: TokenValue = table[name];
    const pair: readonly [string, string] = typeof v === 'string' ? [v, v] : v;
    declared.set(property, pair);
    root?.style.setProperty(property, pair[brightnessInUse === 'dark' ? 1 : 0]);
    tokens[name] = `var(${property})` as ColorToken;
  }
  return tokens;
}

/** Puts every declared colour of one theme on the root; the theme's application calls it on each change. */
export function applyColorTokens(brightness: Brightness, root: HTMLElement | null = rootElement()): void {
  brightnessInUse = brightness;
  if (!root) return;
  for (const [property, pair] of declared)
    root.style.setProperty(property, pair[brightness === 'dark' ? 1 : 0]);
}

const varRe = /^var\((--[a-z0-9-]+)\)$/;

/**
 * The CSS colour a token stands for in a theme (the one in use when not given), for code that cannot hand
 * the browser a custom property: canvas drawing and colour arithmetic. Tokens declared by another token
 * resolve through it.
 */
export function tokenColor(token: ColorToken, brightness: Brightness = brightnessInUse): string {
  let value: string = token;
  for (let depth = 0; depth < 8; depth++) {
    const m = varRe.exec(value);
    if (!m) return value;
    const pair = declared.get(m[1]);
    if (!pair) throw new Error(`The colour ${m[1]} is not declared`);
    value = pair[brightness === 'dark' ? 1 : 0];
  }
  throw new Error(`The colour ${token} refers to itself`);
}

function channel(text: string): number {
  return Math.max(0, Math.min(255, Math.round(Number(text))));
}

/** A token's colour as an ARGB integer, for the kit's widgets that interpolate or shade colours. */
export function tokenArgb(token: ColorToken, brightness?: Brightness): Argb {
  const css = tokenColor(token, brightness).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(css);
  if (hex) {
    let d = hex[1];
    if (d.length === 3 || d.length === 4) d = [...d].map((c) => c + c).join('');
    if (d.length === 6) d += 'ff';
    if (d.length !== 8) throw new Error(`Not a colour: ${css}`);
    // CSS writes the alpha last, ARGB first.
    return Number.parseInt(d.slice(6) + d.slice(0, 6), 16) >>> 0;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(css);
  if (rgb) {
    const a = rgb[4] === undefined ? 255 : channel(String(Number(rgb[4]) * 255));
    return ((a << 24) | (channel(rgb[1]) << 16) | (channel(rgb[2]) << 8) | channel(rgb[3])) >>> 0;
  }
  if (css === 'transparent') return 0;
  throw new Error(`Not a colour: ${css}`);
}
