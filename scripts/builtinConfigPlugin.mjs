// Build-time generator of the app's built-in default configuration: config/builtin.json, encrypted with the
// build's configuration key and IV (AES-128-CTR over PKCS#7-padded UTF-8, Base64), served to the app as the
// virtual module "virtual:builtin-config".
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';

const id = 'virtual:builtin-config';
const resolvedId = `\0${id}`;

/** @param {string} plain @param {string} key @param {string} iv */
export function encryptConfig(plain, key, iv) {
  const bytes = Buffer.from(plain, 'utf8');
  const n = 16 - (bytes.length % 16);
  const padded = Buffer.concat([bytes, Buffer.alloc(n, n)]);
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** @returns {import('vite').Plugin} */
export function builtinConfigPlugin() {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'builtin-config',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    resolveId(source) {
      return source === id ? resolvedId : null;
    },
    load(source) {
      if (source !== resolvedId) return null;
      const file = resolve(root, 'config/builtin.json');
      this.addWatchFile(file);
      const env = { ...loadEnv(mode, root, 'VITE_'), ...process.env };
      const key = env.VITE_CONFIG_AES_KEY ?? '';
      const iv = env.VITE_CONFIG_AES_IV ?? '';
      // "{configOrigin}" stands for the origin of the configuration storage, so a demo build talks to the
      // gateway it was built for from its first call.
      let origin = '';
      try {
        origin = env.VITE_CONFIG_BASE ? new URL(env.VITE_CONFIG_BASE).origin : '';
      } catch {}
      const json = JSON.stringify(JSON.parse(readFileSync(file, 'utf8'))).replaceAll(
        '{configOrigin}',
        origin,
      );
      // Without a key and IV (a unit-test run) the app starts without a built-in configuration.
      const text = key && iv ? encryptConfig(json, key, iv) : '';
      return `export const builtinConfigText = ${JSON.stringify(text)};\n`;
    },
  };
}
