/*
 * Drives the review list page through its harness: each test opens the page on a fake gateway,
 * dispatches the page's actions and checks the model, the page numbers asked for and, in one test,
 * the rendered view. The model and controller are the real ones, so paging, dropped answers and
 * failures run through the same code as in the app. Requests finish asynchronously, so a test
 * settles the page before it reads results; dispatching twice without settling is how overlapping
 * requests are made.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../framework/core/deferred';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { reviewRoutes } from '../../routes/reviews';
import { eventBus } from '../../shell/bus/eventBus';
import { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { afterThisTest } from '../../test/afterThisTest';
import { FakeGateway } from '../../test/fakeGateway';
import { openTestPage } from '../../test/pageHarness';
import { pagedReviews, testUser, wireReview } from '../../test/reviewAnswers';
import { toastText } from '../../test/toastText';
import { PushSuDataEntityData } from '../entities/commitEntities';
import { reviewPages } from '../pageChunk';
import { NewCommentListPageAction as A } from './actions';
import type { NewCommentListPageCtr } from './controller';
import { FilterType } from './filterType';
import type { NewCommentListPageModel } from './model';

/**
 * The gateway key of the list request: answers and failures are set under it, and its calls are
 * read back by it.
 */
const route = 'zelkcommunity$stockgradepagelist';
/**
 * A plain function answers just the list route; a ready FakeGateway is passed on as it is.
 */
const open = (answer: ((p: Record<string, unknown>) => unknown) | FakeGateway) =>
  openTestPage<NewCommentListPageModel, NewCommentListPageCtr>(reviewRoutes.list.uri({ code: '001001' }), {
    pages: reviewPages,
    gateway: answer instanceof FakeGateway ? answer : { [route]: answer },
  });
const ids = (m: NewCommentListPageModel) => m.commentList.map((r) => r.id);
/**
 * Lists requests in the order sent, including those whose answers were dropped, so a doubled or
 * skipped page shows up here.
 */
const pagesAsked = (page: ReturnType<typeof open>) =>
  page.gateway.callsOf(route).map((c) => c.params.pageIndex);

describe('review list page', () => {
  // With 45 reviews the pages hold 20, 20 and 5. The second of two pull-ups in a row finds the
  // first one's turn still held and returns, so 40 rows are shown and page 2 is asked for once.
  it('pages to the total, one pull-up at a time, and asks nothing past it', async () => {
    testUser();
    const page = open(pagedReviews(45));
    await page.settle();
    expect(page.state).toBe('done');
    page.dispatch(A.loadMoreData());
    page.dispatch(A.loadMoreData());
    await page.settle();
    expect(ids(page.model)).toHaveLength(40);
    page.dispatch(A.loadMoreData());
    await page.settle();
    // All 45 rows are shown, so 45 < 45 is false and this pull-up sends no request.
    page.dispatch(A.loadMoreData());
    await page.settle();
    expect(pagesAsked(page)).toEqual([1, 2, 3]);
    expect([ids(page.model).length, page.model.hasMore]).toEqual([45, false]);
    expect(new Set(ids(page.model)).size).toBe(45);
    page.close();
  });

  // The gateway reports a total of 18 but has 5 reviews. After page 1, 5 < 18 allows another
  // pull-up; page 2 comes back empty, and that alone stops the third.
  it('ends at an empty page when the reported total is above the list', async () => {
    testUser();
    const page = open(pagedReviews(18, 5));
    await page.settle();
    page.dispatch(A.loadMoreData());
    await page.settle();
    page.dispatch(A.loadMoreData());
    await page.settle();
    expect(pagesAsked(page)).toEqual([1, 2]);
    expect([ids(page.model).length, page.model.hasMore]).toEqual([5, false]);
    page.close();
  });

  // Three requests overlap here: page 2 of the first order, timeUp and starDown. Each takes a
  // newer turn, so only the starDown answer may reach the list.
  it('drops the answer of an older order or refresh instead of appending it', async () => {
    testUser();
    const held = new Deferred<unknown>();
    const answer = pagedReviews(45);
    // Search type 2 is the time order; its answer is held back so that it can arrive after the
    // newer one.
    const page = open((p) => (p.searchType === 2 ? held.promise : answer(p)));
    await page.settle();
    page.dispatch(A.loadMoreData());
    page.dispatch(A.setCurrentFilterType(FilterType.timeUp));
    page.dispatch(A.setCurrentFilterType(FilterType.starDown));
    await page.settle();
    held.resolve({ list: [wireReview('OLD')], total: 45, pageIndex: 1, pageSize: 20 });
    await page.settle();
    expect(ids(page.model)).toEqual(ids(page.model).filter((id) => id !== 'OLD'));
    // Twenty rows also prove that page 2 of the first order was not appended: it would have made
    // 40.
    expect(ids(page.model)).toHaveLength(20);
    expect(page.model.filterType).toBe(FilterType.starDown);
    page.close();
  });

  it('shows the error view, not the empty text, after a failed load; its retry and a sign-in load page 1', async () => {
    L.current = catalogues.LEn;
    // The catalogue is global, so it is reset to keep the English texts out of other tests.
    afterThisTest(() => {
      L.current = null;
    });
    const user = testUser();
    const page = openTestPage<NewCommentListPageModel, NewCommentListPageCtr>(
      reviewRoutes.list.uri({ code: '001001' }),
      { pages: reviewPages, gateway: new FakeGateway().fail(route, { httpStatus: 500 }), render: true },
    );
    await page.settle();
    // A failed load still ends in the done state; the error view comes from listFailed, which the
    // model's viewState turns into an error.
    expect([page.state, ids(page.model)]).toEqual(['done', []]);
    const view = page.view!;
    expect(view.getByRole('alert')).toBeTruthy();
    expect(view.queryByText('Post comments, leave your thoughts and feelings')).toBeNull();
    page.gateway.answer(route, pagedReviews(3));
    // The alert's button sends the reload action, which asks for page 1 with the loading
    // indicator.
    await page.user.click(within(view.getByRole('alert')).getByRole('button'));
    await page.settle();
    expect(ids(page.model)).toEqual(['R1', 'R2', 'R3']);
    expect(view.queryByRole('alert')).toBeNull();

    // A failed pull-down keeps the reviews shown and says the refresh failed.
    page.gateway.fail(route, { httpStatus: 500 });
    page.dispatch(A.refreshData());
    await page.settle();
    expect([view.queryByRole('alert'), ids(page.model)]).toEqual([null, ['R1', 'R2', 'R3']]);
    expect(toastText(page.model.hud)).toBe('Refresh failed. Pull down to try again.');
    // A new order that fails shows the error view: the rows shown are of another order.
    page.dispatch(A.setCurrentFilterType(FilterType.timeUp));
    await page.settle();
    expect(view.getByRole('alert')).toBeTruthy();
    page.gateway.answer(route, pagedReviews(3));
    // The controller reloads on the change from signed out to signed in, so the user must still be
    // signed out up to here.
    user.signIn();
    await page.settle();
    expect(ids(page.model)).toEqual(['R1', 'R2', 'R3']);
    expect(page.gateway.callsOf(route).at(-1)?.params).toMatchObject({ pageIndex: 1, userLoginId: '880001' });
    page.close();
  });

  // The failed pull-up had moved the page number to 2; the controller sets it back to 1, so the
  // next pull-up asks for page 2 again instead of skipping to 3.
  it('keeps the shown reviews when a later page fails, and the next pull-up asks for that page again', async () => {
    testUser();
    const page = open(pagedReviews(45));
    await page.settle();
    page.gateway.fail(route, { httpStatus: 500 });
    page.dispatch(A.loadMoreData());
    await page.settle();
    expect([ids(page.model).length, page.model.listFailed]).toEqual([20, false]);
    page.gateway.answer(route, pagedReviews(45));
    page.dispatch(A.loadMoreData());
    await page.settle();
    expect(ids(page.model)).toHaveLength(40);
    expect(pagesAsked(page)).toEqual([1, 2, 2]);
    page.close();
  });

  it('takes a like made elsewhere, and puts a posted review first and counts it', async () => {
    const user = testUser();
    const page = open(pagedReviews(3));
    await page.settle();
    // The event comes from the bus, not from a card of this page, and changes the one row whose id
    // matches.
    eventBus.fire(new BusEvaluateApplaudPage('R2', true, 7));
    await page.settle();
    expect(page.model.commentList[1].tokenGradeCommentInfo).toMatchObject({
      isApplaud: true,
      applaudCount: 7,
    });

    page.dispatch(A.gotoPublishCommentPage());
    expect(String(page.nav.targets()[0])).toContain('/ucinterface/login');
    // Signing in also reloads page 1, so the page is settled before the form opens; otherwise that
    // answer could replace the list after the new review was added.
    user.signIn();
    await page.settle();
    page.dispatch(A.gotoPublishCommentPage());
    const form = page.nav.pushed.at(-1)!;
    expect(String(form.target)).toContain('/stock/commitpage');
    // Closing the form with a result resumes the controller's waiting push, which then puts the
    // review in front.
    form.close(PushSuDataEntityData.from(wireReview('NEW')));
    await page.settle();
    expect(ids(page.model)).toEqual(['NEW', 'R1', 'R2', 'R3']);
    // The count follows the list.
    expect(page.model.total).toBe(4);
    page.close();
  });
});
