/*
 * Checks two readings about the launch look: the time it became visible, taken from a page clock,
 * and the address of its picture, taken from a document. Both get their source as an argument, so
 * the cases pass a fake clock and parsed HTML instead of touching the real page.
 */
import { describe, expect, it } from 'vitest';
import { launchLookPicture, launchLookShownAt } from './launchLook';

/** A page clock at 900 ms with the given paint entries. */
const clock = (paints: { name: string; startTime: number }[] | null) =>
  ({
    // With null the method is left out altogether, unlike an empty list, where it exists but finds
    // no paint.
    now: () => 900,
    ...(paints ? { getEntriesByType: (type: string) => (type === 'paint' ? paints : []) } : {}),
  }) as unknown as Performance;

describe('launchLookShownAt', () => {
  it.each([
    [
      'the first contentful paint',
      [
        { name: 'first-paint', startTime: 120 },
        { name: 'first-contentful-paint', startTime: 180 },
      ],
      180,
    ],
    ['now before anything painted (a page opened hidden)', [], 900],
    ['now on an engine without paint timing', null, 900],
    ['never a time after now', [{ name: 'first-contentful-paint', startTime: 1200 }], 900],
  ])('is %s', (_, paints, expected) => {
    // For example, a paint at 180 gives 180, while one at 1200 is held to the clock's 900.
    expect(launchLookShownAt(clock(paints))).toBe(expected);
  });
});

describe('launchLookPicture', () => {
  // Parses into a separate document, so nothing has to be cleared between cases.
  const page = (html: string) => new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');

  it.each([
    [
      'the look with its picture',
      '<div id="qn-launch-look"><img src="data:image/svg+xml,x"></div>',
      'data:image/svg+xml,x',
    ],
    ['the look without a picture', '<div id="qn-launch-look"></div>', null],
    ['no look (already taken away)', '<div id="root"><img src="/a.svg"></div>', null],
  ])('%s', (_, html, expected) => {
    expect(launchLookPicture(page(html))).toBe(expected);
  });
});
