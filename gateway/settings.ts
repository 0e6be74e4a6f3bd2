import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The demo build settings (`.env.demo`): the gateway checks the app's OAuth client and encrypts with its key. */
export interface DemoEnv {
  configAesKey: string;
  configAesIv: string;
  oauthClientId: string;
  oauthClientSecret: string;
  oauthProvisionKey: string;
  /** The app's page in the store it is downloaded from (by its Android application id). */
  downloadUrl: string;
}

export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line
      .slice(eq + 1)
      .trim()
      .replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export function readDemoEnv(file = resolve(repoRoot, '.env.demo')): DemoEnv {
  const env = parseEnvText(readFileSync(file, 'utf8'));
  const need = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`${file} lacks ${name}`);
    return value;
  };
  return {
    configAesKey: need('VITE_CONFIG_AES_KEY'),
    configAesIv: need('VITE_CONFIG_AES_IV'),
    oauthClientId: need('VITE_OAUTH_CLIENT_ID'),
    oauthClientSecret: need('VITE_OAUTH_CLIENT_SECRET'),
    oauthProvisionKey: need('VITE_OAUTH_PROVISION_KEY'),
    downloadUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(need('VITE_ANDROID_APP_ID'))}`,
  };
}

/**
 * Requests a client may make per minute: checks of a typed secret (password or code sign-ins, code checks),
 * code sends, and calls of the token endpoints.
 */
export interface RateLimits {
  signIn: number;
  codes: number;
  oauth: number;
}

export interface GatewaySettings {
  port: number;
  host: string;
  /** Folder of the built app; none serves the gateway alone (the Vite dev server serves the app). */
  distDir?: string;
  /** Request log and the `/__demo/` control API; never on unless asked for. */
  testMode: boolean;
  /** Lifetime of an access token in seconds. */
  tokenExpirySeconds: number;
  /** Lifetime of a refresh token in seconds. */
  refreshExpirySeconds: number;
  /** Origins besides the app's own whose pages may read the gateway's answers (the dev server, say). */
  allowedOrigins: string[];
  rateLimits: RateLimits;
  /** Seed of the fixture model. */
  seed: number;
  /** Two-letter country the public-IP lookup answers. */
  ipCountry: string;
  demo: DemoEnv;
}

export const defaultSettings = {
  port: 8080,
  host: '127.0.0.1',
  testMode: false,
  tokenExpirySeconds: 7200,
  refreshExpirySeconds: 30 * 86_400,
  rateLimits: { signIn: 10, codes: 5, oauth: 60 },
  seed: 20240601,
  ipCountry: 'US',
} as const;

/** "signIn=10,codes=5" over the defaults; an unknown or unreadable entry is ignored. */
export function parseRateLimits(text: string | undefined): RateLimits {
  const out: RateLimits = { ...defaultSettings.rateLimits };
  for (const entry of (text ?? '').split(',')) {
    const [name, value] = entry.split('=').map((s) => s.trim());
    const n = Number(value);
    if (name in out && Number.isInteger(n) && n > 0) out[name as keyof RateLimits] = n;
  }
  return out;
}

/**
 * Settings from command-line flags (`--port 8080 --host 0.0.0.0 --dist dist --test --token-expiry 60
 * --allow-origin http://127.0.0.1:5173 --rate-limits signIn=10,codes=5,oauth=60`).
 */
export function settingsFromArgs(argv: string[], env: NodeJS.ProcessEnv = process.env): GatewaySettings {
  const flag = (name: string): string | undefined => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const num = (value: string | undefined, fallback: number): number => {
    const n = Number(value);
    return value !== undefined && Number.isFinite(n) ? n : fallback;
  };
  return {
    port: num(flag('port') ?? env.GATEWAY_PORT, defaultSettings.port),
    host: flag('host') ?? env.GATEWAY_HOST ?? defaultSettings.host,
    distDir: flag('dist') ? resolve(flag('dist')!) : undefined,
    testMode: argv.includes('--test') || env.GATEWAY_TEST_MODE === '1',
    tokenExpirySeconds: num(
      flag('token-expiry') ?? env.GATEWAY_TOKEN_EXPIRY,
      defaultSettings.tokenExpirySeconds,
    ),
    refreshExpirySeconds: num(
      flag('refresh-expiry') ?? env.GATEWAY_REFRESH_EXPIRY,
      defaultSettings.refreshExpirySeconds,
    ),
    allowedOrigins: (flag('allow-origin') ?? env.GATEWAY_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    rateLimits: parseRateLimits(flag('rate-limits') ?? env.GATEWAY_RATE_LIMITS),
    seed: num(flag('seed') ?? env.GATEWAY_SEED, defaultSettings.seed),
    ipCountry: (flag('ip-country') ?? env.GATEWAY_IP_COUNTRY ?? defaultSettings.ipCountry).toUpperCase(),
    demo: readDemoEnv(),
  };
}
