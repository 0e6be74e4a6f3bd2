/*
 * Draws the review list page and registers it with its route, model and controller. The view holds
 * no list state of its own: it reads the model inside Obs and sends taps, pulls and card results
 * as actions, which the controller turns into requests and model updates that redraw the rows.
 * ZState chooses between the empty, error and done views, while the loading indicator is a
 * separate hud laid over the body.
 */
import { useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { reviewRoutes } from '../../routes/reviews';
import { PublicRefreshFooter, PublicRefreshHeader } from '../../shell/widgets/PublicRefreshIndicators';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { Hud } from '../../ui/hud/Hud';
import { Refresher } from '../../ui/refresher/Refresher';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZText } from '../../ui/widget/text/ZText';
import '../assets';
import { zColors } from '../../ui/theme/zColors';
import { ReviewListItem } from '../card/ReviewListItem';
import styles from '../reviews.module.css';
import { NewCommentListPageAction } from './actions';
import { CommentEmptyWidget } from './CommentEmptyWidget';
import { NewCommentListPageCtr } from './controller';
import { NewCommentListPageModel } from './model';
import { NewCommentFilterHeader } from './NewCommentFilterHeader';

/**
 * Draws the loaded reviews and, once no further page exists, a closing line under them. A like
 * comes back from the card as an updated review and goes to the controller, which swaps the row
 * and tells other pages; the row itself changes nothing in the model.
 */
function ReviewRows({ model, dispatch }: { model: NewCommentListPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Obs>
      {() => {
        // Read inside the Obs function so that a change redraws the rows. The model observes only
        // the array reference, so a new array must be assigned; pushing into this one would not
        // show.
        const list = model.commentList;
        // A review's id keeps its row's identity when a posted review is put in front and shifts
        // the indexes; the index serves as key only when the id is empty. The closing line depends
        // on hasMore: with 45 of 45 shown it appears, with 40 of 45 it does not.
        return (
          <div style={{ padding: '12px 12px 16px' }} data-testid="review-list">
            {list.map((review, i) => (
              <ReviewListItem
                key={review.id || i}
                review={review}
                index={i}
                isLast={i === list.length - 1}
                onLiked={(updated) => dispatch(NewCommentListPageAction.reviewLiked(updated))}
                onReported={() => dispatch(NewCommentListPageAction.reviewReported())}
              />
            ))}
            {!model.hasMore && (
              <div
                data-testid="review-no-more"
                style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <ZText text={l.c2258} fontSize={12} color="var(--z-text-tertiary)" />
              </div>
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * Lays out the app bar and a body that ZState fills. Its loading view draws nothing because
 * bodyHud shows the indicator, and that Hud stands beside ZState, so it can cover whichever view
 * is shown. The error view's retry sends reload, not refreshData: reload shows the indicator and,
 * if it fails again, brings the error view back.
 */
function NewCommentListPageView({ model, dispatch }: { model: NewCommentListPageModel; dispatch: Dispatch }) {
  const l = useL();
  // A ref, because changing the scroll element needs no redraw. It is null until the Refresher
  // hands its element over, hence the optional call when scrolling.
  const scroller = useRef<HTMLElement | null>(null);
  // Shared by the empty view and the bottom button. The sign-in check is left to the controller,
  // which opens the login page instead of the form for a signed-out user.
  const write = () => dispatch(NewCommentListPageAction.gotoPublishCommentPage());
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        className={styles.theme}
        data-testid="review-list-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'var(--z-page)',
        }}
      >
        <ZAppBar title={l.c31202} showBottomBorder={false} titleStyle={{ color: 'var(--z-text)' }} />
        <div
          style={{
            position: 'relative',
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ZState
            model={model}
            dispatch={dispatch}
            retryAction={NewCommentListPageAction.reload}
            loading={() => null}
            empty={() => <CommentEmptyWidget onTap={write} />}
            done={() => (
              <>
                <NewCommentFilterHeader
                  onChange={(f) => {
                    // A new order starts at its first review, not where the old one was scrolled to.
                    scroller.current?.scrollTo({ top: 0 });
                    // This sets the page number back to 1 and starts a load with the indicator.
                    // The old order's rows stay until the answer replaces them or a failure clears
                    // them.
                    dispatch(NewCommentListPageAction.setCurrentFilterType(f));
                  }}
                />
                <Obs>
                  {() => (
                    <Refresher
                      controller={model.refresherController}
                      header={<PublicRefreshHeader />}
                      footer={<PublicRefreshFooter />}
                      enablePullUp={model.hasMore}
                      onRefresh={() => dispatch(NewCommentListPageAction.refreshData())}
                      onLoading={() => dispatch(NewCommentListPageAction.loadMoreData())}
                      style={{ flex: '1 1 auto', minHeight: 0 }}
                      label={l.c31202}
                      scrollRef={(el) => {
                        // Kept for the filter header's handler above, which sits outside the
                        // scrolling part and has no other way to reach it.
                        scroller.current = el;
                      }}
                    >
                      <ReviewRows model={model} dispatch={dispatch} />
                    </Refresher>
                  )}
                </Obs>
                <div
                  style={{
                    flex: 'none',
                    padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
                    background: 'var(--z-card)',
                  }}
                >
                  <button
                    type="button"
                    className={styles.plain}
                    data-testid="review-write"
                    onClick={write}
                    style={{
                      display: 'block',
                      width: '100%',
                      height: 44,
                      borderRadius: 6,
                      background: 'var(--z-accent)',
                      color: zColors.white,
                      fontSize: 16,
                      textAlign: 'center',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {l.c31251}
                  </button>
                </div>
              </>
            )}
          />
          <Hud controller={model.bodyHud} belowAppBar={false} />
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** All reviews of one broker, page by page, in one of five orders. */
export const newCommentListPage = definePage({
  route: reviewRoutes.list,
  // A factory, so nothing is built when the module loads, and each call gives a separate list,
  // page number and body hud.
  model: () => new NewCommentListPageModel(),
  view: NewCommentListPageView,
  // The controller keeps its request turns and its running load-more per instance, so one instance
  // must not serve two open pages.
  controller: () => new NewCommentListPageCtr(),
});
