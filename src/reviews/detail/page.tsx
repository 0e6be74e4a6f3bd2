/*
 * Draws the page of one review and ties its route to a model, a view and a controller. `ZState`
 * chooses between the error text and the review card, and the card reads the model to fill itself.
 * A tap on like travels the other way: it is dispatched as an action, the controller's reducer
 * handles it, and the changed model redraws the card. Sharing and reporting call their helpers
 * directly, and a report comes back as an action just when it was sent.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { reviewRoutes } from '../../routes/reviews';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZExpandableText } from '../../ui/richText/ZExpandableText';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZText } from '../../ui/widget/text/ZText';
import '../assets';
import { countryNameOf, showTimeOf } from '../card/cardInputs';
import { ActionRow, Avatar } from '../card/HomePingJiaItem';
import { PictureGrid } from '../card/PictureGrid';
import { ReviewMeta } from '../card/ReviewMeta';
import { reportReview, shareReview } from '../card/reviewActions';
import { StarRow } from '../card/StarRow';
import styles from '../reviews.module.css';
import { NewCommentDetailPageAction } from './actions';
import { NewCommentDetailPageCtr } from './controller';
import { NewCommentDetailPageModel } from './model';

/** The review on its own: the whole text, up to nine pictures, and its like, share and more buttons. */
function HomeEvaluateDetailHeader({
  model,
  dispatch,
}: {
  model: NewCommentDetailPageModel;
  dispatch: Dispatch;
}) {
  // A hook has to run at the top level of the component, so the texts are fetched here and not
  // inside the function given to `Obs`.
  const l = useL();
  // The model's fields are read inside this function, so that the reads belong to the observed
  // render. Reading `model.detail` or `model.applaudCount` above it would leave the card showing
  // old values after a reload or a like.
  return (
    <Obs>
      {() => {
        // Both parts can be null even after a successful load, because a record may come without
        // them. The card then falls back to an empty name, 0 stars, no text and no pictures.
        const user = model.detail?.userInfo;
        // The text below is chosen with `||`, not `??`: a missing text field is read as "", and
        // `??` would stop at that empty `content` without trying `translateContent`. The like
        // state is not taken from `info` but from the model, since a tap on like changes the model
        // and leaves this record as it was loaded.
        const info = model.detail?.tokenGradeCommentInfo;
        // This id goes to the report. The like action carries no id; the controller takes it from
        // the model when it handles the tap.
        const id = info?.commentGradeId ?? '';
        // Thumbnails and large pictures are both mapped from this one array, so position n in one
        // belongs to position n in the other. Filtering just one of them would open the wrong
        // picture.
        const images = info?.images ?? [];
        return (
          <article
            data-testid="review-detail-card"
            style={{
              margin: '12px 12px 24px',
              padding: 14,
              background: 'var(--z-card)',
              borderRadius: 8,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Avatar url={user?.avatarAddress ?? ''} size={40} />
              <ZText
                text={user?.nickName ?? ''}
                fontSize={14}
                fontWeight={500}
                color="var(--z-text)"
                maxLines={1}
                overflow="ellipsis"
                style={{ minWidth: 0, paddingBottom: 4 }}
              />
            </div>
            <div style={{ height: 10 }} />
            <StarRow starLevel={info?.starLevel ?? 0} />
            <div style={{ height: 10 }} />
            <div className={styles.body} data-testid="review-text">
              <ZExpandableText
                text={info?.content || info?.translateContent || ''}
                expandText={l.c2662}
                collapseText={l.c14716}
                linkColor="var(--z-accent-text)"
                maxLines={4}
              />
            </div>
            <div style={{ height: 10 }} />
            <div style={{ marginBottom: images.length ? 2 : 0 }}>
              <PictureGrid
                thumbnails={images.map((i) => i.list)}
                images={images.map((i) => i.detail)}
                max={9}
              />
            </div>
            <ReviewMeta
              time={showTimeOf(user?.publishTime)}
              country={countryNameOf(info?.countryCode, user?.countryName)}
            />
            <ActionRow
              isApplaud={model.isApplaud}
              applaudCount={String(model.applaudCount)}
              likeIcon={18}
              moreIcon={20}
              likedColor="var(--z-accent-text)"
              onLike={() => dispatch(NewCommentDetailPageAction.tapLike())}
              onShare={() => shareReview(info?.shareUrl ?? '')}
              onReport={() =>
                void reportReview(id).then((sent) => {
                  // `reportReview` resolves to whether a report went out. The confirmation text is
                  // shown by the controller's reducer, so a report that was not sent ends here
                  // without a message.
                  if (sent) dispatch(NewCommentDetailPageAction.reported());
                })
              }
            />
            <div style={{ height: 6 }} />
          </article>
        );
      }}
    </Obs>
  );
}

/**
 * Lays out the fixed bar and the scrolling body. The bar keeps its place because the body takes
 * the remaining height and has `minHeight: 0`; without that a flex child does not shrink below its
 * content, and a long review would stretch the column instead of scrolling. No model field is read
 * here directly, so redrawing on a change is left to `ZState` and to the card's `Obs`.
 */
function NewCommentDetailPageView({
  model,
  dispatch,
}: {
  model: NewCommentDetailPageModel;
  dispatch: Dispatch;
}) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        className={styles.theme}
        data-testid="review-detail-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'var(--z-page)',
        }}
      >
        <ZAppBar
          title={l.c31903}
          backgroundColor="var(--z-page)"
          titleStyle={{ fontSize: 16, fontWeight: 500, color: 'var(--z-text)' }}
        />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <ZState
            model={model}
            dispatch={dispatch}
            error={() => (
              <ZText text="Error" color="var(--z-text)" style={{ padding: 16, display: 'block' }} />
            )}
            done={() => <HomeEvaluateDetailHeader model={model} dispatch={dispatch} />}
          />
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** One review with its whole text, all its pictures and the signed-in user's like. */
export const newCommentDetailPage = definePage({
  route: reviewRoutes.detail,
  // Model and controller are given as functions, so that each opening of the page can get its own
  // pair and not inherit another review's like state.
  model: () => new NewCommentDetailPageModel(),
  view: NewCommentDetailPageView,
  controller: () => new NewCommentDetailPageCtr(),
});
