/*
 * Draws a faint full ring with a quarter arc turning over it. The turning is the SVG's own
 * animation, one round in 0.8 s, so it needs neither state nor a timer.
 */
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { localeColors } from '../colors';

/** A small circular progress indicator. */
export function SmallSpinner({ size = 16 }: { size?: number }) {
  // The arc runs from (12, 3) to (21, 12) on the ring's radius of 9.
  return (
    <svg
      role="progressbar"
      aria-label={ownTextIn(sharedTexts.locating)}
      viewBox="0 0 24 24"
      width={size}
      height={size}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={localeColors.spinnerTrack} strokeWidth="3" />
      <path
        d="M12 3a9 9 0 0 1 9 9"
        fill="none"
        stroke={localeColors.navy}
        strokeWidth="3"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
