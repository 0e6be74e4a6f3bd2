// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newsBook } from '../fixtures/newsBook';
import { reviewBook } from '../fixtures/reviewBook';
import { RawEnvelope, RouteError } from '../protocol/envelope';
import { World } from '../state/world';
import { routeCaller, testFixtures } from '../testSupport';
import broker from './broker';
import mine, { contactsOf } from './mine';
import news from './news';
import reviews, { postedOf } from './reviews';

/**
 * The Mine lists read what the broker, news and review routes write, so all four tables are merged
 * and called against one world. In such a spread a later table would silently win over an earlier
 * one with the same route name.
 */
const table = { ...broker, ...mine, ...news, ...reviews };
const userId = testFixtures.users[0].userId;
const [b1, b2, b3] = testFixtures.brokers.map((b) => b.code);
type Saved = { items: { code: string; record_code: string }[]; total: number };

/**
 * Each test gets a new World, returned beside the caller so that the test can read or seed the
 * stores the routes use.
 */
function signedIn() {
  const world = new World('mine-test');
  return { world, call: routeCaller(table, { userId, world }) };
}

describe('Mine routes', () => {
  it('list the collect star and visits of the broker page, newest first, and delete a history record by its code', async () => {
    const { call } = signedIn();
    for (const code of [b1, b2]) await call('quarnel$addrecord', { code, type: 1 });
    // b1 is visited twice but must appear once, moved to the front: the visits b1, b2, b3, b1 list
    // as b1, b3, b2.
    for (const code of [b1, b2, b3, b1]) await call('quarnel$addrecord', { code, type: 2 });
    const list = async (type: string) =>
      (await call('quarnel$recordlist', { type, page: 1, size: 50 })) as Saved;
    expect((await list('1')).items.map((i) => i.code)).toEqual([b2, b1]);
    const history = await list('2');
    expect(history.items.map((i) => i.code)).toEqual([b1, b3, b2]);
    // Index 1 is b3, so b1 and b2 remain in their order.
    await call('quarnel$deleterecord', { record_code: history.items[1].record_code });
    expect((await list('2')).items.map((i) => i.code)).toEqual([b1, b2]);
    await expect(call('quarnel$deleterecord', { record_code: 'nope' })).rejects.toBeInstanceOf(RouteError);
    // Two stars were set and one of three visited brokers was deleted, which leaves 2 and 2; the
    // refused delete changed neither.
    expect(await call('quarnel$recordcount')).toEqual({ collect_count: 2, browse_count: 2 });
  });

  it('refuse the lists and counters signed out: the user comes from the call, never from a parameter', async () => {
    const call = routeCaller(table, { userId: null });
    await expect(call('quarnel$recordlist', { type: '1', page: 1, size: 50 })).rejects.toBeInstanceOf(
      RouteError,
    );
    // A valid user id passed as a parameter must not stand in for a signed-in caller.
    await expect(call('quarnel$recordcount', { userId })).rejects.toBeInstanceOf(RouteError);
  });

  it('list liked reviews and articles and the user’s own reviews, the posted ones first', async () => {
    const { world, call } = signedIn();
    const book = reviewBook(testFixtures);
    const [r1, r2] = book.byBroker(book.brokers.many).map((r) => r.id);
    await call('zelkcommunity$gradeapplaudorforward', { commentGradeId: r1, operateType: 1 });
    await call('zelkcommunity$gradeapplaudorforward', { commentGradeId: r2, operateType: 1 });
    const liked = (await call('zelkcommunity$myapplaudstockormygradepagelist', {
      pageIndex: 1,
      stockGradeBusinessType: 2,
    })) as {
      list: { tokenGradeCommentInfo: { commentGradeId: string; isApplaud: boolean } }[];
      total: number;
    };
    // r1 was liked before r2, so the later like comes first.
    expect(liked.list.map((r) => r.tokenGradeCommentInfo.commentGradeId)).toEqual([r2, r1]);
    expect(liked.list.every((r) => r.tokenGradeCommentInfo.isApplaud)).toBe(true);

    const [a1] = newsBook(testFixtures).articles.map((a) => a.code);
    await call('quarnelarticle$articlelikes', { articleCode: a1 });
    const articles = (await call('quarnelarticle$userlikearticles', { pageindex: 1, pagesize: 50 })) as {
      items: Record<string, unknown>[];
      total: number;
    };
    expect(articles.total).toBe(1);
    // The 26 keys are those likedArticleItem writes out; adding or dropping a field there has to
    // be matched here.
    expect(Object.keys(articles.items[0])).toHaveLength(26);

    // Copies a fixture review under a new id and this user's id, leaving the fixture itself as it
    // was.
    const posted = { ...book.byBroker(book.brokers.one)[0], id: 'P-mine-1', userId, time: Date.now() };
    // Seeds the store directly at the front, where the newest posted review belongs, without going
    // through the posting route.
    postedOf(world).unshift(posted);
    const own = (await call('zelkcommunity$myapplaudstockormygradepagelist', {
      pageIndex: 1,
      stockGradeBusinessType: 1,
    })) as { list: { tokenGradeCommentInfo: { commentGradeId: string } }[] };
    expect(own.list[0].tokenGradeCommentInfo.commentGradeId).toBe('P-mine-1');
  });

  it('store a complete contact submission and refuse an incomplete one with a text for the user', async () => {
    const { world, call } = signedIn();
    const base = {
      userName: 'Lee',
      email: 'lee@example.com',
      name: 'Acme',
      code: null,
      webSite: '',
      content: 'Hi',
    };
    // Seven bytes as base64 text; the route keeps their number and the extension, not the picture.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');
    const answer = await call('contact$contact', {
      ...base,
      type: 1,
      contactWays: [{ type: 2, otherTypeName: '', areaCode: '0086', contactWay: '13800000000' }],
      attachments: [{ base64: png, ext: 'png' }],
    });
    // The route answers with a whole envelope of its own, so the success fields are checked inside
    // it.
    expect(answer).toBeInstanceOf(RawEnvelope);
    expect((answer as RawEnvelope).envelope).toMatchObject({ success: true, errorCode: 200 });
    expect(contactsOf(world)).toHaveLength(1);
    // Type 1 needs at least one contact way. The error's data carries the sentence shown to the
    // user.
    await expect(call('contact$contact', { ...base, type: 1, contactWays: [] })).rejects.toMatchObject({
      data: expect.any(String),
    });
    // Type 4 needs no contact way, and the extension is checked while the attachments are read, so
    // it is '../x' that gets this one refused.
    await expect(
      call('contact$contact', { ...base, type: 4, attachments: [{ base64: png, ext: '../x' }] }),
    ).rejects.toBeInstanceOf(RouteError);
    // Still one: both refusals throw before anything is stored.
    expect(contactsOf(world)).toHaveLength(1);
  });
});
