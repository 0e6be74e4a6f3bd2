/*
 * Checks how broker names are put together, how label names are gathered, and how an article
 * becomes the five positional arguments of the template call. One shared article fixture feeds the
 * dealer test as well as the keyword, user and like test, so changing it affects both. An article
 * built from an empty map then shows the defaults, which the last check follows into the script
 * text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { L, loadCatalogue } from '../../l10n/catalogue';
import { HomeArticleEntityData, HomeArticleEntityDataAssociation } from '../entities/homeArticleEntity';
import { getTokenName, handleArticleLabels1, newsGetTraderName } from './articleUtil';
import { generateDealer, scriptArgs, scriptText } from './scriptArgs';

// The template cases read L.current with a non-null assertion, so the catalogue has to be loaded
// before a test body runs.
beforeAll(() => {
  loadCatalogue({ languageCode: 'en' });
});

describe('broker names', () => {
  // The inputs are the English, full and short name. A short name that differs is joined to the
  // English one, equal names appear once, and without a short name the full name wins over the
  // English one.
  it.each([
    ['Alpha', 'Alpha Markets Ltd', 'Alphakurz', 'Alpha Alphakurz'],
    ['Alpha', 'Alpha Markets Ltd', 'Alpha', 'Alpha'],
    ['', 'Alpha Markets Ltd', '', 'Alpha Markets Ltd'],
    ['Alpha', 'Alpha Markets Ltd', '', 'Alpha Markets Ltd'],
    ['Alpha', '', '', 'Alpha'],
    ['', '', 'Alphakurz', 'Alphakurz'],
    ['', '', '', ''],
  ])('newsGetTraderName(%j, %j, %j) is %j', (e, f, s, name) => {
    expect(newsGetTraderName(e, f, s)).toBe(name);
  });

  // Unlike the function above, this one joins even when the first name is empty, hence the leading
  // space in the third row.
  it.each([
    ['Alpha', 'Alpha', 'Alpha'],
    ['Alpha', 'Alpha Markets', 'Alpha Alpha Markets'],
    ['', 'Alpha Markets', ' Alpha Markets'],
    [null, null, ''],
  ])('getTokenName(%j, %j) is %j', (a, b, name) => {
    expect(getTokenName(a, b)).toBe(name);
  });

  it('takes the first label name of every label, skipping labels without data', () => {
    const labels = HomeArticleEntityDataAssociation.from({
      aggData: {
        subject: {
          labels: [
            { data: [{ labelName: 'a' }, { labelName: 'x' }] },
            { data: [] },
            { data: [{ labelName: 'b' }] },
            { data: [{ labelName: 'c' }] },
            { data: [{ labelName: 'd' }] },
            { data: [{ labelName: 'e' }] },
          ],
        },
      },
    }).aggData?.subject?.labels;
    expect(handleArticleLabels1(labels)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(handleArticleLabels1(null)).toEqual([]);
  });
});

describe('template call', () => {
  const subject = {
    code: '001001',
    score: 8,
    englishShortName: 'Alpha',
    localFullName: 'Alpha Markets Ltd',
    localShortName: '',
    labels: [{ data: [{ labelName: 'FCA' }] }],
  };
  // The third association has broker data but no stock record, so it must drop out although a
  // dealer could be built from it.
  const article = HomeArticleEntityData.from({
    title: 'T',
    content: '<p>x</p>',
    keyword: 'a,,b',
    languageid: 'de',
    isServiceProvider: true,
    associations: [
      { relationtype: 1, type: 4, stock: {}, aggData: { subject } },
      { relationtype: 2, stock: {} },
      { relationtype: 1, aggData: { subject } },
      { relationtype: 2, stock: {}, aggData: {} },
    ],
  });

  it('builds dealers only for associations with a stock record, {} without broker data', () => {
    const [, , dealers] = scriptArgs(article, null, null, L.current!);
    expect(dealers).toHaveLength(3);
    // Type 4 selects getTokenName, which puts the two names side by side. The score of 8 appears
    // both as two-decimal text and as the raw number.
    expect(dealers[0]).toMatchObject({
      dealer_href: 'jys/Index.html?traderCode=001001&appAction=#goToAppTrader',
      dealer_name: 'Alpha Alpha Markets Ltd',
      is_self: true,
      dealer_score: '8.00',
      ecoRating: 8,
      dealer_keyWords: ['FCA'],
      localShortName: null,
      shortName: null,
    });
    expect(dealers[1]).toEqual({});
    // A broker record without its subject: the same keys, empty.
    expect(dealers[2]).toMatchObject({
      dealer_href: 'jys/Index.html?traderCode=&appAction=#goToAppTrader',
      dealer_name: '',
    });
    // Array equality also compares order, so a missing subject may not change the key sequence.
    expect(Object.keys(dealers[2])).toEqual(Object.keys(dealers[0]));
    expect(generateDealer(HomeArticleEntityDataAssociation.from({}))).toEqual({});
  });

  it('splits the keyword untrimmed and reads the user and like state', () => {
    // From the like record only userIsLike and articleLikes are read; the reported user id comes
    // from the third argument.
    const [user, body, , labels, i18n] = scriptArgs(
      article,
      { articleCode: 'A1', userId: '880001', articleLikes: 7, userIsLike: true } as never,
      '880001',
      L.current!,
    );
    expect(labels).toEqual(['a', '', 'b']);
    expect(user).toMatchObject({
      userId: '880001',
      isLiked: true,
      likeNumber: 7,
      eyeScore_tit: L.current!.c23564,
    });
    expect(body).toMatchObject({ news_title: 'T', eventwebsite: null, flag_visibile: true, lan: 'de' });
    expect(Object.keys(i18n)).toEqual(['title', 'article', 'mulu']);
    const none = scriptArgs(HomeArticleEntityData.from({}), null, null, L.current!);
    expect(none[0]).toMatchObject({
      userId: '',
      isLiked: false,
      likeNumber: 0,
      eyeScore_tit: L.current!.c2395,
    });
    expect(none[3]).toEqual([]);
    expect(scriptText(none).startsWith('doLoadData({"userId":"","isLiked":false,')).toBe(true);
  });
});
