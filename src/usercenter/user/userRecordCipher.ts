import { KeyStore } from '../../platform/keyStore';

// The stored user record carries contact data and credential values: it is kept sealed with AES-GCM under a
// key of the device's key store. A text that does not open (another key, tampered, an old plain record)
// counts as no record.

const keyName = 'biz_uc_interface_user_info';
const prefix = 'uc1.';

const toBase64 = (bytes: Uint8Array) => {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function sealUserRecord(plain: string): Promise<string | null> {
  const key = await KeyStore.instance.key(keyName);
  if (!key) return null;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  return `${prefix}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

export async function openUserRecord(stored: string): Promise<string | null> {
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
