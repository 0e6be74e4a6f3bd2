/**
 * A proxy text is a host and port ("192.168.1.5:8888", "proxy.lan:3128", "[::1]:8080"), blanks around it
 * allowed; the empty text switches the proxy off. Anything else is refused before it is stored.
 */
export function validProxyText(text: string): boolean {
  const t = text.trim();
  if (t === '') return true;
  const m =
    /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*):(\d{1,5})$/.exec(
      t,
    );
  if (!m) return false;
  const port = Number(m[2]);
  return port >= 1 && port <= 65535;
}
