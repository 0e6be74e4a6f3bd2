/*
 * Pins down how the review records read loosely typed answers and write them back as maps. Scalars
 * are lenient, so a wrong or missing value becomes a default, while a list of the wrong shape
 * throws. The map form matters as much as the reading, because a copy with another like and the
 * move from a published review to a list review both go through `toMap` and then `from`.
 */
import { describe, expect, it } from 'vitest';
import { CommitTopEntity, PushSuDataEntity, type PushSuDataEntityData, ScroeEntity } from './commitEntities';
import { DianZanEntity, JuBaoEntity } from './mineRecords';
import { NewCommentDetailEntity } from './newCommentDetailEntity';
import { PinLunEntity, PinLunEntityDataList } from './pinLunEntity';

/**
 * Builds a raw review as it would arrive, not a record. `info` may be null to stand for a review
 * without content, and `more` adds or overrides top-level keys.
 */
const review = (info: Record<string, unknown> | null, more: Record<string, unknown> = {}) => ({
  userInfo: { nickName: 'Ann', publishTime: 1767225600 },
  tokenGradeCommentInfo: info,
  ...more,
});

describe('review list record', () => {
  it('reads a page with safe scalars, and an envelope without data as none', () => {
    // A missing `data` stays null, but an empty one becomes a full page with defaults, so the two
    // remain distinguishable.
    expect(PinLunEntity.from({ success: true }).data).toBeNull();
    expect(PinLunEntity.from({ data: {} }).data?.toMap()).toEqual({
      list: [],
      pageSize: 0,
      pageIndex: 0,
      total: 0,
      showTotal: '',
    });
    // Each row holds the raw stars, count and like flag, then the expected stars and flag. The
    // expected count is derived in the loop: "12" gives 12, while "x" gives NaN and so 0.
    const cases: [unknown, unknown, unknown, number, boolean][] = [
      ['4.5', '12', 'TRUE', 4.5, true],
      [4, 12, 1, 4, true],
      [null, 'x', 0, 0, false],
    ];
    for (const [starLevel, applaudCount, isApplaud, stars, liked] of cases) {
      const r = PinLunEntityDataList.from(review({ starLevel, applaudCount, isApplaud }));
      expect(r.tokenGradeCommentInfo).toMatchObject({
        starLevel: stars,
        isApplaud: liked,
        applaudCount: typeof applaudCount === 'number' ? applaudCount : Number(applaudCount) || 0,
      });
    }
    // The time is sent as a number but its field is text, so it is read as the string
    // "1767225600". The picture has no `detail` key and gets "" for it.
    const r = PinLunEntityDataList.from(review({ images: [{ list: 'a' }] }));
    expect(r.userInfo?.publishTime).toBe('1767225600');
    expect(r.tokenGradeCommentInfo?.images[0].toMap()).toEqual({ list: 'a', detail: '' });
  });

  it('copies through the map form, a missing content record staying null, and changes only the like', () => {
    // The null must survive the round trip: were it read as an empty content record, `withLike`
    // would no longer see that there is nothing to like.
    const bare = PinLunEntityDataList.from(review(null));
    expect(bare.toMap().tokenGradeCommentInfo).toBeNull();
    expect(PinLunEntityDataList.from(bare.toMap()).tokenGradeCommentInfo).toBeNull();
    expect(bare.withLike(true, 3).toMap()).toEqual(bare.toMap());
    const liked = PinLunEntityDataList.from(review({ commentGradeId: 'G1', applaudCount: 2 })).withLike(
      true,
      3,
    );
    expect(liked.tokenGradeCommentInfo).toMatchObject({
      commentGradeId: 'G1',
      isApplaud: true,
      applaudCount: 3,
    });
    // The key list guards against a copy that gains or loses a top-level field.
    expect(Object.keys(liked.toMap())).toEqual([
      'userInfo',
      'isOpenGeeTest',
      'tokenGradeCommentInfo',
      'weekMostList',
      'aggInfo',
    ]);
  });

  it('fails a page whose list is not a list', () => {
    // An absent list reads as empty, but an object in its place is refused, so a malformed page is
    // not mistaken for one without reviews.
    expect(() => PinLunEntity.from({ data: { list: {} } })).toThrow(TypeError);
    expect(() => PinLunEntity.from('x')).toThrow(TypeError);
  });
});

describe('review detail record', () => {
  it('reads an empty map into five keys and converts every scalar the safe way', () => {
    expect(NewCommentDetailEntity.from({}).toMap()).toEqual({
      userInfo: null,
      isOpenGeeTest: false,
      tokenGradeCommentInfo: null,
      weekMostList: [],
      aggData: null,
    });
    // A count of 12.9 loses its fraction and becomes 12, while the stars keep theirs. Elements of
    // a text list are converted one by one, so the number 1 becomes "1".
    const d = NewCommentDetailEntity.from({
      tokenGradeCommentInfo: { applaudCount: 12.9, isApplaud: 'TRUE', starLevel: '4.5' },
      aggData: { subject: { website: [1, 'a'] } },
    });
    expect(d.tokenGradeCommentInfo).toMatchObject({ applaudCount: 12, isApplaud: true, starLevel: 4.5 });
    expect(d.aggData?.subject?.website).toEqual(['1', 'a']);
    // The reviewer has 14 common fields and 9 labels, which makes 23. The content record has 18
    // fields of its own and the same 9 labels, which makes 27. Adding a field to either shared
    // table changes these numbers.
    expect(Object.keys(NewCommentDetailEntity.from({ userInfo: {} }).userInfo!.toMap())).toHaveLength(23);
    expect(
      Object.keys(NewCommentDetailEntity.from({ tokenGradeCommentInfo: {} }).tokenGradeCommentInfo!.toMap()),
    ).toHaveLength(27);
    expect(() => NewCommentDetailEntity.from({ tokenGradeCommentInfo: { images: {} } })).toThrow(TypeError);
  });
});

describe('posting, like and report records', () => {
  it('read their envelopes and turn a published review into a list review', () => {
    expect(CommitTopEntity.from({ data: {} }).data?.scoreDimensions).toEqual([]);
    expect(CommitTopEntity.from({ errorCode: '200', success: 'TRUE' })).toMatchObject({
      errorCode: 200,
      success: true,
    });
    expect(new ScroeEntity({ dimensionCode: 'A', score: 4 }).toMap()).toEqual({
      dimensionCode: 'A',
      score: 4,
    });
    // The cast drops the null from the type; `data` is present because the answer above supplies
    // it.
    const posted = PushSuDataEntity.from({
      success: true,
      data: review({
        commentGradeId: 'P1',
        content: 'hi',
        evaluateIcon: 'e',
        images: [{ list: 'a', detail: 'b' }],
      }),
    }).data as PushSuDataEntityData;
    // This is the path a new review takes into a list: record to map, then map to the list's
    // record. It works because both sides use the same keys, down to `list` and `detail` in each
    // picture.
    const asList = PinLunEntityDataList.from(posted.toMap());
    expect(asList.tokenGradeCommentInfo).toMatchObject({ commentGradeId: 'P1', content: 'hi' });
    expect(asList.tokenGradeCommentInfo?.images[0].detail).toBe('b');
    // The like answer's `data` is a flag, and a 1 is accepted as true.
    expect(DianZanEntity.from({ data: 1, success: true })).toMatchObject({ data: true, success: true });
    expect(JuBaoEntity.from({ data: [{ code: 'R1', name: 'Spam' }] }).toMap().data).toEqual([
      { code: 'R1', name: 'Spam' },
    ]);
  });
});
