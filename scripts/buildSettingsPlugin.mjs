// Refuses a build that lacks the settings the app cannot load content without: without the configuration
// storage's address and key it has no configuration, and without the OAuth client it gets no token for any call.
// Such a build would start and show nothing but errors. `--mode demo` reads them from .env.demo.

/** The settings every build needs, and what each one is for. */
export const requiredBuildSettings = {
  VITE_CONFIG_BASE: 'scheme and host of the configuration storage, e.g. https://cfg.example.com',
  VITE_CONFIG_AES_KEY: 'the configuration key, 16 characters',
  VITE_CONFIG_AES_IV: 'the configuration IV, 16 characters',
  VITE_OAUTH_CLIENT_ID: 'the OAuth client id',
  VITE_OAUTH_CLIENT_SECRET: 'the OAuth client secret',
  VITE_OAUTH_PROVISION_KEY: 'the OAuth provision key',
};

/**
 * What is wrong with the build settings in `env`, one line per setting: missing (or blank), or of a form the app
 * cannot use. Empty when the build may go on.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function buildSettingsProblems(env) {
  const problems = [];
  for (const [name, what] of Object.entries(requiredBuildSettings)) {
    const value = env[name]?.trim() ?? '';
    if (!value) {
      problems.push(`${name} is not set (${what})`);
      continue;
    }
    if (name === 'VITE_CONFIG_BASE' && !/^https?:\/\/[^/]/.test(value))
      problems.push(`${name} is not an http(s) address: "${value}"`);
    // AES-128: the key and the IV are 16 bytes of UTF-8.
    if ((name === 'VITE_CONFIG_AES_KEY' || name === 'VITE_CONFIG_AES_IV') && Buffer.byteLength(value) !== 16)
      problems.push(`${name} must be 16 bytes long, it is ${Buffer.byteLength(value)}`);
  }
  return problems;
}

/** The message a refused build stops with. */
export function buildSettingsMessage(problems, mode) {
  return [
    `The build settings are incomplete (mode "${mode}"):`,
    ...problems.map((p) => `  - ${p}`),
    'Set them in the build environment (real values are never committed), or build the demo with --mode demo,',
    'which reads .env.demo.',
  ].join('\n');
}

/** @returns {import('vite').Plugin} */
export function buildSettingsPlugin() {
  return {
    name: 'build-settings',
    apply: 'build',
    configResolved(config) {
      // config.env holds the VITE_ settings of the mode's .env files and of the environment.
      const problems = buildSettingsProblems(config.env);
      if (!problems.length) return;
      const error = new Error(buildSettingsMessage(problems, config.mode));
      // The message says all there is: no stack trace of Vite's internals under it.
      error.stack = error.message;
      throw error;
    },
  };
}
