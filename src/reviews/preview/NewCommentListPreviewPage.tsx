/*
 * Draws the review block from a provider that its owner creates, loads and disposes; the block
 * itself starts no load. Taps on the header, the invitation and the footer go to the provider,
 * which does the navigating. Likes come back by two paths, from a card's own callback and from the
 * event bus, and both end in the provider's setDataList, which cuts the list to two and tells the
 * listeners. That notification is what brings the new list into the next render.
 */
import { useEffect } from 'react';
import { useListenable } from '../../framework/core/useListenable';
import { useL } from '../../framework/l10n/useL';
import { shellAssets } from '../../shell/assets';
import { eventBus } from '../../shell/bus/eventBus';
import { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import '../assets';
import { ReviewListItem } from '../card/ReviewListItem';
import styles from '../reviews.module.css';
import type { NewCommentListPreviewPageProvider } from './previewProvider';

/**
 * The provider is a prop and not made here because its owner also uses it: it sets the icon and
 * name and calls the load. The block only reads it and passes taps on.
 */
export interface NewCommentListPreviewPageProps {
  provider: NewCommentListPreviewPageProvider;
  /** Called after a review was reported; the owner shows its confirmation. */
  onReport: () => void;
}

/** The forward arrow: the down arrow turned a quarter, mirrored in right-to-left layouts. */
function Forward({ size }: { size: number }) {
  // A negative CSS angle turns counterclockwise, so in a left-to-right layout the arrow that
  // points down ends up pointing right.
  return (
    <span style={{ display: 'inline-flex', transform: 'rotate(-90deg)' }} className={styles.tintIcon}>
      <ZImage asset={shellAssets.arrowDown} width={size} height={size} matchTextDirection />
    </span>
  );
}

/** Shows all reviews in the fixed footer text of the design, the same in every language. */
const allReviewsText = '查看全部评价';

/** The broker page's last section: the review count, an invitation or the first two reviews, and a footer. */
export function NewCommentListPreviewPage({ provider, onReport }: NewCommentListPreviewPageProps) {
  const l = useL();
  // The provider changes its fields in place and stays the same object, so React sees no changed
  // prop. Without this subscription a finished load or a like would leave the old list on screen.
  useListenable(provider);
  // With the provider as the dependency, a swapped provider gets a subscription of its own and the
  // old one ends first. Unmounting ends it too, so no like event reaches the provider through a
  // block that is gone.
  useEffect(() => {
    const sub = eventBus.on(BusEvaluateApplaudPage).subscribe((e) => provider.onLikeEvent(e));
    return () => sub.unsubscribe();
  }, [provider]);
  // The list and the counts are used for different things below. An empty list shows the
  // invitation, even if the total is not zero. The header prints showTotal, which may be a text
  // such as "1k+", while the footer compares the number total and so appears from 11 reviews, not
  // at 10. A review with an empty id takes its position as its key. A liked review is replaced by
  // object identity, so two reviews sharing an id are not mixed up.
  const list = provider.dataList;
  return (
    <section className={styles.theme} data-testid="review-preview" style={{ background: 'var(--z-card)' }}>
      <div style={{ height: 0.5, background: 'var(--z-separator)' }} />
      <button
        type="button"
        className={styles.plain}
        data-testid="review-preview-header"
        onClick={() => provider.gotoTotalCommentListPage()}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 48,
          padding: '12px 16px',
          gap: 8,
        }}
      >
        <ZText
          text={`${l.c31202}(${provider.showTotal})`}
          fontSize={16}
          fontWeight={700}
          color="var(--z-text)"
          maxLines={2}
          style={{ flex: 1, minWidth: 0 }}
        />
        <Forward size={16} />
      </button>
      {list.length === 0 && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            padding: '8px 16px 20px',
          }}
        >
          <ZText
            text={l.c36248}
            fontSize={13}
            color="var(--z-text-tertiary)"
            maxLines={3}
            textAlign="center"
          />
          <button
            type="button"
            className={styles.plain}
            data-testid="review-preview-invite"
            onClick={() => void provider.gotoPublishCommentPage()}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              minHeight: 36,
              padding: '0 16px',
              borderRadius: 18,
              border: '1px solid var(--z-accent)',
              color: 'var(--z-accent-text)',
              fontSize: 13,
            }}
          >
            {l.c36247}
            <Forward size={12} />
          </button>
        </div>
      )}
      {list.map((review, i) => (
        <ReviewListItem
          key={review.id || i}
          review={review}
          index={i}
          isLast={i === list.length - 1}
          onLiked={(updated) => provider.setDataList(list.map((r) => (r === review ? updated : r)))}
          onReported={onReport}
        />
      ))}
      {provider.total > 10 && (
        <button
          type="button"
          className={styles.plain}
          data-testid="review-preview-footer"
          onClick={() => provider.gotoTotalCommentListPage()}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            width: '100%',
            minHeight: 44,
            fontSize: 13,
            color: 'var(--z-text-tertiary)',
          }}
        >
          {allReviewsText}
          <ZImage
            asset={shellAssets.arrowRight}
            width={12}
            height={12}
            matchTextDirection
            className={styles.tintIcon}
          />
        </button>
      )}
    </section>
  );
}
