// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testFixtures as fixtures } from '../testSupport';
import { pictureSvg } from './svg';

/**
 * The suffix is stripped before decoding, so "/x/field%20surveys.svg" gives "field surveys". The
 * pattern is anchored at the end, so an address with a query would keep its ".svg".
 */
const slug = (url: string) =>
  decodeURIComponent(
    url
      .split('/')
      .pop()!
      .replace(/\.svg$/, ''),
  );

describe('drawn pictures', () => {
  it('gives every broker a logo of its own, without letters, within a few KB', () => {
    const logos = fixtures.brokers.map((b) => pictureSvg('logo', slug(b.logo))!);
    // Equal SVG strings collapse in the set, so its size falls below the list's as soon as two
    // brokers share a logo.
    expect(new Set(logos).size).toBe(logos.length);
    for (const logo of logos) {
      expect(logo).not.toContain('<text');
      expect(logo.length).toBeLessThan(2048);
    }
  });

  it.each([
    '7x24',
    'News',
    'Regulation',
    'Forex',
    'Stocks',
    'Beginners',
    'Field surveys',
    'Indices',
    'All',
    'Crypto',
  ])('draws the entry "%s" with its line icon, not a logo mark', (name) => {
    // An unknown icon name falls back to the logo mark. Some marks have round line caps too, so
    // only the comparison with the logo proves that the icon was found.
    const icon = pictureSvg('icon', name)!;
    expect(icon).toMatch(/stroke-linecap="round"/);
    expect(icon).not.toBe(pictureSvg('logo', name));
  });

  it.each([
    ['banner', 'ad-1001-1', 'Compare before you trade'],
    ['banner', 'ad-1001-1~hans', '先比较券商，再交易'],
    ['banner', 'ad-1001-1~hant', '先比較券商，再交易'],
    ['banner', 'ad-1002-1~hans', '新手入门'],
    ['banner', 'poster-top~hans', 'Lumaro 7x24'],
    ['banner', 'poster-bottom', 'Scan to get the app'],
    ['banner', 'poster-bottom~hant', '掃碼下載App'],
  ])('writes the words of %s %s in its language', (kind, name, words) => {
    const picture = pictureSvg(kind, name)!;
    expect(picture).toContain(words);
    expect(picture.length).toBeLessThan(8192);
  });

  it.each(['ad-1002-1', 'ad-1002-2~hans', 'ad-1003-1~hant'])(
    'keeps the caption of the small slot %s above the strip of its page dots',
    (name) => {
      const picture = pictureSvg('banner', name)!;
      // Number turns the whole match into NaN, which the empty first slot skips.
      const [, height] = /viewBox="0 0 \d+ (\d+)"/.exec(picture)!.map(Number);
      // The slot shows the picture about 126 high; its dots take the 16 above its bottom edge.
      const strip = height - (16 / 126) * height;
      const captions = [...picture.matchAll(/<text[^>]* y="([\d.]+)"[^>]* font-size="([\d.]+)"/g)];
      expect(captions).toHaveLength(2);
      // y is the text's baseline, and a quarter of the font size allows for descenders. At a
      // height of 126 the strip starts at 110, so size 16 at y 100 ends at 104 and passes.
      for (const [, y, size] of captions) expect(Number(y) + 0.25 * Number(size)).toBeLessThan(strip);
    },
  );

  it.each([
    ['news', 'headline-1'],
    ['scene', 'article-A50001-1-7'],
    ['scene', 'survey-001001-V1'],
    ['photo', 'v12'],
    ['photo', 'licence-CMOO-001001'],
    ['scene', 'AD1002-1'],
  ])('draws the photo %s %s without text a cover fit could cut', (kind, name) => {
    const picture = pictureSvg(kind, name)!;
    expect(picture).toMatch(/^<svg /);
    expect(picture).not.toContain('<text');
    expect(picture.length).toBeLessThan(6144);
  });
});
