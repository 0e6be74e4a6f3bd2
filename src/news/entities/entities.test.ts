/*
 * Checks how loosely typed maps are read into news records and written back. Records are built
 * with from, which fills in defaults and converts values, and toMap is then compared for keys,
 * order or content. Nested records, such as banner details and stock labels, are reached through
 * their parents.
 */
import { describe, expect, it } from 'vitest';
import { HomeArticleEntity, HomeArticleLikesInfoEntity } from './homeArticleEntity';
import { HomeTouTiaoItemEntity } from './homeTouTiaoItemEntity';
import { NewsFlashItemEntity, NewsFlashShareEntity } from './newsRecords';

describe('headline item', () => {
  it('reads an empty map as defaults and still writes all 28 keys', () => {
    const item = HomeTouTiaoItemEntity.from({});
    const map = item.toMap();
    // The list caches store this map as written: its keys and their order are part of what is stored.
    expect(Object.keys(map).join(' ')).toBe(
      'code title intro imgurl banners bannerdetails showtime zelk_timestamp source createtime traderCode categoryId tags count showname icon logo link istop isReCommend categoryName isExposure exposureCountryName exposureFlag originTitle traderInfo articlesourcename languageid',
    );
    expect(map).toMatchObject({ code: '', zelk_timestamp: 0, istop: false, banners: [], traderInfo: null });
  });

  it.each([
    ['zelk_timestamp', '1767225600000', 1767225600000],
    ['zelk_timestamp', 12.9, 12],
    ['istop', 'TRUE', true],
    ['istop', 0, false],
    ['istop', 2, true],
  ])('converts %s given as %j to %j', (key, given, read) => {
    // Going through toMap by the same key checks reading and writing together: digits in a text
    // become a number, 12.9 loses its fraction, 'TRUE' is matched despite its capitals and 2
    // counts as true.
    expect(HomeTouTiaoItemEntity.from({ [key]: given }).toMap()[key]).toBe(read);
  });

  it('reads banners as texts and survives a round trip through JSON with its nested records', () => {
    const source = {
      code: 'A1',
      banners: [1, 'b'],
      bannerdetails: [{ imgurl: 'https://x/1.png', width: 690, height: '388', issmallimg: 'true' }],
      tags: [{ tagname: 'Forex', tagcolor: '#326EFA' }],
      traderInfo: { localFullName: 'L', englishShortName: 'E' },
      languageid: 'de',
    };
    const item = HomeTouTiaoItemEntity.from(source);
    expect(item.banners).toEqual(['1', 'b']);
    // The number 690 becomes the text '690' and the text 'true' a boolean. The second reading
    // below has to leave such converted values as they are, or the two maps would differ.
    expect(item.bannerdetails[0]).toMatchObject({ width: '690', issmallimg: true });
    const back = HomeTouTiaoItemEntity.from(JSON.parse(JSON.stringify(item.toMap())));
    expect(back.toMap()).toEqual(item.toMap());
  });
});

describe('flash and article records', () => {
  it('keeps the flash and share keys in their order', () => {
    expect(Object.keys(NewsFlashItemEntity.from({ newsTime: '5' }).toMap())).toEqual([
      'newsId',
      'newsTime',
      'newsTitle',
      'newsDescription',
      'newType',
    ]);
    expect(NewsFlashItemEntity.from({ newsTime: '5' }).newsTime).toBe(5);
    expect(Object.keys(NewsFlashShareEntity.from({}).toMap())).toEqual(['id', 'AdTopLink', 'AdBottomLink']);
  });

  it('reads an article without associations or neighbours, and a like record without data', () => {
    const article = HomeArticleEntity.from({
      data: { code: 'A1', score: 'x' },
      success: true,
      errorCode: 200,
    });
    expect(article.data?.associations).toEqual([]);
    expect(article.data?.prevarticle).toBeNull();
    // The fallback {} has no keys, so missing data would fail this count. The input names only two
    // keys, yet all 28 are written.
    expect(Object.keys(article.data?.toMap() ?? {})).toHaveLength(28);
    const likes = HomeArticleLikesInfoEntity.from({ success: true });
    expect(likes.data).toBeNull();
    // The data key is written although its value is null, and errorCode and time appear although
    // the input lacks them.
    expect(Object.keys(likes.toMap())).toEqual(['data', 'success', 'errorCode', 'time']);
  });

  it('reads the stock labels under their capital "Data" key', () => {
    // The labels of a broker's subject use a lower-case data key instead, so the two spellings are
    // not interchangeable.
    const article = HomeArticleEntity.from({
      data: { associations: [{ stock: { labels: [{ type: 1, Data: [{ labelName: 'ECN' }] }] } }] },
    });
    expect(article.data?.associations[0].stock?.labels[0].Data[0].labelName).toBe('ECN');
  });
});
