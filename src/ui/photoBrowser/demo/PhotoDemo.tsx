// Development and test builds only: a grid of pictures that open the photo browser.
// The page badge's colour is one of the kit demo pages' own.
import '../../gallery/colors';
import { useMemo, useState } from 'react';
import { ZAppBar } from '../../widget/appBar/ZAppBar';
import { PhotoBrowser } from '../PhotoBrowser';
import { PhotoBrowserController } from '../photoBrowserController';
import { demoPhotos } from './assets';
import styles from './PhotoDemo.module.css';

export function PhotoDemo() {
  // One controller serves every browser opened from this page. The close button calls `pop` on
  // this same instance, so it must survive the redraw that follows each closing.
  const controller = useMemo(() => new PhotoBrowserController(), []);
  const [closed, setClosed] = useState(0);
  const open = (index: number) => {
    // The count goes up only after the push promise resolves. The updater form adds to the current
    // count, because this callback may run long after the render that created it.
    void PhotoBrowser.push(
      <PhotoBrowser
        itemCount={demoPhotos.length}
        initIndex={index}
        controller={controller}
        tagBuilder={(i) => demoPhotos[i]}
        imageUrlBuilder={(i) => demoPhotos[i]}
        thumbImageUrlBuilder={(i) => demoPhotos[i]}
        positions={() => [
          <button
            key="close"
            type="button"
            className={styles.close}
            aria-label="Close"
            onClick={() => controller.pop()}
          >
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
              <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>,
        ]}
      />,
    ).then(() => setClosed((n) => n + 1));
  };
  // Each thumbnail's `data-hero-tag` is the same string that `tagBuilder` returns for its index.
  // `findHeroSource` compares the two for equality, so they have to change together or the picture
  // has no place to fly from or back to.
  return (
    <div className={styles.page}>
      <ZAppBar title="Photos" showBottomBorder bottomBorderColor="var(--z-divider)" />
      <div className={styles.grid}>
        {demoPhotos.map((src, i) => (
          <button
            key={src}
            type="button"
            className={styles.cell}
            aria-label={`Photo ${i + 1}`}
            onClick={() => open(i)}
          >
            <img src={src} alt="" data-hero-tag={src} />
          </button>
        ))}
      </div>
      <p className={styles.result} data-testid="photo-closed">{`closed ${closed}`}</p>
    </div>
  );
}
