// The configuration files are Base64 text of AES-128-CTR over PKCS#7-padded UTF-8 JSON. The browser's own AES
// does the work; where it has none (a page served over plain HTTP from another host than this one) a script
// cipher loads, so the start never carries one.

function keyBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length !== 16) throw new Error(`${what} must be 16 bytes`);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text.replace(/\s+/g, ''));
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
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

/** AES-128-CTR over the whole 16-byte block as the counter; the same operation both ways. */
async function ctrXor(bytes: Uint8Array<ArrayBuffer>, key: string, iv: string): Promise<Uint8Array> {
  const k = keyBytes(key, 'key');
  const counter = keyBytes(iv, 'iv');
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const { ctr } = await import('@noble/ciphers/aes.js');
    return ctr(k, counter).encrypt(bytes);
  }
  const cryptoKey = await subtle.importKey('raw', k, 'AES-CTR', false, ['encrypt']);
  const out = await subtle.encrypt({ name: 'AES-CTR', counter, length: 128 }, cryptoKey, bytes);
  return new Uint8Array(out);
}

export async function encryptText(plain: string, key: string, iv: string): Promise<string> {
  return toBase64(await ctrXor(pad(new TextEncoder().encode(plain)), key, iv));
}

export async function decryptText(body: string, key: string, iv: string): Promise<string> {
  const plain = await ctrXor(fromBase64(body), key, iv);
  return new TextDecoder('utf-8', { fatal: true }).decode(unpad(plain));
}

/** Decrypts a configuration file and reads it as JSON. */
export async function decryptJson(body: string, key: string, iv: string): Promise<unknown> {
  return JSON.parse(await decryptText(body, key, iv));
}
