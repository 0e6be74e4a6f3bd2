/*
 * Checks pictureRow against a table of picture count, small flag and expected row.
 */
import { describe, expect, it } from 'vitest';
import { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { pictureRow } from './NewsItem';

const withPictures = (n: number, small = false) =>
  HomeTouTiaoItemEntity.from({
    bannerdetails: Array.from({ length: n }, () => ({ imgurl: 'https://gw/p.svg', issmallimg: small })),
  });

describe('list item pictures', () => {
  // The small flag matters only for a single picture: three pictures give the same row with and
  // without it. Five stands for the case of four and more.
  it.each([
    [0, false, null],
    [1, true, 'thumb'],
    [1, false, { height: 196, radius: 12 }],
    [2, false, { height: 120, radius: 6 }],
    [3, false, { height: 90, radius: 6 }],
    [3, true, { height: 90, radius: 6 }],
    [5, false, { height: 0, radius: 6 }],
  ])('%i pictures (small %s) draw as %j', (n, small, row) => {
    expect(pictureRow(withPictures(n, small))).toEqual(row);
  });
});
