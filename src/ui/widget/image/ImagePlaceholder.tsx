import { zColors } from '../../theme/zColors';
import { BRAND_ICON } from './assetRegistry';
import styles from './ImagePlaceholder.module.css';
import { ZImage } from './ZImage';

/** Shown while a picture loads and when it fails: the brand mark on a faint fill. */
export function ImagePlaceholder() {
  return (
    <span className={styles.placeholder} data-testid="image-placeholder">
      <ZImage
        svgAsset={BRAND_ICON}
        width={45}
        height={45}
        fit="contain"
        color={zColors.placeholder}
        className={styles.mark}
      />
    </span>
  );
}
