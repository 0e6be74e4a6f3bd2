// Build settings. Every value that a build must not hard-code comes from the build environment
// (`.env.demo` for the demo gateway and the tests; real values never enter the repository).
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string): string {
  return env[name] ?? '';
}

export const settings = {
  /** Scheme and host (and base path) of the configuration storage, e.g. "http://127.0.0.1:8080/cfg". */
  configBase: read('VITE_CONFIG_BASE'),
  configAesKey: read('VITE_CONFIG_AES_KEY'),
  configAesIv: read('VITE_CONFIG_AES_IV'),
  oauthClientId: read('VITE_OAUTH_CLIENT_ID'),
  oauthClientSecret: read('VITE_OAUTH_CLIENT_SECRET'),
  oauthProvisionKey: read('VITE_OAUTH_PROVISION_KEY'),
  afDevKey: read('VITE_AF_DEV_KEY'),
  appStoreId: read('VITE_APP_STORE_ID'),
  /** The HTTPS address of the mini-program server and the field-survey applet id (24 hexadecimal digits). */
  appletServer: read('VITE_APPLET_SERVER'),
  surveyAppletId: read('VITE_APPLET_ID'),
  /** The mini-program account's store key (64 Base64 characters) and secret (16 hexadecimal digits). */
  appletStoreKey: read('VITE_APPLET_STORE_KEY'),
  appletStoreSecret: read('VITE_APPLET_STORE_SECRET'),
  /** Developer overrides, the developer proxy and the developer button work only when this is true. */
  devTools: read('VITE_DEV_TOOLS') === '1',
  /** The search text that opens the developer page (dotted reverse-domain form); none without developer tools. */
  devSearchKeyword: read('VITE_DEV_TOOLS') === '1' ? read('VITE_DEV_SEARCH_KEYWORD') : '',
  /** The product web site's base address (the terms, privacy and about pages lie under it per language). */
  siteBase: read('VITE_SITE_BASE'),
  /** Scheme and host of the product's own QR sign-in codes; a scanned code of any other is refused. */
  qrScheme: read('VITE_QR_SCHEME'),
  qrHost: read('VITE_QR_HOST'),
  /** The Android application id that the store channel's update link names. */
  androidAppId: read('VITE_ANDROID_APP_ID'),
  /** A test build may expose read-only probes (live component counts, the attribution sink). */
  testProbes: read('VITE_TEST_PROBES') === '1',
} as const;
