// @vitest-environment node
import { resolve } from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettingsProblems, requiredBuildSettings } from './buildSettingsPlugin.mjs';

/**
 * Passes every check: an http(s) address, and a key and IV of 16 ASCII characters, so 16 bytes
 * each.
 */
const complete = {
  VITE_CONFIG_BASE: 'https://cfg.example.com',
  VITE_CONFIG_AES_KEY: '0123456789abcdef',
  VITE_CONFIG_AES_IV: 'fedcba9876543210',
  VITE_OAUTH_CLIENT_ID: 'client',
  VITE_OAUTH_CLIENT_SECRET: 'secret',
  VITE_OAUTH_PROVISION_KEY: 'provision',
};

describe('the build settings check', () => {
  it('passes a complete set and names each missing, blank or unusable setting', () => {
    expect(buildSettingsProblems(complete)).toEqual([]);
    // Order counts here: the check walks the same object, and toEqual compares by position. A
    // missing setting gives one line, because its form is not tested.
    expect(buildSettingsProblems({})).toEqual(
      Object.keys(requiredBuildSettings).map((name) =>
        expect.stringMatching(new RegExp(`^${name} is not set`)),
      ),
    );
    // Two spaces trim to nothing, so they count as missing. The accented letter takes two bytes in
    // UTF-8, which makes 2 + 15 = 17.
    const cases: [Record<string, string>, RegExp][] = [
      [{ VITE_OAUTH_CLIENT_SECRET: '  ' }, /^VITE_OAUTH_CLIENT_SECRET is not set/],
      [{ VITE_CONFIG_BASE: 'cfg.example.com' }, /^VITE_CONFIG_BASE is not an http\(s\) address/],
      [{ VITE_CONFIG_AES_KEY: 'short' }, /^VITE_CONFIG_AES_KEY must be 16 bytes long, it is 5/],
      // Sixteen characters, but not sixteen bytes.
      [{ VITE_CONFIG_AES_IV: 'é123456789abcdef' }, /^VITE_CONFIG_AES_IV must be 16 bytes long, it is 17/],
    ];
    // Each case changes one setting of the complete set, so the one-element array also proves that
    // no other setting is reported.
    for (const [change, problem] of cases)
      expect(buildSettingsProblems({ ...complete, ...change })).toEqual([expect.stringMatching(problem)]);
  });

  describe('in the project build', () => {
    const configFile = resolve(__dirname, '../vite.config.ts');
    const saved: Record<string, string | undefined> = {};
    // The environment of the run must not fill in what the mode's files leave out.
    beforeEach(() => {
      // Vite lets variables of the process override those from .env files.
      for (const name of Object.keys(process.env).filter((n) => n.startsWith('VITE_'))) {
        saved[name] = process.env[name];
        delete process.env[name];
      }
    });
    // Holds only names that were set, so no undefined is written back as the text "undefined".
    afterEach(() => Object.assign(process.env, saved));

    it('stops a build without the settings, naming them, and lets the demo build and the dev server go', async () => {
      // Resolving the config already runs the plugin's configResolved hook, so nothing is bundled.
      // The three expectations share this one rejected promise.
      const refused = resolveConfig({ configFile, mode: 'production', logLevel: 'silent' }, 'build');
      await expect(refused).rejects.toThrow(/The build settings are incomplete \(mode "production"\)/);
      await expect(refused).rejects.toThrow(
        /VITE_CONFIG_BASE is not set[\s\S]*VITE_OAUTH_PROVISION_KEY is not set/,
      );
      await expect(refused).rejects.toThrow(/--mode demo/);
      await expect(
        resolveConfig({ configFile, mode: 'demo', logLevel: 'silent' }, 'build'),
      ).resolves.toBeTruthy();
      // The dev server (and the unit tests) build nothing to ship: no check there.
      await expect(
        resolveConfig({ configFile, mode: 'production', logLevel: 'silent' }, 'serve'),
      ).resolves.toBeTruthy();
    });
  });
});
