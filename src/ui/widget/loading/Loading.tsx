import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { zColors } from '../../theme/zColors';
/**
 * The kit's default loading widget: a diagnostic placeholder (a box outline with both diagonals) that tells
 * a developer no loading widget was configured. The app installs its own at start.
 */
export function Loading() {
  return (
    <svg
      role="progressbar"
      aria-label={ownTextIn(sharedTexts.loading)}
      viewBox="0 0 400 400"
      preserveAspectRatio="none"
      style={{ display: 'block', width: 'min(400px, 100%)', height: 'min(400px, 100%)' }}
    >
      <path d="M1 1h398v398H1zM1 1l398 398M399 1 1 399" fill="none" stroke={zColors.sketch} strokeWidth={2} />
    </svg>
  );
}
