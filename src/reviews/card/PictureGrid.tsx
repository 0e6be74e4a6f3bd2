import { useEffect, useRef } from 'react';
import { ownTextWith } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { ImageCheckWidget } from '../../shell/widgets/ImageCheckWidget';
import { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { ZImage } from '../../ui/widget/image/ZImage';
import styles from '../reviews.module.css';
import { gridCells } from './cardInputs';

/**
 * Up to `max` thumbnails in three columns, the last one veiled with the number of hidden pictures; a tap
 * opens the photo browser on that picture over all full-size pictures.
 */
export function PictureGrid({
  thumbnails,
  images,
  max,
}: {
  thumbnails: string[];
  images: string[];
  max: number;
}) {
  const controller = useRef<PhotoBrowserController | null>(null);
  controller.current ??= new PhotoBrowserController();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (thumbnails.length === 0) return null;
  const { shown, veil } = gridCells(thumbnails.length, max);
  const open = (i: number) =>
    void ImageCheckWidget.check(i, images.length, controller.current!, images, () => mounted.current);
  return (
    <div className={styles.grid} style={{ marginBottom: 10 }} data-testid="review-pictures">
      {thumbnails.slice(0, shown).map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one picture may appear twice
          key={i}
          type="button"
          className={styles.cell}
          aria-label={ownTextWith(sharedTexts.pictureOf, { n: i + 1, count: thumbnails.length })}
          onClick={(e) => {
            e.stopPropagation();
            open(i);
          }}
        >
          <ZImage url={url} fit="cover" className={styles.fill} />
          {i === shown - 1 && veil && <span className={styles.veil}>{veil}</span>}
        </button>
      ))}
    </div>
  );
}
