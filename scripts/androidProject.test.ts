/*
 * Holds the Android project's files to the values the TypeScript side declares: the app id and
 * name from the Capacitor configuration, and the link schemes from the union link lists. The
 * manifest, Gradle script and strings are read once as text and searched for exact substrings, so
 * even a changed space or attribute order fails a test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { masterSchemes, ownSchemes } from '../src/usercenter/union/unionLinks';

/**
 * These paths are relative, so the tests must run from the project root.
 */
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const gradle = readFileSync('android/app/build.gradle', 'utf8');
const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');

/** This app's own scheme: its type's entry in the maker's table (the last one). */
const own = new URL(ownSchemes[5]);
const schemeOf = (link: string) => link.slice(0, link.indexOf(':'));

describe('the Android project', () => {
  it('carries the app id and name of the Capacitor configuration', () => {
    expect(config.appId).toBe('com.quarnel.app');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(config.webDir).toBe('dist');
  });

  it('asks for the permissions its facilities use', () => {
    for (const p of ['INTERNET', 'VIBRATE', 'CAMERA', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE'])
      expect(manifest).toContain(`android:name="android.permission.${p}"`);
  });

  it('receives links in its own scheme and may ask for and open every sister app', () => {
    expect(manifest).toContain(`<data android:scheme="${schemeOf(own.href)}" android:host="${own.host}" />`);
    // Only the queries block is searched, so a scheme declared elsewhere in the manifest cannot
    // satisfy the check.
    const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
    const sisters = new Set([...ownSchemes, ...masterSchemes].map(schemeOf));
    // The app's own scheme is left out because the data element checked above covers it.
    sisters.delete(schemeOf(own.href));
    for (const s of sisters) expect(queries).toContain(`<data android:scheme="${s}" />`);
  });
});
