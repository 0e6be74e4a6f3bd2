/*
 * Lays out one broker row: the logo with its status text and VR animation, then the name, the
 * score and up to two tag lines beside it. The row keeps no state of its own, and an empty status
 * text, tag list or label list drops its part. Both tag lines get the same width limit and the
 * same open and close callbacks. Importing the module registers the VR frames, ahead of any row's
 * render.
 */
import type { ReactNode } from 'react';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { RankTagsWidget, type TagColors } from '../../shell/widgets/RankTagsWidget';
import { MarqueeTag } from '../../ui/marquee/MarqueeTag';
import type { Argb } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { AnimatedImage } from './AnimatedImage';
import { brokerRowAssets, registerBrokerRowAssets } from './assets';
import styles from './BangDanItemWidget.module.css';
import type { BangDanItemEntityTag } from './bangDanItemEntityTag';
import { RankTagsExtraInfoWidget } from './RankTagsExtraInfoWidget';

/**
 * Kept outside the component so every render passes the same object.
 */
const labelColors: TagColors = { text: zColors.textSecondary, border: zColors.faint };

// Later calls return at once on the `registered` flag, so another module may call it too.
registerBrokerRowAssets();

export interface BangDanItemWidgetProps {
  onTap: () => void;
  logo: string;
  /** Text over the logo's top corner; none when empty. */
  statusText: string;
  statusColor: Argb;
  /**
   * Also the accessible label of the button that covers the row, as that button has no text of its
   * own.
   */
  name: string;
  /** The score; "0" when empty. */
  score: string;
  /**
   * Mounts the 17-frame badge over the logo with a cycle of 1700 ms, so a new frame is due every
   * 1700 / 16 = 106.25 ms.
   */
  isVr: boolean;
  tags: readonly BangDanItemEntityTag[];
  labels: readonly string[];
  /**
   * Shared by both tag lines, so the caller isn't told which one unfolded.
   */
  onOpen: () => void;
  onClose: () => void;
  /** Keeps 40 units free at the title's end for the rank badge. */
  badgeRoom: boolean;
  /** The widest a tag line may be, in logical pixels. */
  tagLineWidth: number;
  /** Laid over the row (the rank badge). */
  overlay?: ReactNode;
}

/** The width of a row's text column: screen - logo 90 - margins 2 × 16 - gap 12, in design units. */
export function rowTextWidth(): number {
  // The design units add up to 90 + 32 + 12 = 134 before the one `px` call, while
  // `Adapter.screenW` is used unscaled. With `px` at 1:1 and a screen 390 wide, the column is 390
  // - 134 = 256. A new logo width or gap in the row has to be carried over here.
  return Adapter.screenW - px(90 + 2 * 16 + 12);
}

/** One broker row of the rankings and the search results. */
export function BangDanItemWidget(props: BangDanItemWidgetProps) {
  const l = useL();
  const hasTags = props.tags.length > 0;
  // Both flags together also decide the 4-unit gap between the two lines, so a row with just one
  // of them gets no extra space.
  const hasLabels = props.labels.length > 0;
  return (
    <div className={styles.row} style={{ paddingBlock: px(14) }} data-testid="bangdan-item">
      {/* The whole row is one button under its content; the tag arrows sit above it. */}
      <button type="button" className={styles.tapArea} aria-label={props.name} onClick={props.onTap} />
      <div className={styles.logo} style={{ width: px(90), height: px(60), borderRadius: px(4) }}>
        <ZImage url={props.logo} width={px(90) - 2} height={px(60) - 2} fit="contain" />
        {props.statusText !== '' && (
          <div className={styles.status}>
            <MarqueeTag
              decoration={{ color: props.statusColor, radius: px(2) }}
              padding={{ left: px(4), right: px(4) }}
              text={props.statusText}
              style={{ fontSize: fs(10), color: zColors.white }}
              width={px(90)}
              height={px(19)}
            />
          </div>
        )}
        {props.isVr && (
          <div className={styles.vr} data-testid="vr-badge">
            <AnimatedImage
              frames={brokerRowAssets.vrFrames}
              durationMs={1700}
              width={px(24)}
              height={px(24)}
            />
          </div>
        )}
      </div>
      <div className={styles.text} style={{ marginInlineStart: px(12) }}>
        <div className={styles.titleRow}>
          <span className={styles.name} style={{ fontSize: fs(16) }}>
            {props.name}
          </span>
          {props.badgeRoom && <span style={{ width: px(40), flex: 'none' }} />}
        </div>
        <div className={styles.scoreRow} style={{ marginTop: px(4) }}>
          <span className={styles.score} style={{ fontSize: fs(18), paddingInline: px(2) }}>
            <span className={styles.scoreBar} style={{ height: px(8), bottom: px(1) }} />
            <span className={styles.scoreText}>{props.score === '' ? '0' : props.score}</span>
          </span>
          <span className={styles.scoreLabel} style={{ fontSize: fs(12), marginInlineStart: px(6) }}>
            {l.c35578}
          </span>
        </div>
        <div style={{ height: px(4) }} />
        {hasTags && (
          <RankTagsExtraInfoWidget
            tags={props.tags}
            onOpen={props.onOpen}
            onClose={props.onClose}
            maxWidth={props.tagLineWidth}
          />
        )}
        {hasTags && hasLabels && <div style={{ height: px(4) }} />}
        {hasLabels && (
          <div className={styles.labels}>
            <RankTagsWidget
              tags={props.labels}
              onOpen={props.onOpen}
              onClose={props.onClose}
              maxWidth={props.tagLineWidth}
              tagColors={labelColors}
            />
          </div>
        )}
      </div>
      {props.overlay}
    </div>
  );
}
