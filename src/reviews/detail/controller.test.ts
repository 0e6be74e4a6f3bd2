/*
 * Opens the review detail page on a fake gateway and drives it as a user would, by signing in and
 * by dispatching header actions, then checks the page state, the model, the calls made and the
 * events sent. Gateway answers arrive asynchronously, so each step waits for `settle()` before it
 * reads the result. The two route names are constants because they serve both to script an answer
 * and to count calls.
 */
import { describe, expect, it } from 'vitest';
import { reviewRoutes } from '../../routes/reviews';
import { eventBus } from '../../shell/bus/eventBus';
import { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { FakeGateway } from '../../test/fakeGateway';
import { openTestPage } from '../../test/pageHarness';
import { testUser, wireReview } from '../../test/reviewAnswers';
import { reviewPages } from '../pageChunk';
import { NewCommentDetailPageAction as A } from './actions';
import type { NewCommentDetailPageCtr } from './controller';
import type { NewCommentDetailPageModel } from './model';

const detail = 'zelkcommunity$stockgradedetial';
const like = 'zelkcommunity$gradeapplaudorforward';
const open = (gw: FakeGateway) =>
  openTestPage<NewCommentDetailPageModel, NewCommentDetailPageCtr>(reviewRoutes.detail.uri({ id: 'G1' }), {
    pages: reviewPages,
    gateway: gw,
  });

describe('review detail page', () => {
  it('shows "Error" after a failed first load, and keeps the review when a later load fails', async () => {
    testUser();
    const failing = open(new FakeGateway().fail(detail, { errorCode: 404 }));
    await failing.settle();
    expect(failing.state).toBe('error');
    failing.close();

    // The first answer gives the page something to keep. The user is signed out when the page
    // opens, so `signIn()` flips the controller's `logged` from false to true and starts the
    // second load, which fails.
    const user = testUser();
    const page = open(new FakeGateway({ [detail]: () => wireReview('G1', { likes: 3 }) }));
    await page.settle();
    expect([page.state, page.model.applaudCount]).toEqual(['done', 3]);
    page.gateway.fail(detail, { httpStatus: 500 });
    user.signIn();
    await page.settle();
    expect(page.gateway.callsOf(detail)).toHaveLength(2);
    expect([page.state, page.model.detail?.tokenGradeCommentInfo?.commentGradeId]).toEqual(['done', 'G1']);
    page.close();
  });

  it('toggles the header like, tells the lists, and never counts below 0', async () => {
    testUser().signIn();
    // Three answers serve four taps: the first two taps are dispatched without waiting between
    // them and make one call.
    const answers = [true, false, false];
    const page = open(
      new FakeGateway({ [detail]: () => wireReview('G1', { likes: 0 }), [like]: () => answers.shift() }),
    );
    await page.settle();
    const heard: BusEvaluateApplaudPage[] = [];
    const sub = eventBus.on(BusEvaluateApplaudPage).subscribe((e) => heard.push(e));
    page.dispatch(A.tapLike());
    page.dispatch(A.tapLike());
    await page.settle();
    expect([page.model.isApplaud, page.model.applaudCount]).toEqual([true, 1]);
    page.dispatch(A.tapLike());
    await page.settle();
    // The server answers "not liked" again while the count is already 0, so this step would give
    // -1 without a floor. The event still goes out, which is why `heard` ends with two equal
    // entries.
    page.dispatch(A.tapLike());
    await page.settle();
    expect([page.model.isApplaud, page.model.applaudCount]).toEqual([false, 0]);
    expect(page.gateway.callsOf(like)).toHaveLength(3);
    expect(heard.map((e) => [e.commentGradeId, e.isApplaud, e.applaudCount])).toEqual([
      ['G1', true, 1],
      ['G1', false, 0],
      ['G1', false, 0],
    ]);
    sub.unsubscribe();
    page.close();
  });
});
