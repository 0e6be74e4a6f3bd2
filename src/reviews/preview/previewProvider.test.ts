/*
 * Runs the preview provider against a fake gateway and recorded navigation, with no component
 * rendered. The tests follow its list and counts through loads that succeed, fail or arrive late,
 * through a posted review and through a like event. The last table checks the count rule on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { AggClient } from '../../network/agg/aggClient';
import { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { afterThisTest } from '../../test/afterThisTest';
import { FakeGateway } from '../../test/fakeGateway';
import { recordNavigation } from '../../test/pageHarness';
import { pagedReviews, testUser, wireReview } from '../../test/reviewAnswers';
import { PushSuDataEntityData } from '../entities/commitEntities';
import { countAfterPost, NewCommentListPreviewPageProvider } from './previewProvider';

const route = 'zelkcommunity$stockgradepagelist';

function gateway(answer: (p: Record<string, unknown>) => unknown) {
  // The client in place is remembered before the swap, since the instance is shared and the fake
  // would otherwise leak into later tests.
  const installed = AggClient.instance;
  const gw = new FakeGateway({ [route]: answer });
  AggClient.instance = gw;
  afterThisTest(() => {
    AggClient.instance = installed;
  });
  return gw;
}
const ids = (p: NewCommentListPreviewPageProvider) => p.dataList.map((r) => r.id);

describe('review preview provider', () => {
  it('shows the first two reviews and the server count; a failed or empty load changes nothing', async () => {
    const gw = gateway(pagedReviews(11));
    const p = new NewCommentListPreviewPageProvider('001001');
    let told = 0;
    // Counts notifications, so the test can tell a load that changed nothing from one that wrote
    // the same values again.
    p.addListener(() => told++);
    await p.loadCommentListPreview();
    expect([ids(p), p.total, p.showTotal, told]).toEqual([['R1', 'R2'], 11, '11', 1]);
    expect(gw.calls[0].params).toMatchObject({ pageIndex: 1, code: '001001', searchType: 1, orderByType: 0 });
    gw.fail(route, { httpStatus: 500 });
    await p.loadCommentListPreview();
    gw.answer(route, () => null);
    await p.loadCommentListPreview();
    // The count of notifications is still 1: neither the HTTP 500 nor the null answer got as far
    // as notifyListeners.
    expect([ids(p), p.total, told]).toEqual([['R1', 'R2'], 11, 1]);
  });

  it('keeps only the latest load, and nothing after it is disposed', async () => {
    const held = new Deferred<unknown>();
    const answer = pagedReviews(3);
    let n = 0;
    // The first request hangs on the held promise and the second is answered at once, so the older
    // load finishes last. Its turn is no longer current by then, and OLD is dropped.
    gateway((q) => (++n === 1 ? held.promise : answer(q)));
    const p = new NewCommentListPreviewPageProvider('001001');
    const first = p.loadCommentListPreview();
    await p.loadCommentListPreview();
    held.resolve({ list: [wireReview('OLD')], total: 1 });
    await first;
    expect(ids(p)).toEqual(['R1', 'R2']);
    const late = new Deferred<unknown>();
    gateway(() => late.promise);
    const pending = p.loadCommentListPreview();
    // Disposing comes before the answer, so the load resumes on an ended lifetime and must leave
    // the list alone.
    p.dispose();
    late.resolve({ list: [wireReview('LATE')], total: 1 });
    await pending;
    expect(ids(p)).toEqual(['R1', 'R2']);
  });

  it('puts a posted review first and keeps two; takes likes made elsewhere', async () => {
    gateway(pagedReviews(5));
    // Without a signed-in user gotoPublishCommentPage opens the login and returns before it pushes
    // the form.
    testUser().signIn();
    const nav = recordNavigation();
    const p = new NewCommentListPreviewPageProvider('001001');
    await p.loadCommentListPreview();
    const posting = p.gotoPublishCommentPage();
    // The push can be read without an await, as the async method runs up to its first await before
    // it returns. The unset icon and name become empty parameters.
    expect(String(nav.pushed[0].target)).toBe('/stock/commitpage?icon=&code=001001&name=');
    // The result has to be a PushSuDataEntityData, because postedReview turns any other value into
    // null. Here [NEW, R1, R2] is cut to [NEW, R1] and the total goes from 5 to 6.
    nav.pushed[0].close(PushSuDataEntityData.from(wireReview('NEW')));
    await posting;
    // The header's count follows the list.
    expect([ids(p), p.total, p.showTotal]).toEqual([['NEW', 'R1'], 6, '6']);
    p.onLikeEvent(new BusEvaluateApplaudPage('R1', true, 9));
    expect(p.dataList[1].tokenGradeCommentInfo).toMatchObject({ isApplaud: true, applaudCount: 9 });
  });
});

// The text moves only while it equals the number: "45" matches 45 and becomes "46", but "1k+"
// differs from "1200" and stays while the total still rises to 1201.
it.each([
  ['no review yet', 0, '0', { total: 1, showTotal: '1' }],
  ['the plain count', 45, '45', { total: 46, showTotal: '46' }],
  ['a count the server formatted', 1200, '1k+', { total: 1201, showTotal: '1k+' }],
])('the count after a post: %s', (_, total, showTotal, after) => {
  expect(countAfterPost(total, showTotal)).toEqual(after);
});
