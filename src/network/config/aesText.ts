import { ctr } from '@noble/ciphers/aes.js';

// The configuration files are Base64 text of AES-128-CTR over PKCS#7-padded UTF-8 JSON.

function keyBytes(text: string, what: string): Uint8Array {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length !== 16) throw new Error(`${what} must be 16 bytes`);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text.replace(/\s+/g, ''));
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function pad(bytes: Uint8Array): Uint8Array {
  const n = 16 - (bytes.length % 16);
  const out = new Uint8Array(bytes.length + n);
  out.set(bytes);
  out.fill(n, bytes.length);
  return out;
}

/** Strips PKCS#7 padding; bytes without valid padding are kept as they are. */
function unpad(bytes: Uint8Array): Uint8Array {
  const n = bytes[bytes.length - 1];
  if (!n || n > 16 || n > bytes.length) return bytes;
  for (let i = bytes.length - n; i < bytes.length; i++) if (bytes[i] !== n) return bytes;
  return bytes.subarray(0, bytes.length - n);
}

export function encryptText(plain: string, key: string, iv: string): string {
  const cipher = ctr(keyBytes(key, 'key'), keyBytes(iv, 'iv'));
  return toBase64(cipher.encrypt(pad(new TextEncoder().encode(plain))));
}

export function decryptText(body: string, key: string, iv: string): string {
  const cipher = ctr(keyBytes(key, 'key'), keyBytes(iv, 'iv'));
  return new TextDecoder('utf-8', { fatal: true }).decode(unpad(cipher.decrypt(fromBase64(body))));
}

/** Decrypts a configuration file and reads it as JSON. */
export function decryptJson(body: string, key: string, iv: string): unknown {
  return JSON.parse(decryptText(body, key, iv));
}
