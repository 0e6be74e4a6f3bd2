/*
 * Draws one broker row as a single tappable block: a fixed logo box with an optional status label
 * in its corner, and beside it the name, the score and a row of tags. It holds no state of its
 * own; what it shows comes from the props, and taps go back through the callbacks. An empty status
 * text or an empty tag list leaves its element out altogether instead of drawing it blank. The tag
 * row's greatest width is worked out from the screen width, not measured.
 */
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { RankTagsWidget } from '../../shell/widgets/RankTagsWidget';
import { MarqueeTag } from '../../ui/marquee/MarqueeTag';
import type { ColorToken } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';

export interface PublicItemWidgetProps {
  onTap: () => void;
  logo: string;
  /** The status label over the logo's corner; empty: none. */
  statusText: string;
  /**
   * A number, not a CSS string; it goes unchanged into the label's decoration and has no effect
   * while statusText is empty.
   */
  statusColor: number;
  name: string;
  score: string;
  tags: readonly string[];
  /** Carried for the lists; the row does not read it. */
  flag?: boolean;
  /**
   * This and onClose are handed to the tag row, so they matter only when there are tags. A
   * function that does nothing stands in for either one left out.
   */
  onOpen?: () => void;
  onClose?: () => void;
  /** Colour of the name and the score; the lists on a dark card pass their own title colour. */
  inkColor?: ColorToken;
}

/** One broker of the favourites and history lists: logo with its status, name, score and tags. */
export function PublicItemWidget(props: PublicItemWidgetProps) {
  const l = useL();
  // The name and the score share this colour; the caption beside the score keeps its own tertiary
  // one.
  const ink = props.inkColor ?? zColors.ink;
  // The screen less the logo (90), the row's margin on both sides (16 each) and 12 more. If px
  // left numbers as they are, a screen 375 wide would give 375 - 90 - 32 - 12 = 241. The gap drawn
  // beside the logo is 10, so on a full-width row the tags stop 2 short of the column's end. A
  // change to the logo's width or to the margin has to be repeated here.
  const tagsWidth = Adapter.screenW - px(90) - px(16) * 2 - px(12);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding its own tag buttons cannot be one button
    <div
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, so the two keys
        // that press a real button are mapped here.
        if (e.key === 'Enter' || e.key === ' ') props.onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: `0 ${px(16)}px`,
        padding: `${px(14)}px 0`,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width: px(90),
          height: px(60),
          marginTop: px(3),
          boxSizing: 'border-box',
          background: zColors.white,
          border: `0.5px solid ${zColors.hairline}`,
          borderRadius: px(4),
          overflow: 'hidden',
        }}
      >
        <ZImage
          url={props.logo}
          width={px(90)}
          height={px(60)}
          fit="contain"
          radius={px(4)}
          alt={props.name}
        />
        {props.statusText !== '' && (
          <div style={{ position: 'absolute', top: 1, insetInlineStart: 1 }}>
            <MarqueeTag
              text={props.statusText}
              width={px(90) - 2}
              height={px(19)}
              padding={{ left: px(4), right: px(4), top: px(1), bottom: px(1) }}
              decoration={{ color: props.statusColor, radius: px(4) }}
              style={{ fontSize: fs(12), color: zColors.white, fontWeight: 300 }}
            />
          </div>
        )}
      </div>
      <div style={{ width: px(10), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <p
          style={{
            margin: 0,
            fontSize: fs(16),
            lineHeight: 1.2,
            color: ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.name}
        </p>
        <div style={{ display: 'flex', alignItems: 'flex-start', marginInlineEnd: px(16) }}>
          <span style={{ position: 'relative', padding: `0 ${px(2)}px`, fontSize: fs(18), color: ink }}>
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: px(2),
                height: px(8),
                borderRadius: px(8),
                background: zColors.brandMark,
              }}
            />
            <span style={{ position: 'relative', fontFamily: 'Din-Bold, "DIN Alternate", sans-serif' }}>
              {props.score}
            </span>
          </span>
          <span style={{ width: px(6) }} />
          <span
            style={{
              marginTop: px(3),
              marginInlineEnd: px(16),
              fontSize: fs(12),
              color: zColors.inkTertiary,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {l.c35578}
          </span>
        </div>
        <div style={{ height: px(5) }} />
        {props.tags.length > 0 && (
          <RankTagsWidget
            tags={props.tags}
            onOpen={props.onOpen ?? (() => {})}
            onClose={props.onClose ?? (() => {})}
            maxWidth={tagsWidth}
          />
        )}
      </div>
    </div>
  );
}
