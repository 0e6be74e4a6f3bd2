/*
 * Draws inline SVG icons whose `size` sets both width and height, the view box scaling the strokes
 * along. They are hidden from assistive technology, so the control around them must carry the
 * label.
 */
import { zColors } from '../../ui/theme/zColors';

// The News area's small icons, drawn in the text colour so that they follow the theme.

export function ShareIcon({ size }: { size: number }) {
  // At size 12 the 24-unit box is halved, so the 1.9 stroke comes out 0.95 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M12 3.5v11" />
      <path d="m7.5 7.5 4.5-4.5 4.5 4.5" />
      <path d="M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5" />
    </svg>
  );
}

export function BackIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M15 4 7 12l8 8" />
    </svg>
  );
}

/**
 * Unlike the other two, this one takes its colours from `zColors`, not the surrounding text. The
 * circle's radius of 24 fills the 48-unit box edge to edge.
 */
export function SaveIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill={zColors.brand} />
      <path
        d="M24 13v15m-6-6 6 6 6-6M15 31v3a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-3"
        fill="none"
        stroke={zColors.white}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
