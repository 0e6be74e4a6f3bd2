/*
 * Checks which link elements the preload adds to the document head, with a stubbed `navigator`
 * standing for the different starts. The file list comes from a meta tag written into the real
 * test document, so both the head and the global are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstTabMeta, preloadFirstTabFiles } from './firstTabPreload';

describe('the first tab files of a later start', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  const page = () => {
    document.head.innerHTML = `<meta name="${firstTabMeta}" content="/assets/home-a.js /assets/shared-b.js /assets/home-c.css" />`;
    return document;
  };
  // Reads `href` as an attribute because the property would give the resolved absolute URL.
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('as'),
      l.getAttribute('href'),
    ]);

  it('are fetched when the offline worker serves the page, scripts as modules and stylesheets as styles', () => {
    vi.stubGlobal('navigator', { serviceWorker: { controller: {} } });
    preloadFirstTabFiles(page());
    expect(links()).toEqual([
      ['modulepreload', null, '/assets/home-a.js'],
      ['modulepreload', null, '/assets/shared-b.js'],
      ['preload', 'style', '/assets/home-c.css'],
    ]);
    expect([...document.head.querySelectorAll('link')].every((l) => l.crossOrigin === '')).toBe(true);
  });

  // A null controller and an absent `serviceWorker` both end the preload before the meta tag is
  // read.
  it.each([
    ['a first start (no worker serves it)', { serviceWorker: { controller: null } }],
    ['a browser without service workers', {}],
  ])('are left to later on %s', (_, nav) => {
    vi.stubGlobal('navigator', nav);
    preloadFirstTabFiles(page());
    expect(links()).toEqual([]);
  });
});
