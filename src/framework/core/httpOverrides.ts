/**
 * The app-wide HTTP client settings: the developer proxy. A web page cannot choose a proxy for its own
 * requests, so the rule is kept (the developer screen shows it) and applied to no connection.
 */
export class ZelkHttpOverrides {
  proxy: string | null = null;

  /** The proxy rule: the text unchanged when it holds "PROXY", else "PROXY " + the trimmed text; null for none. */
  get proxyRule(): string | null {
    return proxyRuleOf(this.proxy);
  }
}

export function proxyRuleOf(text: string | null | undefined): string | null {
  if (text == null || text.trim() === '') return null;
  return text.includes('PROXY') ? text : `PROXY ${text.trim()}`;
}

let httpOverrides: ZelkHttpOverrides | undefined;
let installed = false;

function overrides(): ZelkHttpOverrides {
  if (!httpOverrides) httpOverrides = new ZelkHttpOverrides();
  return httpOverrides;
}

/** Installs the settings once at start-up and returns them. */
export function setHttpOverrides(): ZelkHttpOverrides {
  installed = true;
  return overrides();
}

/** Stores the developer proxy text. */
export function setHttpProxy(text: string | null): ZelkHttpOverrides {
  const o = overrides();
  o.proxy = text;
  return o;
}

export function httpOverridesInstalled(): boolean {
  return installed;
}
