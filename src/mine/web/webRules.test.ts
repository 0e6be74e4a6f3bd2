/*
 * Checks the pure rules behind the in-app web pages and the app update link, with no page
 * rendered. Tables pair an input with its expected result, and null stands for "show no bar" or
 * "open nothing".
 */
import { describe, expect, it } from 'vitest';
import { isCompulsory, updateLink } from '../update/updateLink';
import { progressFraction, webPageAddress, webUserAgent } from './webRules';

describe('progress bar', () => {
  // 100 and above give null, which ends the bar, while -5 is clamped to 0 and NaN counts as no
  // progress.
  it.each([
    [0, 0],
    [10, 0.1],
    [40, 0.4],
    [99, 0.99],
    [100, null],
    [140, null],
    [-5, 0],
    [Number.NaN, 0],
  ])('%s %% gives %s', (percent, fraction) => {
    expect(progressFraction(percent)).toBe(fraction);
  });
});

describe('web page addresses', () => {
  // A bare host gains a trailing slash because the parsed URL is written back out; a path is
  // resolved against the base.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['/site/en/terms.html', 'http://app.test/site/en/terms.html'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%s', (text, address) => {
    expect(webPageAddress(text, 'http://app.test/')).toBe(address);
  });

  it('writes the fixed user agent with the JSON twice', () => {
    expect(webUserAgent).toBe('MINTOVI-BIB-ANDROID-HALVEX{"quarnel":"android"}{"quarnel":"android"}');
  });
});

describe('update rules', () => {
  // On "google" the link is ignored, even when empty, and the package name alone makes the
  // address.
  it.each([
    ['https://dl.example/app.apk', 'vore', 'https://dl.example/app.apk'],
    ['', 'vore', null],
    ['javascript:alert(1)', 'vore', null],
    ['intent://x#Intent;end', 'vore', null],
    ['https://dl.example/app.apk', 'google', 'market://details?id=com.quarnel.demo'],
    ['', 'google', 'market://details?id=com.quarnel.demo'],
  ])('link %s on %s', (link, channel, opened) => {
    expect(updateLink(link, channel, 'com.quarnel.demo')).toBe(opened);
  });

  it('is compulsory for type 1 only', () => {
    expect([0, 1, 2].map(isCompulsory)).toEqual([false, true, false]);
  });
});
