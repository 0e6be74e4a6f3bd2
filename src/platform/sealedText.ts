import { KeyStore } from './keyStore';

// A stored text kept sealed with AES-GCM under a named key of the device's key store (a key script can use
// but not read). A text that does not open (another key, tampered, not sealed) opens as null.

const toBase64 = (bytes: Uint8Array) => {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** The sealed form of `plain`, marked with `prefix`; null where the platform has no key store. */
export async function sealText(keyName: string, prefix: string, plain: string): Promise<string | null> {
  const key = await KeyStore.instance.key(keyName);
  if (!key) return null;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  return `${prefix}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** The plain text of a sealed one; null when it does not open. */
export async function openSealedText(
  keyName: string,
  prefix: string,
  stored: string,
): Promise<string | null> {
  if (!stored.startsWith(prefix)) return null;
  const [ivText, bodyText] = stored.slice(prefix.length).split('.');
  try {
    const key = await KeyStore.instance.key(keyName);
    if (!key || !ivText || !bodyText) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) },
      key,
      fromBase64(bodyText),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
