/** The progress bar's value: the web view reports percent, the bar takes a fraction; null once complete. */
export function progressFraction(percent: number): number | null {
  if (!Number.isFinite(percent)) return 0;
  const f = Math.min(Math.max(percent / 100, 0), 1);
  return f >= 1 ? null : f;
}

/** The progress from which the loading cover starts to go. */
export const coverProgress = 40;
export const coverDelayMs = 500;

/**
 * The address a web page may load: http and https only, resolved against the app's own address (so a site
 * base given as a path works); anything else (javascript:, data:, file:, an empty text) loads nothing.
 */
export function webPageAddress(
  text: string | null | undefined,
  base = globalThis.location?.href,
): string | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  let url: URL;
  try {
    url = new URL(t, base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The fixed user agent of the in-app web pages (applied by the native shell only; a frame cannot set it). */
export const webUserAgent = (() => {
  const json = JSON.stringify({ quarnel: 'android' });
  return `MINTOVI-BIB-ANDROID-HALVEX${json}${json}`;
})();
