/*
 * Draws one review as a card, together with the avatar and the like, share and more row that make
 * up parts of it. The components keep no review state: like state, count and texts arrive as props
 * and taps leave through callbacks, so a new like shows only once the host passes new values. The
 * one decision taken here is at the like button, which checks the user service and either calls
 * the host or opens the sign-in page.
 */
import { observer } from 'mobx-react-lite';
import { useListenable } from '../../framework/core/useListenable';
import { useL } from '../../framework/l10n/useL';
import { UserSrv } from '../../framework/service/userSrv';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { ZExpandableText } from '../../ui/richText/ZExpandableText';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import { reviewAssets } from '../assets';
import styles from '../reviews.module.css';
import { type CardInputs, likeText } from './cardInputs';
import { PictureGrid } from './PictureGrid';
import { ReviewMeta } from './ReviewMeta';
import { StarRow } from './StarRow';

/**
 * The host supplies the display values, usually from cardInputs, plus the card's place in its list
 * and the four callbacks.
 */
export interface HomePingJiaItemProps extends CardInputs {
  /**
   * Rounds the bottom corners and leaves out the divider line.
   */
  isLast: boolean;
  /**
   * Zero-based place in the list; the card only tests it for 0, to round the top corners.
   */
  index: number;
  onTap: () => void;
  /** Called only while a user is signed in; signed out, the like opens the sign-in sheet. */
  onLike: () => void;
  onShare: () => void;
  onReport: () => void;
  testId?: string;
}

/** The reviewer's avatar in a white ring. */
export function Avatar({ url, size }: { url: string; size: number }) {
  return (
    <span
      style={{
        display: 'block',
        flex: 'none',
        padding: 2,
        borderRadius: '50%',
        background: 'var(--z-card)',
      }}
    >
      <ZImage url={url} width={size} height={size} radius={size / 2} fit="cover" />
    </span>
  );
}

/**
 * Inputs of the action row, which takes its icon sizes and liked colour from its host so that it
 * can be drawn outside the card too.
 */
export interface ActionRowProps {
  isApplaud: boolean;
  /**
   * Decimal text rather than a number; text that is not an integer is accepted and shown as the
   * "Useful" label.
   */
  applaudCount: string;
  /**
   * Side length in pixels of the like icon, and of the share icon as well.
   */
  likeIcon: number;
  moreIcon: number;
  /** The like text's colour while liked: the card's blue, or the detail's darker one. */
  likedColor?: string;
  onLike: () => void;
  onShare: () => void;
  onReport: () => void;
}

/** Like, share, a flexible space and more; every button takes taps over its whole area. */
export const ActionRow = observer(function ActionRow(p: ActionRowProps) {
  const l = useL();
  // Subscribes the row to the user service. The like handler still reads the logged flag at the
  // moment of the tap, not the value from the last render.
  useListenable(UserSrv.instance);
  // Wraps a button's action so the click ends at the button. Without it, a clickable parent would
  // also receive the tap and might open the review on top of the action.
  const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn();
  };
  // A count of "12" shows 12, while "0", an empty string or "x" shows the translated "Useful"
  // text.
  const likeLabel = likeText(p.applaudCount, l.c30727);
  return (
    <div className={styles.actionRow}>
      <button
        type="button"
        className={styles.action}
        aria-pressed={p.isApplaud}
        data-testid="review-like"
        onClick={stop(() => (UserSrv.instance.logged ? p.onLike() : kToLoginPage()))}
      >
        <ZImage
          asset={p.isApplaud ? reviewAssets.likeFull : reviewAssets.likeEmpty}
          width={p.likeIcon}
          height={p.likeIcon}
          className={p.isApplaud ? undefined : styles.tintIcon}
        />
        <ZText
          text={likeLabel}
          fontSize={12}
          color={p.isApplaud ? (p.likedColor ?? 'var(--reviews-liked)') : 'var(--reviews-action)'}
        />
      </button>
      <button type="button" className={styles.action} data-testid="review-share" onClick={stop(p.onShare)}>
        <ZImage
          asset={reviewAssets.share}
          width={p.likeIcon}
          height={p.likeIcon}
          className={styles.tintIcon}
        />
        <ZText text={l.c2469} fontSize={12} color="var(--reviews-action)" />
      </button>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className={`${styles.action} ${styles.more}`}
        aria-label={ownTextIn(sharedTexts.moreActions, l)}
        data-testid="review-more"
        onClick={stop(p.onReport)}
      >
        <ZImage
          asset={reviewAssets.more}
          width={p.moreIcon}
          height={p.moreIcon}
          className={styles.tintIcon}
        />
      </button>
    </div>
  );
});

/** One review in a list: reviewer, stars, text, up to three pictures, time and country, and its actions. */
export function HomePingJiaItem(p: HomePingJiaItemProps) {
  const l = useL();
  // Corner radii follow the place in the list: a single review gets 6 on all four corners, the
  // first of several gets 6 6 0 0, a middle one 0, and the last 0 0 6 6. Stacked cards thus look
  // like one rounded block.
  const top = p.index === 0 ? 6 : 0;
  const bottom = p.isLast ? 6 : 0;
  return (
    <article
      className={styles.card}
      data-testid={p.testId ?? 'review-card'}
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
      // Buttons and text links take their own taps; the rest of the card opens the review.
      onClick={(e) => {
        // The target is the innermost element hit, such as an icon inside a button, so closest
        // climbs from it to find an enclosing button or link. The thumbnails are buttons too and
        // are covered by the same test.
        if (!(e.target as HTMLElement).closest('button, a')) p.onTap();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && e.target === e.currentTarget) p.onTap();
      }}
    >
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Avatar url={p.avatar} size={34} />
        <ZText
          text={p.nickName}
          fontSize={14}
          fontWeight={500}
          color="var(--z-text)"
          maxLines={1}
          overflow="ellipsis"
          style={{ minWidth: 0 }}
        />
      </div>
      <div style={{ height: 10 }} />
      <StarRow starLevel={p.starLevel} />
      <div style={{ height: 10 }} />
      <div className={styles.body} data-testid="review-text">
        <ZExpandableText
          text={p.content}
          expandText={l.c2662}
          collapseText={l.c14716}
          linkColor="var(--z-accent-text)"
          maxLines={4}
        />
      </div>
      <div style={{ height: 10 }} />
      <PictureGrid thumbnails={p.thumbnails} images={p.images} max={3} />
      <ReviewMeta time={p.showTime} country={p.countryName} />
      <div style={{ height: 3 }} />
      <ActionRow
        isApplaud={p.isApplaud}
        applaudCount={p.applaudCount}
        likeIcon={15}
        moreIcon={15}
        onLike={p.onLike}
        onShare={p.onShare}
        onReport={p.onReport}
      />
      <div style={{ height: 6 }} />
      {!p.isLast && <div style={{ height: 0.5, background: 'var(--z-separator)' }} />}
    </article>
  );
}
