/**
 * The address when it is an absolute http or https URL, else null. Addresses from the server or a route
 * parameter are opened only when they pass this check.
 */
export function webUrlOrNull(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
