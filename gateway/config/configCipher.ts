import { ctr } from '@noble/ciphers/aes.js';

// The app's configuration files are Base64 of AES-128-CTR over PKCS#7-padded UTF-8 JSON, key and IV being
// the UTF-8 bytes of two 16-character texts.
function keyBytes(text: string, what: string): Uint8Array {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length !== 16) throw new Error(`${what} must be 16 bytes, got ${bytes.length}`);
  return bytes;
}

export function pkcs7Pad(data: Uint8Array, block = 16): Uint8Array {
  const n = block - (data.length % block);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

export function encryptConfig(value: unknown, key: string, iv: string): string {
  const plain = pkcs7Pad(new TextEncoder().encode(JSON.stringify(value)));
  const sealed = ctr(keyBytes(key, 'key'), keyBytes(iv, 'IV')).encrypt(plain);
  return Buffer.from(sealed).toString('base64');
}
