// Build-time generator of the app's built-in default configuration: config/builtin.json, encrypted with the
// build's configuration key and IV, served to the app as the virtual module "virtual:builtin-config".
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { encryptText } from '../src/network/config/aesText';

const id = 'virtual:builtin-config';
const resolvedId = `\0${id}`;

export function builtinConfigPlugin(): Plugin {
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
      const json = JSON.stringify(JSON.parse(readFileSync(file, 'utf8')));
      // Without a key and IV (a unit-test run) the app starts without a built-in configuration.
      const text = key && iv ? encryptText(json, key, iv) : '';
      return `export const builtinConfigText = ${JSON.stringify(text)};\n`;
    },
  };
}
